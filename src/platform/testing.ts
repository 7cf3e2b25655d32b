import { FakeDevice } from './device/fake';
import { FakeHttp } from './http/fake';
import { FakeLinks } from './links/fake';
import { FakeLocation } from './location/fake';
import { FakePackageInfo } from './packageInfo/fake';
import { setPorts } from './ports';
import { FakePreferences } from './preferences/fake';
import { FakePush } from './push/fake';
import { FakeSecureStorage } from './secureStorage/fake';
import { FakeSystemUi } from './systemUi/fake';

/** Installs a fresh fake of every port and returns them for the test to steer. */
export function installFakePorts() {
  const fakes = {
    preferences: new FakePreferences(),
    secureStorage: new FakeSecureStorage(),
    systemUi: new FakeSystemUi(),
    device: new FakeDevice(),
    packageInfo: new FakePackageInfo(),
    push: new FakePush(),
    http: new FakeHttp(),
    location: new FakeLocation(),
    links: new FakeLinks(),
  };
  setPorts(fakes);
  return fakes;
}

export type FakePorts = ReturnType<typeof installFakePorts>;
