import { DefaultTheme, NavigationContainer } from '@react-navigation/native';

import { navigationRef } from '@/core/navigation/navigation';
import { SessionQueries } from '@/core/query/SessionQueries';
import { Colors } from '@/core/ui/colors';
import { ErrorBoundary } from '@/core/ui/ErrorBoundary';
import { ToastHost } from '@/core/ui/toast/ToastHost';
import { toastQueue } from '@/core/ui/toast/toastQueue';
import { CatalogueScope } from '@/features/catalogues/CatalogueScope';
import { NotificationBannerHost } from '@/features/notifications/NotificationBannerHost';
import { UpdateDialogHost } from '@/features/update/UpdateDialogHost';
import { AppPages } from './AppPages';
import { linking } from './linking';
import { SessionStack } from './SessionStack';

// Every start, a reload included, runs the launch from "/": screens below need what it sets up.
const START = { routes: [{ name: '/' as const }] };
// A language chosen on the first screen before the navigator had loaded leads on at once.
const CHOSEN = { index: 1, routes: [{ name: '/' as const }, { name: 'SplashScreen' as const }] };

// One light theme whatever the system's mode.
const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: Colors.primary, background: Colors.white },
};

/**
 * The routes of the session, starting from "/" or, when a language was already chosen, the
 * splash. Portrait is the app config's lock ("orientation"), held by the phone itself.
 */
export function AppRoutes({ languageChosen }: { languageChosen: boolean }) {
  return (
    <ErrorBoundary name="app">
      <SessionQueries>
        <CatalogueScope>
          <NavigationContainer
            ref={navigationRef}
            theme={theme}
            linking={linking}
            initialState={languageChosen ? CHOSEN : START}
            documentTitle={{ formatter: () => 'Veltro Agency' }}
            onStateChange={() => toastQueue.keepScreen(navigationRef.getCurrentRoute()?.key)}
          >
            <SessionStack routes={AppPages} />
          </NavigationContainer>
        </CatalogueScope>
      </SessionQueries>
    </ErrorBoundary>
  );
}

/** The dialogs and snackbars over every screen. */
export function AppHosts() {
  // `AppFrame` draws these beside the routes, outside the navigation container, so navigation
  // hooks find no navigator here.
  return (
    <>
      <UpdateDialogHost />
      <NotificationBannerHost />
      <ToastHost />
    </>
  );
}
