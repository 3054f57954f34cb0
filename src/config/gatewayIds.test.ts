/*
 * Checks which source wins for each payment id when the remote values and the banner both give
 * one, either does or neither does. The order differs by gateway: Paytm prefers the banner,
 * Razorpay the remote value.
 */
import { configureApp } from './appConfig';
import { gatewayIds, takeBannerPaytmMid, takeBannerRazorPayId } from './gatewayIds';

type Ids = { rpid?: string; pm?: string };

test.each<[string, Ids, Ids, { razorPayId: string; paytmMid: string }]>([
  ['remote ids and no banner yet', { rpid: 'R', pm: 'P' }, {}, { razorPayId: 'R', paytmMid: 'P' }],
  [
    'the banner’s Paytm id wins; the remote Razorpay id stays',
    { rpid: 'R', pm: 'P' },
    { rpid: 'BR', pm: 'BP' },
    { razorPayId: 'R', paytmMid: 'BP' },
  ],
  [
    'the banner completes what the remote values left empty',
    { rpid: '', pm: '' },
    { rpid: 'BR', pm: 'BP' },
    { razorPayId: 'BR', paytmMid: 'BP' },
  ],
  ['neither gave any', {}, {}, { razorPayId: '', paytmMid: '' }],
])('%s', (_, remote, banner, ids) => {
  configureApp(remote);
  if (banner.rpid !== undefined) takeBannerRazorPayId(banner.rpid);
  // Skipped when undefined, since even an empty banner id would replace the remote Paytm one.
  if (banner.pm !== undefined) takeBannerPaytmMid(banner.pm);
  expect(gatewayIds()).toEqual(ids);
});
