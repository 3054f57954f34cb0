/*
 * Serves pages of recharge orders, joining those booked in this sandbox with the seeded ones.
 */
import { seedHistory } from '../../fixtures/history';
import { orderBook } from '../../payments/orderBook';
import { fail, ok } from '../envelope';
import type { UserEndpoint } from '../types';

/**
 * Refuses 0, signs and leading zeros, so the slice bounds below cannot be negative.
 */
const PAGE_NUMBER = /^[1-9]\d*$/;

/** The signed-in user's recharge orders, newest first, one page of "length" at a time. */
export const paymentHistoryEndpoint: UserEndpoint = {
  name: 'payment_history',
  method: 'GET',
  auth: 'user',
  handle({ query, state, user }) {
    const page = query.page ?? '1';
    const length = query.length ?? '20';
    if (!PAGE_NUMBER.test(page)) return fail(200, 'Invalid page');
    if (!PAGE_NUMBER.test(length)) return fail(200, 'Invalid length');
    const size = Number(length);
    // Page 2 with length 20 gives 20, so entries 20 to 39 are returned; a page past the end is
    // empty, not an error.
    const from = (Number(page) - 1) * size;
    const recent = orderBook(state).history.get(user.mobile) ?? [];
    const history = [...recent, ...(seedHistory[user.mobile] ?? [])].slice(from, from + size);
    return ok({ history, mobile: user.mobile }, 'Payment history');
  },
};
