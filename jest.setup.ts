import { resetAppConfig } from './src/config/appConfig';
import { resetGatewayIds } from './src/config/gatewayIds';
import { resetPackageInfo } from './src/core/appInfo/packageInfo';
import { NetworkConnectionStatus } from './src/core/connectivity/NetworkConnectionStatus';
import { setDebugLogSink } from './src/core/log/debugLog';
import { resetHomePage } from './src/core/navigation/homePage';
import { endSessionCache } from './src/core/query/sessionQueryClient';
import { resetSession } from './src/core/session/session';
import { toastQueue } from './src/core/ui/toast/toastQueue';
import { resetConnectivity } from './src/features/connectivity/offlinePage';
import { resetUpdateOffer } from './src/features/update/appUpdate';
import { resetPlayUpdateInfo } from './src/features/update/checkForUpdate';
import { closeUpdateDialog } from './src/features/update/updateDialog';
import { resetLocale } from './src/i18n/LocalizationService';
import { installNodeFetch } from './src/testing/nodeFetch';

// Files shipped beside the code are read from the repository.
jest.mock('./src/platform/bundledFiles/bundledFiles', () =>
  jest.requireActual('./src/testing/bundledFiles'),
);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every test starts from a fresh process's app-wide state.
beforeEach(() => {
  resetAppConfig();
  resetGatewayIds();
  NetworkConnectionStatus.reset();
  resetConnectivity();
  resetPackageInfo();
  resetPlayUpdateInfo();
  resetUpdateOffer();
  closeUpdateDialog();
  resetHomePage();
  endSessionCache();
  resetSession();
  resetLocale();
});
afterEach(() => toastQueue.clear());

// Tests run as a development build pointed at the sandbox, on loopback.
process.env.EXPO_PUBLIC_APP_BACKEND = 'sandbox';

// Real loopback HTTP through Node's own stack, not the preset's stubbed fetch.
installNodeFetch();

// The debug log stays quiet in tests; a test that reads it installs its own sink.
setDebugLogSink(undefined);
