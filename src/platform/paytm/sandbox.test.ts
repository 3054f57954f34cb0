/*
 * Covers how the transaction page's answer becomes a result map, null or a thrown error, without
 * opening the page itself.
 */
import { ModelFormatError } from '@/core/models/json';
import { paytmResult } from './sandbox';

test.each([
  [
    { event: 'result', result: { STATUS: 'TXN_SUCCESS', ORDERID: 'PTM1' } },
    { STATUS: 'TXN_SUCCESS', ORDERID: 'PTM1' },
  ],
  [
    { event: 'result', result: { STATUS: 'TXN_FAILURE', RESPCODE: '227' } },
    { STATUS: 'TXN_FAILURE', RESPCODE: '227' },
  ],
  [{ event: 'result', result: null }, null],
  [{ event: 'result' }, null],
])('the page answer %p resolves with %p', (answer, result) => {
  expect(paytmResult(answer)).toEqual(result);
});

// The page's message must survive unchanged, since it is what tells a cancel from another failure.
test('an error answer rejects with its message', () => {
  expect(() => paytmResult({ event: 'error', message: 'onBackPressedCancelTransaction' })).toThrow(
    new Error('onBackPressedCancelTransaction'),
  );
});

// The last case has a known event, but its result is text where an object is required.
test.each([null, { event: 'done' }, { event: 'result', result: 'TXN_SUCCESS' }])(
  'the unreadable answer %p fails',
  (answer) => {
    expect(() => paytmResult(answer)).toThrow(ModelFormatError);
  },
);
