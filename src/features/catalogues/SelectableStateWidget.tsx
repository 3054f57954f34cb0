import { memo } from 'react';

import type { States } from './models/States';
import { PickerRow } from './PickerRow';

/** A state row: its name. Drawn again only when its state or handler changes. */
export const SelectableStateWidget = memo(function SelectableStateWidget({
  state,
  onPick,
}: {
  state: States;
  onPick: (state: States) => void;
}) {
  return <PickerRow label={state.name ?? ''} onTap={() => onPick(state)} />;
});
