import { z } from 'zod';

import { SandboxHttpError, sandboxJson } from '../sandboxClient';
import { PhoneAuthError, type PhoneAuth } from './types';

const refusalSchema = z.object({ code: z.string(), message: z.string().optional() });
const sentSchema = z.object({ verificationId: z.string() });
const signedInSchema = z.object({ uid: z.string().nullable() });

/** The sandbox's refusal carries the provider's code; no answer at all is a network failure. */
function toPhoneAuthError(error: unknown): PhoneAuthError {
  if (error instanceof SandboxHttpError) {
    const refusal = refusalSchema.safeParse(error.body);
    return refusal.success
      ? new PhoneAuthError(refusal.data.code, refusal.data.message ?? error.message)
      : new PhoneAuthError('internal-error', error.message);
  }
  return new PhoneAuthError('network-request-failed', String(error));
}

/** Rejects with PhoneAuthError only. */
async function post<T>(path: string, body: object, schema: z.ZodType<T>): Promise<T> {
  let answer: unknown;
  try {
    answer = await sandboxJson(path, { method: 'POST', body: JSON.stringify(body) });
  } catch (error) {
    throw toPhoneAuthError(error);
  }
  const parsed = schema.safeParse(answer);
  if (!parsed.success) throw new PhoneAuthError('internal-error', `Unreadable answer of ${path}`);
  return parsed.data;
}

/** SMS codes from the sandbox (POST /__sandbox/auth/send), which prints them on its console. */
export function sandboxPhoneAuth(): PhoneAuth {
  return {
    // The sandbox keeps no provider session for the device: there is nothing to end.
    async signOut() {},
    async verifyPhoneNumber(phone, callbacks, options) {
      const sent = await post('/__sandbox/auth/send', { phone }, sentSchema).catch(
        (error: PhoneAuthError) => error,
      );
      if (sent instanceof PhoneAuthError) {
        callbacks.verificationFailed(sent);
        return;
      }
      callbacks.codeSent(sent.verificationId);
      // Nothing reads the SMS by itself here, so the wait always runs out.
      setTimeout(
        () => callbacks.codeAutoRetrievalTimeout(sent.verificationId),
        options.autoRetrievalTimeoutMs,
      );
    },
    async signInWithCode(verificationId, code) {
      return (await post('/__sandbox/auth/verify', { verificationId, code }, signedInSchema)).uid;
    },
  };
}
