import { commonVariable } from '@/core/common/CommonVariable';
import { globals } from '@/core/common/globals';
import { PaymentRequest } from './models/PaymentRequest';

/** The signed-in user's records: the first page unless another is asked for, same length. */
export function paymentRequest(page: string = globals.historyPage): PaymentRequest {
  return PaymentRequest.fromJson({
    mobile: commonVariable.mobile,
    page,
    length: globals.historyLength,
  });
}
