/** The most characters each kind of text field takes. */
export const InputLimits = {
  playerId: 64,
  name: 60,
  /** The longest address mail systems accept. */
  email: 254,
  /** International numbers have at most 15 digits. */
  mobile: 15,
  search: 60,
} as const;
