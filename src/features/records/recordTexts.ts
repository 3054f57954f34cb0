import { dayMonthYear, parseDay } from '@/core/common/dateText';
import { tr, type ScreenText } from '@/i18n/LocalizationService';
import { statusText } from '@/i18n/statuses';
import type { History } from './models/History';

// Both fallbacks are looked up; some fields use the one with the leading blank.
export const NOT_AVAILABLE: ScreenText = 'N/A';
export const NOT_AVAILABLE_SPACED: ScreenText = ' N/A';

const DAY_PREFIX = /^\d{4}-\d{2}-\d{2}/;

/** "paymentDate" as day/month/year; only its leading "yyyy-MM-dd" is read. */
export function recordDate(paymentDate: string | undefined): string {
  const day = paymentDate?.match(DAY_PREFIX)?.[0];
  if (day === undefined) return tr(NOT_AVAILABLE);
  const date = parseDay(day);
  return date ? dayMonthYear(date) : tr(NOT_AVAILABLE);
}

/** A state the server sent, in the user's language; the fallback when there is none. */
export function statusOr(status: string | undefined, fallback: ScreenText): string {
  return status === undefined ? tr(fallback) : statusText(status);
}

export function textOr(value: string | number | undefined, fallback: ScreenText): string {
  return value === undefined ? tr(fallback) : String(value);
}

/** The label and value rows of an open record, in display order. */
export function recordRows(
  record: History,
): readonly (readonly [label: ScreenText, value: string])[] {
  return [
    ['Request App Name', textOr(record.appName, NOT_AVAILABLE_SPACED)],
    ['Delivered App Name', textOr(record.deliveredAppName, NOT_AVAILABLE)],
    ['Order ID', textOr(record.orderId, NOT_AVAILABLE)],
    ['Customer ID', textOr(record.customerId, NOT_AVAILABLE_SPACED)],
    ['Diamonds', textOr(record.qty, NOT_AVAILABLE)],
    ['Price', textOr(record.price, NOT_AVAILABLE)],
    ['Payment Mode', textOr(record.paymentMode, NOT_AVAILABLE_SPACED)],
    ['Payment Status', statusOr(record.paymentStatus, NOT_AVAILABLE_SPACED)],
    ['Product Status', statusOr(record.productStatus, NOT_AVAILABLE_SPACED)],
  ];
}
