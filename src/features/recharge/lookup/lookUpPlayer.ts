import type { PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import { fetchPlayerName } from './customerDetails';
import { rememberPlayer } from './rememberedPlayers';

/** Looks the player up; a player the service names is remembered for the application. */
export async function lookUpPlayer(
  appId: number,
  appName: string,
  playerId: string,
): Promise<PlayerLookup> {
  const lookup = await fetchPlayerName(appName, playerId);
  if (lookup.kind === 'named') {
    await rememberPlayer(appId, { playerId, displayName: lookup.displayName });
  }
  return lookup;
}
