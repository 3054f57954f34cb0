import createIconSet from '@expo/vector-icons/createIconSet';

// The glyphs the app draws, by name: the icon font's full map (about 2,000 names) would ship
// with the first screen for these few.
const glyphMap = {
  'arrow-back': 58820,
  'arrow-drop-down': 58821,
  'arrow-forward-ios': 58849,
  'bar-chart': 57963,
  campaign: 61257,
  cancel: 58825,
  'chat-bubble-outline': 57547,
  'check-circle': 59500,
  'content-copy': 57677,
  edit: 58313,
  error: 57344,
  'error-outline': 57345,
  'expand-less': 58830,
  'expand-more': 58831,
  'help-outline': 59645,
  home: 59530,
  'hourglass-top': 59995,
  'keyboard-arrow-down': 58131,
  'keyboard-arrow-up': 58134,
  language: 59540,
  'local-offer': 58702,
  'location-city': 59377,
  lock: 59543,
  logout: 59834,
  mail: 57688,
  pages: 59385,
  pause: 57396,
  person: 59389,
  place: 58719,
  'play-arrow': 57399,
  'radio-button-unchecked': 59446,
  'receipt-long': 61294,
  refresh: 58837,
  schedule: 59573,
  search: 59574,
  share: 59405,
  stop: 57415,
  'support-agent': 61666,
  'volume-up': 57424,
};

const font = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf');

/** The Material icons the app uses, drawn from the icon font. */
export const MaterialIcons = createIconSet(glyphMap, 'material', font);
