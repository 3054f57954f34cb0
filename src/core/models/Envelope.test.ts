/*
 * Pins how answer envelopes are written back and how they refuse mistyped members.
 */
import { LoginResponse } from '@/features/login/models/LoginResponse';
import { CommonResponse } from './CommonResponse';

test('written back, an absent body is left out of the shared answer and null elsewhere', () => {
  expect(CommonResponse.fromJson({}).toJson()).toEqual({ status: null, message: null });
  expect(LoginResponse.fromJson({ status: 0 }).toJson()).toEqual({
    status: 0,
    message: null,
    body: null,
  });
});

test('a value of the wrong type fails the reading', () => {
  // The number 98 makes CommonBody's reader throw, and readEnvelope lets that fail the whole
  // answer.
  expect(() => CommonResponse.fromJson({ status: 0, body: { mobile: 98 } })).toThrow(
    'mobile is not a text',
  );
});
