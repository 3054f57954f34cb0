import { settings } from '@/config';
import { HttpError } from '@/core/http/HttpError';
import { jsonOrText, NoAnswerError, timedFetch } from '@/core/http/timedFetch';
import { ModelFormatError } from '@/core/models/json';
import { CustomerDetails } from '@/features/recharge/lookup/models/CustomerDetails';
import type { PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import { customerRequestPath, customerSignature } from './customerSignature';
import { fetchPlayerNameFromServer } from './serverLookup';

/** A lookup that has not answered by then counts as unreachable. */
export const LOOKUP_TIMEOUT_MS = 15_000;

/**
 * What the customer-details service says of the player, or that it could not say: through the
 * REST server's lookup route when the build names one, else signed by the app itself.
 */
export async function fetchPlayerName(
  appName: string,
  playerId: string,
  timeoutMs = LOOKUP_TIMEOUT_MS,
): Promise<PlayerLookup> {
  const { lookupRoute } = settings();
  if (!lookupRoute) return fetchSignedPlayerName(appName, playerId, timeoutMs);
  try {
    return await fetchPlayerNameFromServer(lookupRoute, appName, playerId);
  } catch (error) {
    if (error instanceof HttpError || error instanceof ModelFormatError) return { kind: 'failed' };
    throw error;
  }
}

async function fetchSignedPlayerName(
  appName: string,
  playerId: string,
  timeoutMs: number,
): Promise<PlayerLookup> {
  const { customerDetailsUrl, signingKey, signingKeyId } = settings();
  // Its own request: the REST client's base URL, credentials and sign-out rules do not apply.
  try {
    const { response, body } = await timedFetch(
      customerDetailsUrl + customerRequestPath(appName, playerId),
      {
        headers: {
          'X-Orvane-KeyId': signingKeyId,
          'X-Orvane-Signature': customerSignature(signingKey, appName, playerId),
          'Content-Type': 'application/json',
        },
      },
      timeoutMs,
      jsonOrText,
    );
    if (!response.ok) return { kind: 'failed' };
    return CustomerDetails.fromAnswer(body).lookup;
  } catch (error) {
    if (error instanceof NoAnswerError) return { kind: 'failed' };
    throw error;
  }
}
