import { dateTimeText } from '@/core/common/dateText';
import { ModelFormatError } from '@/core/models/json';
import type { CatalogueLists } from '@/features/catalogues/catalogueQueries';
import type { ProfileBody } from './api/models/ProfileResponse';

/** The signed-in user's profile as the page shows it, its places named from the catalogues. */
export interface Profile {
  readonly body: ProfileBody;
  readonly countryName: string;
  readonly stateName: string;
  /** "N/A" when the profile has none. */
  readonly name: string;
  readonly email: string;
  /** Kept, not shown: the time of the answer when the profile has none. */
  readonly dob: string;
  /** The per-user message lists' keys end in it; "" when the profile has none. */
  readonly userId: string;
}

/**
 * Reads the body of a successful profile answer. None, or a country or state the catalogues
 * lack, is refused as malformed.
 */
export function readProfile(
  body: ProfileBody | undefined,
  catalogues: CatalogueLists,
  answeredAt: Date,
): Profile {
  if (!body) throw new ModelFormatError('The profile answer has no body');
  return {
    body,
    countryName: nameOf(catalogues.countries, body.country, 'Country'),
    stateName: nameOf(catalogues.states, body.state, 'State'),
    name: body.name ?? 'N/A',
    email: body.email ?? '',
    dob: body.dob ?? dateTimeText(answeredAt),
    userId: body.userId ?? '',
  };
}

function nameOf(
  catalogue: readonly { id?: string; name?: string }[],
  id: string | undefined,
  what: string,
): string {
  const entry = catalogue.find((candidate) => candidate.id === id);
  if (!entry) throw new ModelFormatError(`${what} ${id} is not in the catalogue`);
  return entry.name ?? '';
}
