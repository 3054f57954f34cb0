/*
 * Asks for a player ID on a card and hands it on together with the display name found for it.
 * Proceeding checks the text by the ID kind first, and only an ID that passes reaches the lookup.
 * The typed text is kept as it is, while the checked form is what gets looked up and passed to the
 * parent.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { commonFunction } from '../../core/common/CommonFunction';
import { Colors } from '../../core/ui/colors';
import { useScale } from '../../core/ui/scale';
import { useTr } from '../../i18n/useTr';
import { fetchDisplayName } from './customerDetails';
import { keyboardFor, validPlayerId } from './idKinds';
import { PlayerIdCard } from './PlayerIdCard';
import { InputLimits } from '../../core/common/inputLimits';

/**
 * Ties the error toast to the call that clears it, so both must use this same key.
 */
const PLAYER_ID_FIELD = 'player-id';

interface EntryidmodalProps {
  appIdType: string;
  appName: string;
  onCancel: () => void;
  /** An accepted ID and the name the lookup gave for it. */
  onLookedUp: (playerId: string, displayName: string) => void;
}

/** Asks for the player ID, checks its form by the ID kind and looks it up. */
export function Entryidmodal({ appIdType, appName, onCancel, onLookedUp }: EntryidmodalProps) {
  const tr = useTr();
  const scale = useScale();
  const [typed, setTyped] = useState('');
  // A second tap while the lookup runs would open the confirmation twice.
  const lookingUp = useRef(false);

  const proceed = async () => {
    // A ref changes at once, whereas state would still hold its old value for a second tap before
    // the next render.
    if (lookingUp.current) return;
    const playerId = validPlayerId(appIdType, typed);
    if (playerId === undefined) {
      commonFunction.fieldToast('Enter Valid Id', PLAYER_ID_FIELD, { textcolor: Colors.white });
      return;
    }
    commonFunction.fieldValid(PLAYER_ID_FIELD);
    lookingUp.current = true;
    try {
      onLookedUp(playerId, await fetchDisplayName(appName, playerId));
    } finally {
      // Released on failure too, or one failed lookup would block every later tap.
      lookingUp.current = false;
    }
  };

  return (
    <PlayerIdCard
      title={`${tr('ENTER YOUR ')}${appName}${tr(' ID')}`}
      onCancel={onCancel}
      actionLabel={tr('Proceed')}
      onAction={() => void proceed()}
      testID="player-id-entry"
    >
      <TextInput
        testID="identer"
        value={typed}
        onChangeText={(text) => {
          // Clears the error as soon as the text becomes valid, but typing never raises one; that
          // waits for "Proceed".
          setTyped(text);
          if (validPlayerId(appIdType, text) !== undefined)
            commonFunction.fieldValid(PLAYER_ID_FIELD);
        }}
        keyboardType={keyboardFor(appIdType)}
        maxLength={InputLimits.playerId}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={[styles.field, { fontSize: scale.sp(16) }]}
      />
    </PlayerIdCard>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.black,
    fontWeight: 'bold',
  },
});
