import { answerLookup, lookupSignature, signedLookupText } from '../../customers/lookup';
import { fail, ok } from '../envelope';
import type { UserEndpoint } from '../types';

/** The route's name under the REST base, as the app's setting names it. */
export const CUSTOMER_DETAILS_ROUTE = 'customer_details';

/**
 * The player lookup made by the agency's server for a signed-in user: it signs the lookup
 * with the key only it holds and hands back the name, so no app needs the key.
 */
export const customerDetailsEndpoint: UserEndpoint = {
  name: CUSTOMER_DETAILS_ROUTE,
  method: 'GET',
  auth: 'user',
  handle({ query, state, user }) {
    const appName = query.appName ?? '';
    const playerId = query.playerId ?? '';
    if (appName === '' || playerId === '') {
      return fail(200, 'Application and player ID are required', { mobile: user.mobile });
    }
    const { signingKey, signingKeyId } = state.signingKeys;
    const signature = lookupSignature(signingKey, signedLookupText(appName, playerId));
    const reply = answerLookup(state, appName, playerId, signingKeyId, signature);
    if (reply.status !== 200) {
      return fail(200, 'The player could not be looked up', { mobile: user.mobile });
    }
    return ok({ ...(reply.json as object), mobile: user.mobile }, 'Customer details');
  },
};
