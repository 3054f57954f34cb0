import { memo } from 'react';

import { translateText } from '@/i18n/LocalizationService';
import type { Country } from './models/Country';
import { PickerRow } from './PickerRow';

/**
 * A country row: its name (the placeholder and India in the user's language) and, unless its phone code is 0, the code as "(+91)". Drawn again only
 * when its country or handler changes.
 */
export const SelectableWidget = memo(function SelectableWidget({
  country,
  onPick,
}: {
  country: Country;
  onPick: (country: Country) => void;
}) {
  const code = country.phoneCode;
  const label = `${translateText(country.name ?? '')}${code !== undefined && code !== 0 ? ` (+${code})` : ''}`;
  return <PickerRow label={label} onTap={() => onPick(country)} />;
});
