import AllInOneSDKManager from 'paytm_allinone_react-native';

import { isJsonMap } from '@/core/models/json';
import type { PaytmGateway } from './types';

export const nativePaytm = {
  async startTransaction(transaction) {
    const { orderId, mid, txnToken, amount, callbackUrl, isStaging, restrictAppInvoke } =
      transaction;
    // The SDK takes no assist setting: its own default applies. On iOS the Paytm app comes
    // back through the URL scheme "paytm" + merchant id that the app declares.
    const result: unknown = await AllInOneSDKManager.startTransaction(
      orderId,
      mid,
      txnToken,
      amount,
      callbackUrl,
      isStaging,
      restrictAppInvoke,
      `paytm${mid}`,
    );
    return isJsonMap(result) ? result : null;
  },
} satisfies PaytmGateway;
