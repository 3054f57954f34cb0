import { memo } from 'react';

import { translateText } from '@/i18n/LocalizationService';
import type { States } from './models/States';
import { PickerRow } from './PickerRow';

/** A state row: its name (the placeholder in the user's language). Drawn again only when its state or handler changes. */
export const SelectableStateWidget = memo(function SelectableStateWidget({
  state,
  onPick,
}: {
  state: States;
  onPick: (state: States) => void;
}) {
  return <PickerRow label={translateText(state.name ?? '')} onTap={() => onPick(state)} />;
});
