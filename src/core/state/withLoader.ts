import type { Envelope } from '@/core/models/Envelope';
import type { Controller } from './Controller';

/**
 * When a controller's loading flag comes down:
 * - `success`: once a fetch succeeds; a refused or failed one keeps the veil up for a later try;
 * - `answer`: once the server answered, refusal included; a failed fetch keeps it up;
 * - `always`: however the fetch ends.
 */
export type LoaderEnd = 'success' | 'answer' | 'always';

/**
 * Runs a fetch with the controller's loading flag up, with a notice as it starts and one as it
 * ends. `fetch` resolves to the model answered, or to nothing when the fetch failed.
 */
export async function withLoader<T extends Envelope>(
  controller: Controller<string>,
  setLoader: (on: boolean) => void,
  end: LoaderEnd,
  fetch: () => Promise<T | undefined>,
): Promise<T | undefined> {
  setLoader(true);
  controller.update();
  let answer: T | undefined;
  try {
    answer = await fetch();
    return answer;
  } finally {
    if (end === 'always' || (answer !== undefined && (end === 'answer' || answer.status === 0))) {
      setLoader(false);
    }
    controller.update();
  }
}
