import { main } from './src/app/main';
import { settings } from './src/config';

// A missing or unsafe setting stops the start here, with its name on the development error screen.
settings();
void main();
