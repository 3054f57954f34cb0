/**
 * A number, ID or Latin name set inside translated text, isolated from the text's direction:
 * in Urdu a "+91..." number or "(name)" would otherwise be reordered around its signs.
 */
export function isolated(text: string): string {
  return `\u2066${text}\u2069`;
}
