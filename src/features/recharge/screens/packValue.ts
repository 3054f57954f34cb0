import type { Pack } from '@/features/recharge/api/models/Pack';

/** What a pack gives for the money, against the other packs of the list. */
export interface PackValue {
  /** Diamonds per rupee, as shown ("3.9"). */
  rate: string;
  /** Percent more diamonds per rupee than the smallest pack; only when at least 1. */
  bonus?: number;
  /** The pack with the best rate of the list. */
  best: boolean;
}

const perRupee = ({ qty, price }: Pack) =>
  qty !== undefined && price !== undefined && qty > 0 && price > 0 ? qty / price : undefined;

// Two decimals at most, so small differences between packs still show; none from 10 up.
const rateText = (rate: number) =>
  rate >= 10 ? String(Math.round(rate)) : String(Number(rate.toFixed(2)));

/**
 * Each pack's value, in list order; a pack without a positive amount and price has none. The
 * bonus compares with the smallest pack (fewest diamonds); "best" needs a rate above every other
 * pack's, so a list of equal rates has no best.
 */
export function packValues(packs: readonly Pack[]): readonly (PackValue | undefined)[] {
  const rates = packs.map(perRupee);
  const priced = packs.flatMap((pack, index) => {
    const rate = rates[index];
    return rate === undefined ? [] : [{ qty: pack.qty ?? 0, rate, index }];
  });
  if (priced.length === 0) return rates.map(() => undefined);
  const smallest = priced.reduce((low, next) => (next.qty < low.qty ? next : low));
  const top = Math.max(...priced.map(({ rate }) => rate));
  const atTop = priced.filter(({ rate }) => rate === top);
  const best = priced.length > 1 && atTop.length === 1 ? atTop[0].index : undefined;
  return rates.map((rate, index) => {
    if (rate === undefined) return undefined;
    const bonus = Math.round((rate / smallest.rate - 1) * 100);
    return { rate: rateText(rate), bonus: bonus >= 1 ? bonus : undefined, best: index === best };
  });
}
