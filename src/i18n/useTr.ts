import { useStore } from '@/core/state/store';
import { currentLocale, tr } from './LocalizationService';

/** The lookup for a screen, which redraws when the locale changes. */
export function useTr(): typeof tr {
  useStore(currentLocale);
  return tr;
}
