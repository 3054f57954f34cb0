/*
 * Answers the app list from the sandbox's catalogue, keeping its order and turning each icon into
 * a URL on the sandbox's own origin. The user contributes just the mobile in the reply.
 */
import { imageUrl } from '../../catalogue/model';
import { ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** The applications whose in-app currency the agency sells, in display order. */
export const appListEndpoint: UserEndpoint = {
  name: 'appList',
  method: 'GET',
  auth: 'user',
  handle({ state, user }) {
    const appList = state.catalogue.apps.map((app) => ({
      appId: app.appId,
      icon: imageUrl(state.origin, app.icon),
      url: '',
      name: app.name,
      color1: app.color1,
      color2: app.color2,
      appIdType: app.appIdType,
    }));
    return ok({ appList, mobile: user.mobile }, 'App list');
  },
};
