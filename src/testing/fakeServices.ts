import { FakeAppInfo } from '../platform/appInfo/fake';
import { FakeLinks } from '../platform/links/fake';
import { FakeRemoteConfig } from '../platform/remoteConfig/fake';
import { installServices } from '../platform/services';
import { FakeKeyValueStore, FakeSecureStore } from '../platform/storage/fake';

export function createFakeServices() {
  return {
    remoteConfig: new FakeRemoteConfig(),
    keyValueStore: new FakeKeyValueStore(),
    secureStore: new FakeSecureStore(),
    appInfo: new FakeAppInfo(),
    links: new FakeLinks(),
  };
}

export type FakeServices = ReturnType<typeof createFakeServices>;

/** Installs a fresh set of fakes and hands them to the test to steer and inspect. */
export function installFakeServices(): FakeServices {
  const fakes = createFakeServices();
  installServices(fakes);
  return fakes;
}
