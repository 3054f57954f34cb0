import { commonVariable } from '../../core/common/CommonVariable';
import { globals } from '../../core/common/globals';
import { PaymentRequest } from './models/PaymentRequest';

/** The one request every caller sends: the signed-in user's first page of records. */
export function paymentRequest(): PaymentRequest {
  return PaymentRequest.fromJson({
    mobile: commonVariable.mobile,
    page: globals.historyPage,
    length: globals.historyLength,
  });
}
