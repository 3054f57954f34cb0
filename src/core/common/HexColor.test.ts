/*
 * Pins the move of alpha from front to back (`80FF0000` becomes `#ff000080`) and the refusal of
 * malformed text.
 */
import { HexColor } from './HexColor';

test.each([
  ['290001', '#290001ff'],
  ['#290001', '#290001ff'],
  ['80FF0000', '#ff000080'],
  ['#80ff0000', '#ff000080'],
])('%s reads as %s', (text, colour) => {
  expect(HexColor.fromHex(text)).toBe(colour);
});

test.each(['', 'maroon', '#12345g', '#1234567890'])('%j fails with a format error', (text) => {
  expect(() => HexColor.fromHex(text)).toThrow('Invalid hexadecimal colour');
});
