import axios from 'axios';

import { Commonbindings } from './src/app/Commonbindings';
import { commonVariable } from './src/core/common/CommonVariable';
import { globals } from './src/core/common/globals';
import { NetworkConnectionStatus } from './src/core/connectivity/NetworkConnectionStatus';
import { setDebugLogSink } from './src/core/log/debugLog';
import { endSessionCache } from './src/core/query/sessionQueryClient';
import { toastQueue } from './src/core/ui/toast/toastQueue';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Every test starts from a fresh process's app-wide state.
beforeEach(() => {
  commonVariable.reset();
  globals.reset();
  NetworkConnectionStatus.reset();
  endSessionCache();
});
afterEach(() => toastQueue.clear());

// Tests run as a development build pointed at the sandbox, on loopback.
process.env.EXPO_PUBLIC_APP_BACKEND = 'sandbox';

// Real loopback HTTP through Node's own stack, not the React Native request shim.
axios.defaults.adapter = 'http';

// The debug log stays quiet in tests; a test that reads it installs its own sink.
setDebugLogSink(undefined);

// The long-lived controllers exist from start-up, as in the app.
new Commonbindings().dependencies();
