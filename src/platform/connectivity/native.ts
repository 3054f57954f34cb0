import NetInfo from '@react-native-community/netinfo';

import { plainHttpToLoopback } from '@/config';
import { schemeFor } from '@/config/addresses';
import { probeUrl } from './probe';
import type { Connectivity } from './types';

export const nativeConnectivity = {
  onChange(listener) {
    return NetInfo.addEventListener(() => listener());
  },
  // Phones have no name-lookup API for apps: an HTTP probe of the host stands in for it.
  reachable(host) {
    return probeUrl(`${schemeFor(host, plainHttpToLoopback())}://${host}/`);
  },
} satisfies Connectivity;
