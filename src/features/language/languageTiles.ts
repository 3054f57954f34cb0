import type { Language } from '@/i18n/locales';

export interface LanguageTile {
  /**
   * Passed to the locale change on a tap and used as the React key, so it must be unique in the
   * list.
   */
  language: Language;
  /**
   * The language's name in its own script, also read out as the button's accessibility label.
   */
  label: string;
  /**
   * The asset number that require returns for a bundled image in React Native.
   */
  picture: number;
  tint: string;
}

/** What draws the grid: a phone's and a browser's differ. */
export interface LanguageGridProps {
  tiles: readonly LanguageTile[];
  /** The labels' font size, scaled. */
  labelSize: number;
  onChoose: (tile: LanguageTile) => void;
}

/** The first-run grid, in the order of the languages. */
export const languageTiles: readonly LanguageTile[] = [
  {
    language: 'English',
    label: 'English',
    picture: require('@assets/languageimg/newyork.jpg'),
    tint: '#4CAF50',
  },
  {
    language: 'Hindi',
    label: 'हिंदी',
    picture: require('@assets/languageimg/tajmahal.jpg'),
    tint: '#2196F3',
  },
  {
    language: 'Tamil',
    label: 'தமிழ்',
    picture: require('@assets/languageimg/temple.jpg'),
    tint: '#9E9E9E',
  },
  {
    language: 'Urdu',
    label: 'اردو',
    picture: require('@assets/languageimg/mosque.jpg'),
    tint: '#F44336',
  },
  {
    language: 'Telugu',
    label: 'తెలుగు',
    picture: require('@assets/languageimg/andhratemple.jpg'),
    tint: '#E91E63',
  },
  {
    language: 'Bengali',
    label: 'বাংলা',
    picture: require('@assets/languageimg/bengali.jpg'),
    tint: '#FFEB3B',
  },
];
