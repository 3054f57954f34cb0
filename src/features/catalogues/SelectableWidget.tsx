import type { Country } from './models/Country';
import { PickerRow } from './PickerRow';

/** A country row: its name and, unless its phone code is 0, the code as "(+91)". */
export function SelectableWidget({ country, onTap }: { country: Country; onTap: () => void }) {
  const code = country.phoneCode;
  const label = `${country.name ?? ''}${code !== undefined && code !== 0 ? ` (+${code})` : ''}`;
  return <PickerRow label={label} onTap={onTap} />;
}
