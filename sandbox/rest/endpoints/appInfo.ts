import { appActions } from '../../fixtures/packs';
import { ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** The actions offered for an application; the same list for every one. */
export const appInfoEndpoint: UserEndpoint = {
  name: 'appInfo',
  method: 'GET',
  auth: 'user',
  handle({ user }) {
    const appInfo = appActions.map((titile) => ({ titile, image: '', url: '' }));
    return ok({ appInfo, mobile: user.mobile }, 'App info');
  },
};
