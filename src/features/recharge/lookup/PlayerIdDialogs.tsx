import { useState } from 'react';

import type { PackOffer } from '@/features/recharge/api/models/PackOffer';
import { shownName, type PlayerLookup } from '@/features/recharge/lookup/models/PlayerLookup';
import { PlayerIdConfirmDialog } from './PlayerIdConfirmDialog';
import { PlayerIdEntryDialog } from './PlayerIdEntryDialog';

/** The tapped pack's application and gateway offers. */
export interface PlayerIdOrder {
  appIdType: string;
  appId: number;
  appName: string;
  offers: readonly PackOffer[];
  /** The tapped pack, shown again on the gateway screen. */
  qty?: number;
  price?: number;
}

type Step =
  | { kind: 'entry' }
  | { kind: 'confirm'; playerId: string; lookup: PlayerLookup }
  | { kind: 'closed' };

interface Flow {
  order: PlayerIdOrder | undefined;
  /** Grows with every order, so a lookup answering late cannot reach a later order. */
  visit: number;
  step: Step;
}

const ENTRY: Step = { kind: 'entry' };
const CLOSED: Step = { kind: 'closed' };

/** The entry dialog, then the confirmation, for each order the pack screen sets. */
export function PlayerIdDialogs({
  order,
  onClose,
  onSubmit,
}: {
  order: PlayerIdOrder | undefined;
  onClose: () => void;
  onSubmit: (customerId: string, displayName: string) => void;
}) {
  const [flow, setFlow] = useState<Flow>({ order, visit: 0, step: ENTRY });
  if (flow.order !== order) {
    // A new order starts over at the entry dialog with an empty field.
    setFlow({ order, visit: flow.visit + 1, step: ENTRY });
    return null;
  }
  if (!order) return null;

  const { visit, step } = flow;
  const finish = () => setFlow((current) => ({ ...current, step: CLOSED }));
  const cancel = () => {
    finish();
    onClose();
  };

  if (step.kind === 'entry') {
    return (
      <PlayerIdEntryDialog
        key={visit}
        appIdType={order.appIdType}
        appId={order.appId}
        appName={order.appName}
        onCancel={cancel}
        onLookedUp={(playerId, lookup) =>
          setFlow((current) =>
            current.visit === visit && current.step.kind === 'entry'
              ? { ...current, step: { kind: 'confirm', playerId, lookup } }
              : current,
          )
        }
      />
    );
  }
  if (step.kind === 'confirm') {
    return (
      <PlayerIdConfirmDialog
        playerId={step.playerId}
        lookup={step.lookup}
        onCancel={cancel}
        onSubmit={() => {
          finish();
          onSubmit(step.playerId, shownName(step.lookup));
        }}
      />
    );
  }
  return null;
}
