/*
 * Collects a player ID, either typed or picked from the remembered players, and passes it on with
 * the lookup's result. Both ways run through `proceed`, which checks the form, blocks a parallel
 * lookup and then awaits the answer. The dialog never closes itself: the parent swaps it for the
 * confirmation once `onLookedUp` is called.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { commonFunction } from '@/core/common/CommonFunction';
import { InputLimits } from '@/core/common/inputLimits';
import { Colors } from '@/core/ui/colors';
import { useScale } from '@/core/ui/scale';
import type { PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import type { RememberedPlayer } from '@/features/recharge/lookup/models/RememberedPlayers';
import { useTr } from '@/i18n/useTr';
import { keyboardFor, validPlayerId } from './idKinds';
import { lookUpPlayer } from './lookUpPlayer';
import { PlayerIdCard } from './PlayerIdCard';
import { RecentPlayers } from './RecentPlayers';
import { rememberedPlayers } from './rememberedPlayers';

/**
 * The toast and the valid report must use the same key to concern the same field.
 */
const PLAYER_ID_FIELD = 'player-id';

interface PlayerIdEntryDialogProps {
  /**
   * Selects both the check of the ID's form and the keyboard.
   */
  appIdType: string;
  appId: number;
  appName: string;
  onCancel: () => void;
  /** An accepted ID and what the lookup found for it. */
  onLookedUp: (playerId: string, lookup: PlayerLookup) => void;
}

/** Asks for the player ID, checks its form by the ID kind and looks it up. */
export function PlayerIdEntryDialog({
  appIdType,
  appId,
  appName,
  onCancel,
  onLookedUp,
}: PlayerIdEntryDialogProps) {
  const tr = useTr();
  const scale = useScale();
  const [typed, setTyped] = useState('');
  // A second tap while the lookup runs would open the confirmation twice.
  const lookingUp = useRef(false);
  // Only drives the spinner. The ref does the blocking, since a state change reaches the handlers
  // only with the next render.
  const [busy, setBusy] = useState(false);
  const [recent, setRecent] = useState<readonly RememberedPlayer[]>([]);

  useEffect(() => {
    // Cleared on unmount or when `appId` changes, so a late answer cannot fill the list with
    // another application's players.
    let shown = true;
    void rememberedPlayers(appId).then((players) => shown && setRecent(players));
    return () => {
      shown = false;
    };
  }, [appId]);

  // A remembered choice is looked up again like a typed one.
  const proceed = async (text = typed) => {
    if (lookingUp.current) return;
    // The returned ID is used from here on, not the raw text: "  12345  " is looked up as "12345".
    const playerId = validPlayerId(appIdType, text);
    if (playerId === undefined) {
      commonFunction.fieldToast(tr('Enter Valid Id'), PLAYER_ID_FIELD, { textcolor: Colors.white });
      return;
    }
    commonFunction.fieldValid(PLAYER_ID_FIELD);
    lookingUp.current = true;
    setBusy(true);
    try {
      // The lookup is awaited before `onLookedUp` runs, so the parent gets the ID and its result
      // together.
      onLookedUp(playerId, await lookUpPlayer(appId, appName, playerId));
    } finally {
      // Released in `finally`, so a lookup that throws does not leave the button blocked.
      lookingUp.current = false;
      setBusy(false);
    }
  };

  // The spaces belong to the translated pieces: "ENTER YOUR " and " ID" around "Lumo Live" give
  // "ENTER YOUR Lumo Live ID".
  const title = `${tr('ENTER YOUR ')}${appName}${tr(' ID')}`;
  return (
    <PlayerIdCard
      title={title}
      onCancel={onCancel}
      actionLabel={tr('Proceed')}
      onAction={() => void proceed()}
      busy={busy}
      testID="player-id-entry"
    >
      <TextInput
        testID="identer"
        accessibilityLabel={title}
        value={typed}
        onChangeText={(text) => {
          setTyped(text);
          // Reports the field valid as soon as the text would pass; a bad form is only reported on
          // "Proceed", not during typing.
          if (validPlayerId(appIdType, text) !== undefined)
            commonFunction.fieldValid(PLAYER_ID_FIELD);
        }}
        keyboardType={keyboardFor(appIdType)}
        maxLength={InputLimits.playerId}
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={[styles.field, { fontSize: scale.sp(16) }]}
      />
      <RecentPlayers
        players={recent}
        onPick={(playerId) => {
          setTyped(playerId);
          // The ID is passed explicitly because `typed` in this closure still holds the text from
          // before `setTyped`.
          void proceed(playerId);
        }}
      />
    </PlayerIdCard>
  );
}

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.black,
    fontWeight: 'bold',
  },
});
