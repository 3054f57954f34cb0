import { main } from './src/app/main';
import { settings } from './src/config';

// A missing or unsafe setting stops the start here, with its name on the development error screen.
settings();
// So does a later start-up failure (a phone build without Firebase): thrown again outside the
// promise, it reaches the same error screen, or the crash report of a release build.
main().catch((error: unknown) =>
  setTimeout(() => {
    throw error;
  }),
);
