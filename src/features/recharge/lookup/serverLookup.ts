import { sessionNumber } from '@/core/query/sessionNumber';
import { CustomerDetails } from '@/features/recharge/lookup/models/CustomerDetails';
import type { PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import { CustomerDetailsProvider } from './providers/CustomerDetailsProvider';

/**
 * The player's name as the REST server's lookup route gives it: the server signs the lookup
 * with its own key for the signed-in user, so the app holds none. A refusal counts as failed.
 */
export async function fetchPlayerNameFromServer(
  route: string,
  appName: string,
  playerId: string,
): Promise<PlayerLookup> {
  const request = { mobile: sessionNumber(), appName, playerId };
  const answer = await new CustomerDetailsProvider().fetchCustomerDetails(route, request);
  if (answer.status !== 0) return { kind: 'failed' };
  return new CustomerDetails(answer.body?.displayName).lookup;
}
