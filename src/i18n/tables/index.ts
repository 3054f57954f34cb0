import { bn } from './bn';
import { enUS } from './enUS';
import { hi } from './hi';
import { ta } from './ta';
import { te } from './te';
import { ur } from './ur';

export const keys = { en_US: enUS, hi, ta, ur, te, bn } as const;

export type { TranslationKey, TranslationTable } from './enUS';
