import NetInfo from '@react-native-community/netinfo';

import { settings } from '../../config';
import { probeUrl } from './probe';
import type { Connectivity } from './types';

export const nativeConnectivity = {
  onChange(listener) {
    return NetInfo.addEventListener(() => listener());
  },
  // Phones have no name-lookup API for apps: an HTTP probe of the host stands in for it.
  reachable(host) {
    const scheme = settings().backend === 'sandbox' ? 'http' : 'https';
    return probeUrl(`${scheme}://${host}/`);
  },
} satisfies Connectivity;
