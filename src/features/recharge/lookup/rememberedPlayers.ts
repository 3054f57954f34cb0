import { debugLog } from '@/core/log/debugLog';
import { readMap } from '@/core/models/json';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { signedInUser } from '@/core/session/session';
import {
  RememberedPlayers,
  type RememberedPlayer,
} from '@/features/recharge/lookup/models/RememberedPlayers';

/** The store key of the players the signed-in number looked up. */
export const REMEMBERED_PLAYERS_KEY = PrefKeys.rememberedPlayers;

/** What the store holds for the signed-in number; another number's list counts as none. */
async function stored(): Promise<RememberedPlayers> {
  const mobile = signedInUser()?.mobile ?? '';
  try {
    const text = await appSharedPreferences.getStringValue(REMEMBERED_PLAYERS_KEY);
    const players = text ? readMap(JSON.parse(text), RememberedPlayers.fromJson) : undefined;
    if (players?.mobile === mobile) return players;
  } catch (error) {
    debugLog(`remembered players unreadable: ${String(error)}`);
  }
  return new RememberedPlayers(mobile);
}

/** The application's remembered players, newest first. */
export async function rememberedPlayers(appId: number): Promise<readonly RememberedPlayer[]> {
  return (await stored()).of(appId);
}

/** Remembers a player the lookup named; a store that refuses only loses the convenience. */
export async function rememberPlayer(appId: number, player: RememberedPlayer): Promise<void> {
  if (!signedInUser()) return;
  const players = (await stored()).with(appId, player);
  try {
    await appSharedPreferences.setStringValue(
      REMEMBERED_PLAYERS_KEY,
      JSON.stringify(players.toJson()),
    );
  } catch (error) {
    debugLog(`player not remembered: ${String(error)}`);
  }
}
