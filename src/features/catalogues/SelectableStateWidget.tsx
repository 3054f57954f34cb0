import type { States } from './models/States';
import { PickerRow } from './PickerRow';

/** A state row: its name. */
export function SelectableStateWidget({ state, onTap }: { state: States; onTap: () => void }) {
  return <PickerRow label={state.name ?? ''} onTap={onTap} />;
}
