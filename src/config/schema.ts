import { z } from 'zod';

const text = z.string().min(1);

export const settingsSchema = z.object({
  /** Which peers the platform adapters talk to: the real SDKs, or the local sandbox. */
  backend: z.enum(['native', 'sandbox']),
  /** Origin of the sandbox server, e.g. http://127.0.0.1:8088. */
  sandboxUrl: z.url(),
  /** Built-in REST host name; remote config "bu" may replace it at start. */
  restHost: text,
  customerDetailsUrl: z.url(),
  signingKey: text,
  signingKeyId: text,
  merchantName: text,
  whatsappHost: text,
  supportNumber: text,
  probeHost: text,
  paytmGatewayUrl: z.url(),
  androidPackage: text,
  iosAppStoreId: text,
});

export type Settings = z.infer<typeof settingsSchema>;
