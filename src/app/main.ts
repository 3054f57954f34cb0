import { registerRootComponent } from 'expo';

import { createServices } from '../platform/createServices';
import { installServices } from '../platform/services';
import { Commonbindings } from './Commonbindings';
import { MyApp } from './MyApp';

/** Process entry: the platform facilities first, then the app-wide state, then the root. */
export async function main(): Promise<void> {
  installServices(createServices());
  new Commonbindings().dependencies();
  registerRootComponent(MyApp);
}
