import { settings } from '@/config';
import type { ScreenText } from '@/i18n/LocalizationService';
import type { OrderDetails, OrderState } from './orderDetails';
import { dateAndTime } from './orderTime';

type Tr = (key: ScreenText) => string;

/** The word for where the order stands. */
export const STATE_WORDS: Readonly<Record<OrderState, ScreenText>> = {
  delivered: 'Delivered',
  confirming: 'Being confirmed',
  failed: 'Failed',
};

/** "₹ 240": as the packs show prices. */
export const rupees = (price: number) => `₹ ${price}`;

/** The player as the page names them: the ID, and the confirmed name when the app knows it. */
export function playerText({ customerId, playerName }: OrderDetails): string | undefined {
  if (customerId === undefined) return undefined;
  return playerName ? `${customerId} (${playerName})` : customerId;
}

/** The lines of the order's facts, label and value, in the order the page and receipt show them. */
export function orderLines(details: OrderDetails): (readonly [ScreenText, string])[] {
  const lines: [ScreenText, string | undefined][] = [
    ['App Name', details.appName],
    ['Pack', details.qty === undefined ? undefined : String(details.qty)],
    ['Amount', details.price === undefined ? undefined : rupees(details.price)],
    ['Player ID', playerText(details)],
    ['Order ID', details.orderId],
    ['Payment ID', details.paymentId],
    ['Paid with', details.paidWith],
    ['Date and time', details.at && dateAndTime(details.at)],
  ];
  return lines.flatMap(([label, value]) => (value === undefined ? [] : [[label, value] as const]));
}

/** A plain-text receipt of the order, in the user's language, signed with the agency's name. */
export function receiptText(details: OrderDetails, tr: Tr): string {
  const lines = orderLines(details).map(([label, value]) =>
    label === 'Pack' ? `${tr(label)}: ${value} ${tr('Diamonds')}` : `${tr(label)}: ${value}`,
  );
  return [
    `${settings().merchantName} - ${tr('Receipt')}`,
    ...lines,
    `${tr('Status')}: ${tr(STATE_WORDS[details.state])}`,
  ].join('\n');
}

/** What support is told about the order, as compact JSON like the records' enquiry. */
export function helpText(details: OrderDetails): string {
  return JSON.stringify({
    orderId: details.orderId,
    paymentId: details.paymentId ?? null,
    customerId: details.customerId ?? null,
    price: details.price ?? null,
    status: details.state,
  });
}
