import { useController } from '@/core/state/useController';
import { currentLocale, tr } from './LocalizationService';

/** The lookup for a screen, which redraws when the locale changes. */
export function useTr(): typeof tr {
  useController(currentLocale);
  return tr;
}
