/*
 * Hosts the login and registration forms on one page and runs the steps that belong to entering
 * sign-in. On mount it clears what an earlier sign-in left behind, passes connection changes to
 * setNetworkAvailable and takes over the hardware back button. Which form is shown is local state,
 * set first by the caller and turned to the login form by RegisterUi. Leaving the app takes two
 * steps: back opens the dialog, and "Yes" ends the app.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NetworkConnectionStatus } from '@/core/connectivity/NetworkConnectionStatus';
import { debugLog } from '@/core/log/debugLog';
import { Colors } from '@/core/ui/colors';
import { ConfirmDialog } from '@/core/ui/ConfirmDialog';
import { useScale } from '@/core/ui/scale';
import { isOnline, setNetworkAvailable } from '@/features/connectivity/offlinePage';
import { RegisterUi } from '@/features/login/register/RegisterUi';
import { abandonSignIn } from '@/features/login/signIn';
import { SpeechButton } from '@/features/speech/SpeechButton';
import { useSpokenGuidance } from '@/features/speech/useSpokenGuidance';
import { tr } from '@/i18n/LocalizationService';
import { useTr } from '@/i18n/useTr';
import { services } from '@/platform/services';
import { LoginUi } from './LoginUi';

const logo = require('@assets/images/logo2.png');

type LoginForm = 'login' | 'register';

interface LoginPageProps {
  /** The form shown first; "Login." on the registration form turns it to the login form. */
  form?: LoginForm;
}

/** The login page as the code screen opens it for a proven new number: the registration form. */
export function RegistrationPage() {
  return <LoginPage form="register" />;
}

/** Sign-in: the logo above the login or the registration form, spoken guidance, exit on back. */
export function LoginPage({ form: firstForm = 'login' }: LoginPageProps) {
  useTr();
  const scale = useScale();
  const insets = useSafeAreaInsets();
  // Starts from the prop and then changes on its own; firstForm keeps telling how the page was
  // opened.
  const [form, setForm] = useState<LoginForm>(firstForm);
  const [exitAsked, setExitAsked] = useState(false);
  const guidance = useSpokenGuidance({
    words: [tr('WordeRegister')],
    rate: 0.3,
    pauseAndContinue: 'iosOnly',
  });

  // Depends on firstForm and not on form, so turning to the login form with "Login." does not run
  // these steps again.
  useEffect(() => {
    // The login form starts a sign-in afresh; the registration form goes on with the proven one.
    if (firstForm === 'login') abandonSignIn();
    // The listener is attached before initialize runs, so a state announced during that call is
    // not missed.
    const status = NetworkConnectionStatus.getInstance();
    const unsubscribe = status.connectionChange.listen(
      (online) => void setNetworkAvailable(online),
    );
    status.initialize();
    // Not awaited: the page is usable at once, and a failed sign-out is logged without stopping
    // the user.
    services()
      .phoneAuth.signOut()
      .catch((error: unknown) => debugLog(`phone sign-out failed: ${String(error)}`));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isOnline()) setExitAsked(true);
      // True marks the press as handled, so the system does not leave the page by itself, even
      // offline when no dialog opens.
      return true;
    });
    // Without this a page that has gone would keep reacting to connection changes and swallowing
    // back presses.
    return () => {
      unsubscribe();
      back.remove();
    };
  }, [firstForm]);

  // The registration form gets more room: a top margin of 10 instead of 100, and a height of 812 /
  // 1.5, about 541, against 812 / 1.7, about 478, before scaling.
  const onLogin = form === 'login';
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 45, paddingBottom: 24 }}>
        <Image
          source={logo}
          style={styles.logo}
          contentFit="contain"
          accessibilityLabel={tr('Veltro Agency')}
        />
        <View
          style={{
            marginTop: onLogin ? 100 : 10,
            height: scale.h(812) / (onLogin ? 1.7 : 1.5),
            justifyContent: 'center',
          }}
        >
          {onLogin ? <LoginUi /> : <RegisterUi onLogin={() => setForm('login')} />}
        </View>
      </ScrollView>
      <SpeechButton
        variant="login"
        isSpeaking={guidance.isSpeaking}
        onSpeak={guidance.speakwords}
        onStop={guidance._stop}
        style={[styles.speech, { bottom: insets.bottom + 20 }]}
      />
      <ConfirmDialog
        visible={exitAsked}
        title={tr('Are you sure?')}
        content={tr('Do you want to exit an App')}
        noLabel={tr('No')}
        yesLabel={tr('Yes')}
        onNo={() => setExitAsked(false)}
        onYes={() => {
          // Closed first, so the question is not still open if the page outlives the exit call.
          setExitAsked(false);
          services().appExit.exit();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary },
  logo: { width: 200, height: 125, alignSelf: 'center' },
  speech: { position: 'absolute', end: 20 },
});
