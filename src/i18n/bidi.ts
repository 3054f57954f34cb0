// A right-to-left mark: the first strong character decides a line's direction.
const RLM = '\u200F';

/**
 * A number, ID or Latin name set inside translated text, isolated from the text's direction:
 * in Urdu a "+91..." number or "(name)" would otherwise be reordered around its signs.
 */
export function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}

/**
 * A translation as a right-to-left language reads it. A line that starts with Latin letters
 * ("OTP ...") would otherwise be laid out left to right, its words in the wrong order; a line
 * of Latin alone ("OTP.") is isolated, or its closing stop would move to its left.
 */
export function inReadingOrder(text: string, rtl: boolean): string {
  if (!rtl || !/^[^\p{L}]*\p{Script=Latin}/u.test(text)) return text;
  return /\p{Script=Arabic}/u.test(text) ? RLM + text : isolated(text);
}
