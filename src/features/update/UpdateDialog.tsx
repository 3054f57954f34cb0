import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/ui/colors';
import { DialogFrame } from '@/core/ui/DialogFrame';
import { useTr } from '@/i18n/useTr';

interface UpdateDialogProps {
  /** A forced update offers no "Later". */
  hard: boolean;
  onClose: () => void;
  onUpdate: () => void;
}

function DialogButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const keepOpen = () => {};

/**
 * "Good News !": asks the user to update. An optional update closes with a tap outside or
 * going back; a hard one stays over the app, which loads behind it.
 */
export function UpdateDialog({ hard, onClose, onUpdate }: UpdateDialogProps) {
  const tr = useTr();
  return (
    <DialogFrame
      title={tr('Good News !')}
      onClose={hard ? keepOpen : onClose}
      outsideCloses={!hard}
      cardStyle={styles.card}
      testID="update-dialog"
    >
      <Text style={styles.heading} accessibilityRole="header">
        {tr('Good News !')}
      </Text>
      <Text style={styles.message}>
        {tr('We are coming up with new features Please update As soon as possible ')}
      </Text>
      <View style={styles.buttons}>
        {hard ? null : (
          <>
            <DialogButton label={tr('Later')} onPress={onClose} />
            <View style={styles.buttonGap} />
          </>
        )}
        <DialogButton label={tr('Update')} onPress={onUpdate} />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  // The dialog has no title: its content starts 50 px below the card's top.
  card: {
    maxWidth: 320,
    paddingTop: 50,
    paddingHorizontal: 20,
    paddingBottom: 20,
    alignItems: 'center',
  },
  heading: { fontSize: 24, fontWeight: '600', color: '#262628' },
  message: {
    marginTop: 10,
    fontSize: 16,
    fontWeight: '500',
    // The lightest grey that reads at 4.5:1 on the white card.
    color: '#767676',
    textAlign: 'center',
  },
  buttons: { marginTop: 30, flexDirection: 'row', justifyContent: 'center' },
  buttonGap: { width: 10 },
  button: {
    width: 100,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '600', color: Colors.white },
});
