import { tr } from '@/i18n/LocalizationService';

/** The words the profile page's speaker button reads out. */
export function lanugagesspeech(): string[] {
  return [tr('ProfileSpeech')];
}
