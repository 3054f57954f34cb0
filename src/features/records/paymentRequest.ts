import { appConfig } from '@/config/appConfig';
import { signedInUser } from '@/core/session/session';
import { PaymentRequest } from './models/PaymentRequest';

/** The signed-in user's records: the first page unless another is asked for, same length. */
export function paymentRequest(page: string = appConfig().historyPage): PaymentRequest {
  return PaymentRequest.fromJson({
    mobile: signedInUser()?.mobile ?? '',
    page,
    length: appConfig().historyLength,
  });
}
