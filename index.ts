import { main } from './src/app/main';
import { settings } from './src/config';

// A missing or unsafe setting stops the start here, with its name on the development error
// screen; so does a phone build without Firebase, found when the facilities are made.
settings();
main();
