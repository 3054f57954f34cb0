/** Brand and signal colours of the app. */
export const Colors = {
  primary: '#290001',
  brown: '#87431D',
  grey: '#888A92',
  otpBrown: '#683E3E',
  white: '#FFFFFF',
  black: '#000000',
  red: '#F44336',
  green: '#4CAF50',
  veil: 'rgba(0, 0, 0, 0.6)',
  whiteVeil: 'rgba(255, 255, 255, 0.6)',
} as const;
