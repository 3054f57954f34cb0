import { debugLog } from '@/core/log/debugLog';
import { isJsonMap, read, readMap, type JsonMap } from '@/core/models/json';
import { appSharedPreferences, PrefKeys } from '@/core/prefs/AppSharedPreferences';
import { signedInUser } from '@/core/session/session';

/**
 * What the app itself knows of an order and the server's history does not carry: the payment's
 * reference, the gateway and the player's confirmed name.
 */
export interface OrderNote {
  orderId: string;
  gateway: 'razorpay' | 'paytm';
  /** Whether the checkout ended paid, as the gateway told the app. */
  paid: boolean;
  paymentId?: string;
  playerName?: string;
  /** When the checkout ended, in milliseconds since the epoch. */
  time: number;
}

/** The newest notes kept per number; older orders show what the history alone says. */
export const KEPT_NOTES = 100;

const KEY = PrefKeys.orderNotes;

function noteOf(json: JsonMap): OrderNote[] {
  const orderId = read.string(json, 'orderId');
  const gateway = read.string(json, 'gateway');
  if (!orderId || (gateway !== 'razorpay' && gateway !== 'paytm')) return [];
  return [
    {
      orderId,
      gateway,
      paid: read.bool(json, 'paid') ?? false,
      paymentId: read.string(json, 'paymentId'),
      playerName: read.string(json, 'playerName'),
      time: read.number(json, 'time') ?? 0,
    },
  ];
}

/** The signed-in number's notes, newest first; another number's, or unreadable ones, are none. */
async function stored(mobile: string): Promise<OrderNote[]> {
  try {
    const text = await appSharedPreferences.getStringValue(KEY);
    if (!text) return [];
    return readMap(JSON.parse(text), (json) => {
      if (read.string(json, 'mobile') !== mobile) return [];
      const notes: unknown = json.notes;
      return Array.isArray(notes) ? notes.filter(isJsonMap).flatMap(noteOf) : [];
    });
  } catch (error) {
    debugLog(`order notes unreadable: ${String(error)}`);
    return [];
  }
}

/** Keeps the order's note for the signed-in number; a store that refuses only loses the detail. */
export async function noteOrder(note: OrderNote): Promise<void> {
  const mobile = signedInUser()?.mobile;
  if (!mobile) return;
  const others = (await stored(mobile)).filter((kept) => kept.orderId !== note.orderId);
  const notes = [note, ...others].slice(0, KEPT_NOTES);
  try {
    await appSharedPreferences.setStringValue(KEY, JSON.stringify({ mobile, notes }));
  } catch (error) {
    debugLog(`order note not kept: ${String(error)}`);
  }
}

/** The signed-in number's note of the order, if the app kept one. */
export async function orderNote(orderId: string): Promise<OrderNote | undefined> {
  const mobile = signedInUser()?.mobile;
  if (!mobile) return undefined;
  return (await stored(mobile)).find((note) => note.orderId === orderId);
}
