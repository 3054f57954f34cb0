import type { Envelope } from '@/core/models/Envelope';
import { acceptedAnswer } from './answers';
import { toastQueryError } from './queryErrors';

/**
 * One request of an operation (a sign-in step, say): the answer the server accepted, or nothing
 * once the user has been told why not, in the server's words or as the error toast says.
 */
export async function askServer<T extends Envelope>(
  call: () => Promise<T>,
): Promise<T | undefined> {
  try {
    return await acceptedAnswer(call);
  } catch (error) {
    toastQueryError(error);
    return undefined;
  }
}
