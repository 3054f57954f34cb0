import { isJsonMap, ModelFormatError, read, readMap, type JsonMap } from '@/core/models/json';
import { SandboxHttpError, sandboxJson } from '@/platform/sandboxClient';
import { PhoneAuthError, type PhoneAuth } from './types';

function readSent(json: JsonMap): string {
  const verificationId = read.string(json, 'verificationId');
  if (verificationId === undefined) throw new ModelFormatError('No verification id');
  return verificationId;
}

interface SignedIn {
  uid: string | null;
  idToken: string | null;
}

const readSignedIn = (json: JsonMap): SignedIn => ({
  uid: read.string(json, 'uid') ?? null,
  idToken: read.string(json, 'idToken') ?? null,
});

/** The sandbox's refusal carries the provider's code; no answer at all is a network failure. */
function toPhoneAuthError(error: unknown): PhoneAuthError {
  if (error instanceof SandboxHttpError) {
    const code = isJsonMap(error.body) ? read.string(error.body, 'code') : undefined;
    const message = isJsonMap(error.body) ? read.string(error.body, 'message') : undefined;
    return new PhoneAuthError(code ?? 'internal-error', message ?? error.message);
  }
  return new PhoneAuthError('network-request-failed', String(error));
}

/** Rejects with PhoneAuthError only. */
async function post<T>(path: string, body: object, reader: (json: JsonMap) => T): Promise<T> {
  let answer: unknown;
  try {
    answer = await sandboxJson(path, { method: 'POST', body: JSON.stringify(body) });
  } catch (error) {
    throw toPhoneAuthError(error);
  }
  try {
    return readMap(answer, reader);
  } catch {
    throw new PhoneAuthError('internal-error', `Unreadable answer of ${path}`);
  }
}

/** SMS codes from the sandbox (POST /__sandbox/auth/send), which prints them on its console. */
export function sandboxPhoneAuth(): PhoneAuth {
  // The device's phone sign-in, as the provider's SDK keeps it: only its proof is needed.
  let idToken: string | null = null;
  return {
    async signOut() {
      idToken = null;
    },
    async verifyPhoneNumber(phone, callbacks, options) {
      const sent = await post('/__sandbox/auth/send', { phone }, readSent).catch(
        (error: PhoneAuthError) => error,
      );
      if (sent instanceof PhoneAuthError) {
        callbacks.verificationFailed(sent);
        return;
      }
      callbacks.codeSent(sent);
      // Nothing reads the SMS by itself here, so the wait always runs out.
      setTimeout(() => callbacks.codeAutoRetrievalTimeout(sent), options.autoRetrievalTimeoutMs);
    },
    async signInWithCode(verificationId, code) {
      const signedIn = await post('/__sandbox/auth/verify', { verificationId, code }, readSignedIn);
      idToken = signedIn.idToken;
      return signedIn.uid;
    },
    async idToken() {
      return idToken;
    },
  };
}
