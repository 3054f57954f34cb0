import { currentLocale } from './LocalizationService';

/**
 * The payment and delivery states the server writes in a record, in each language but
 * English, by the state as sent in lower case.
 */
const STATUSES: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  hi: {
    success: 'सफल',
    pending: 'पेंडिंग',
    processing: 'प्रोसेस हो रहा है',
    failed: 'असफल',
    cancelled: 'रद्द',
    delivered: 'डिलीवर हो गया',
    'not delivered': 'डिलीवर नहीं हुआ',
  },
  ta: {
    success: 'வெற்றி',
    pending: 'நிலுவையில்',
    processing: 'செயலாக்கத்தில்',
    failed: 'தோல்வி',
    cancelled: 'ரத்து',
    delivered: 'டெலிவரி ஆனது',
    'not delivered': 'டெலிவரி ஆகவில்லை',
  },
  ur: {
    success: 'کامیاب',
    pending: 'زیر التوا',
    processing: 'جاری ہے',
    failed: 'ناکام',
    cancelled: 'منسوخ',
    delivered: 'ڈیلیور ہو گیا',
    'not delivered': 'ڈیلیور نہیں ہوا',
  },
  te: {
    success: 'విజయవంతం',
    pending: 'పెండింగ్',
    processing: 'ప్రాసెస్ అవుతోంది',
    failed: 'విఫలమైంది',
    cancelled: 'రద్దయింది',
    delivered: 'డెలివరీ అయింది',
    'not delivered': 'డెలివరీ కాలేదు',
  },
  bn: {
    success: 'সফল',
    pending: 'অপেক্ষমাণ',
    processing: 'প্রক্রিয়াধীন',
    failed: 'ব্যর্থ',
    cancelled: 'বাতিল',
    delivered: 'ডেলিভারি হয়েছে',
    'not delivered': 'ডেলিভারি হয়নি',
  },
};

/** A state the server sent, in the current language; one this table lacks reads as sent. */
export function statusText(status: string): string {
  const table = STATUSES[currentLocale.get().locale?.languageCode ?? ''];
  const key = status.trim().toLowerCase();
  return table && Object.hasOwn(table, key) ? table[key] : status;
}
