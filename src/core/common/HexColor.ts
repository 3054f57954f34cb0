export class HexColorFormatError extends Error {
  constructor(text: string) {
    super(`Invalid hexadecimal colour "${text}"`);
    this.name = 'FormatException';
  }
}

function channel(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/** Colours given as hexadecimal ARGB text, as the server sends them. */
export const HexColor = {
  /**
   * Six digits (with or without "#") become opaque; eight keep their own alpha.
   * Returns a colour the views accept ("#rrggbbaa"); throws on text that is not hexadecimal.
   */
  fromHex(text: string): string {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
    if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) throw new HexColorFormatError(text);
    const argb = parseInt(digits, 16);
    const a = (argb >>> 24) & 0xff;
    const r = (argb >>> 16) & 0xff;
    const g = (argb >>> 8) & 0xff;
    const b = argb & 0xff;
    return `#${channel(r)}${channel(g)}${channel(b)}${channel(a)}`;
  },
};
