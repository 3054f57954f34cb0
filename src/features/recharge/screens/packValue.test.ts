/*
 * Checks the rate text, bonus and best flag that are computed for a list of packs, including lists
 * where some of them must be absent.
 */
import { Pack } from '@/features/recharge/api/models/Pack';
import { packValues } from './packValue';

/**
 * Rows read amount first, but the Pack constructor takes the price first, hence the swap.
 */
const packs = (...rows: [qty?: number, price?: number][]) =>
  rows.map(([qty, price]) => new Pack(price, qty));

// The base is 100 / 80 = 1.25. 310 / 240 is about 1.292, 3.3% more, so bonus 3; 5600 / 3999 is
// about 1.400, shown as "1.4" without its trailing zero.
test('rates, bonuses against the smallest pack, and one best value', () => {
  // The list need not be sorted: the smallest pack is the one with fewest diamonds.
  expect(packValues(packs([310, 240], [100, 80], [5600, 3999], [1060, 799]))).toEqual([
    { rate: '1.29', bonus: 3, best: false },
    { rate: '1.25', bonus: undefined, best: false },
    { rate: '1.4', bonus: 12, best: true },
    { rate: '1.33', bonus: 6, best: false },
  ]);
});

// Two packs sharing the top rate leave no best, and neither does a lone priced pack. 50 / 2 = 25
// is at least 10, so it shows without decimals.
test.each([
  ['a single pack', packs([100, 80]), [{ rate: '1.25', bonus: undefined, best: false }]],
  [
    'equal rates',
    packs([100, 50], [200, 100]),
    [
      { rate: '2', bonus: undefined, best: false },
      { rate: '2', bonus: undefined, best: false },
    ],
  ],
  [
    'packs without a price or amount',
    packs([100, 0], [undefined, 80], [50, 2]),
    [undefined, undefined, { rate: '25', bonus: undefined, best: false }],
  ],
  ['no packs', packs(), []],
])('%s: shown only where the numbers allow', (_, list, expected) => {
  expect(packValues(list)).toEqual(expected);
});
