/*
 * Plays the stores' update facilities by asking the sandbox over HTTP. The two availability
 * queries share one reader, which fetches and checks the whole record on each call, so a change in
 * the sandbox shows at the next question. Starting an update posts to the sandbox, while the store
 * page opens through the given `links`.
 */
import { settings } from '@/config';
import { isJsonMap, ModelFormatError, read, readMap, type JsonMap } from '@/core/models/json';
import type { Links } from '@/platform/links/types';
import { SandboxHttpError, sandboxJson } from '@/platform/sandboxClient';
import type { AppUpdate, StoreAvailability } from './types';

const STORE_ANSWERS: readonly StoreAvailability[] = ['available', 'not available', 'undetermined'];

function readStoreRecord(json: JsonMap) {
  const playUpdateAvailability = read.int(json, 'playUpdateAvailability');
  const appStoreAvailable = read.string(json, 'appStoreAvailable');
  // Finding the text in the list also narrows it to `StoreAvailability`; "maybe" finds nothing and
  // makes the record unreadable.
  const answer = STORE_ANSWERS.find((known) => known === appStoreAvailable);
  if (playUpdateAvailability === undefined || answer === undefined) {
    throw new ModelFormatError('Unreadable store record');
  }
  return { playUpdateAvailability, appStoreAvailable: answer };
}

/** The stores as the sandbox plays them at /__sandbox/store. */
export function sandboxAppUpdate(links: Links): AppUpdate {
  const readStore = async () => readMap(await sandboxJson('/__sandbox/store'), readStoreRecord);
  return {
    async playUpdateInfo() {
      return { updateAvailability: (await readStore()).playUpdateAvailability };
    },
    async startImmediateUpdate() {
      try {
        await sandboxJson('/__sandbox/store/immediate-update', { method: 'POST' });
      } catch (error) {
        // The sandbox's own reason reads as the store's failure would.
        const reason =
          error instanceof SandboxHttpError && isJsonMap(error.body)
            ? read.string(error.body, 'error')
            : undefined;
        // Without a readable reason, as when the sandbox cannot be reached, the original error
        // goes on unchanged.
        throw reason === undefined ? error : new Error(reason);
      }
    },
    async storeAvailability() {
      try {
        return (await readStore()).appStoreAvailable;
      } catch {
        // An unreachable sandbox and an unreadable record both end here, because this query must
        // not reject.
        return 'undetermined';
      }
    },
    async openStorePage() {
      const id = encodeURIComponent(settings().androidPackage);
      await links.openInApp(`${settings().sandboxUrl}/__sandbox/store/page?id=${id}`);
    },
  };
}
