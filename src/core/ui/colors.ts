/** Brand and signal colours of the app. */
export const Colors = {
  primary: '#290001',
  brown: '#87431D',
  // The brand grey and red, darkened the least that reads at 4.5:1 on white.
  grey: '#75767D',
  otpBrown: '#683E3E',
  white: '#FFFFFF',
  black: '#000000',
  red: '#D93C30',
  green: '#4CAF50',
  // Green for words on white: the signal green reads at only 2.8:1 there.
  textGreen: '#2E7D32',
  veil: 'rgba(0, 0, 0, 0.6)',
  whiteVeil: 'rgba(255, 255, 255, 0.6)',
} as const;
