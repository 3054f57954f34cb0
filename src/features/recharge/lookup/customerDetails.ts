import { create, isAxiosError } from 'axios';

import { settings } from '@/config';
import { CustomerDetails } from '@/features/recharge/lookup/models/CustomerDetails';
import { customerRequestPath, customerSignature } from './customerSignature';

/** A lookup that has not answered by then counts as unreachable. */
export const LOOKUP_TIMEOUT_MS = 15_000;

/**
 * The display name the customer-details service gives for the player: "N/A" when it names
 * nobody, "" when it cannot be reached in time or refuses the lookup.
 */
export async function fetchDisplayName(
  appName: string,
  playerId: string,
  timeoutMs = LOOKUP_TIMEOUT_MS,
): Promise<string> {
  const { customerDetailsUrl, signingKey, signingKeyId } = settings();
  // Its own client: the REST client's base URL, credentials and sign-out rules do not apply.
  const client = create({ timeout: timeoutMs });
  try {
    const answer = await client.get<unknown>(
      customerDetailsUrl + customerRequestPath(appName, playerId),
      {
        headers: {
          'X-Orvane-KeyId': signingKeyId,
          'X-Orvane-Signature': customerSignature(signingKey, appName, playerId),
          'Content-Type': 'application/json',
        },
      },
    );
    return CustomerDetails.fromAnswer(answer.data).shownName;
  } catch (error) {
    if (isAxiosError(error)) return '';
    throw error;
  }
}
