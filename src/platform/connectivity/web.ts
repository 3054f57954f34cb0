import { settings } from '@/config';
import { probeUrl } from './probe';
import type { Connectivity } from './types';

export const webConnectivity = {
  onChange(listener) {
    window.addEventListener('online', listener);
    window.addEventListener('offline', listener);
    return () => {
      window.removeEventListener('online', listener);
      window.removeEventListener('offline', listener);
    };
  },
  // The browser build's only peer is the sandbox, so that is the host worth probing.
  async reachable() {
    if (!navigator.onLine) return false;
    return probeUrl(`${settings().sandboxUrl}/__sandbox/probe`);
  },
} satisfies Connectivity;
