import { isJsonMap, read, type JsonMap } from '@/core/models/json';

/** A player ID the lookup named, offered again in the entry dialog. */
export interface RememberedPlayer {
  playerId: string;
  displayName: string;
}

/** How many players each application keeps. */
export const REMEMBERED_PER_APP = 5;

/** The players one signed-in number looked up, newest first, per application id. */
export class RememberedPlayers {
  constructor(
    readonly mobile: string,
    readonly apps: Readonly<Record<string, readonly RememberedPlayer[]>> = {},
  ) {}

  of(appId: number): readonly RememberedPlayer[] {
    return this.apps[String(appId)] ?? [];
  }

  /** The player goes first; an older entry of the same ID and the sixth one go. */
  with(appId: number, player: RememberedPlayer): RememberedPlayers {
    const others = this.of(appId).filter((kept) => kept.playerId !== player.playerId);
    const players = [player, ...others].slice(0, REMEMBERED_PER_APP);
    return new RememberedPlayers(this.mobile, { ...this.apps, [String(appId)]: players });
  }

  static fromJson(json: JsonMap): RememberedPlayers {
    const apps: Record<string, RememberedPlayer[]> = {};
    const stored = read.object(json, 'apps', (members) => members) ?? {};
    for (const [appId, list] of Object.entries(stored)) {
      if (!Array.isArray(list)) continue;
      apps[appId] = list.filter(isJsonMap).flatMap((entry) => {
        const playerId = read.string(entry, 'playerId');
        const displayName = read.string(entry, 'displayName');
        return playerId && displayName ? [{ playerId, displayName }] : [];
      });
    }
    return new RememberedPlayers(read.string(json, 'mobile') ?? '', apps);
  }

  toJson(): JsonMap {
    return { mobile: this.mobile, apps: this.apps };
  }
}
