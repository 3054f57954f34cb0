import { main } from './src/app/main';
import { settings } from './src/config';
import { beforeStart } from './src/platform/beforeStart';

// A missing or unsafe setting stops the start here, with its name on the development error
// screen; so does a phone build without Firebase, found when the facilities are made.
settings();
// The push and notification handlers must exist before anything else: a push that arrives while
// the app is closed starts this file with no screen to draw.
beforeStart();
main();
