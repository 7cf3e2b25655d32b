/*
 * Builds a set of fakes and puts it in place of the real platform services. The same objects are
 * installed and returned, so what a test changes on the returned set is what code sees through
 * ports(). A further call makes new fakes and replaces the table entries, while code still holding
 * an earlier fake keeps talking to that one.
 */
import { FakeAudioPlayer } from './audioPlayer/fake';
import { FakeAudioRecorder } from './audioRecorder/fake';
import { FakeDatePicker } from './datePicker/fake';
import { FakeDevice } from './device/fake';
import { FakeFiles } from './files/fake';
import { FakeHttp } from './http/fake';
import { FakeImageCompressor } from './imageCompressor/fake';
import { FakeImagePicker } from './imagePicker/fake';
import { FakeLinks } from './links/fake';
import { FakeLocalNotifications } from './localNotifications/fake';
import { FakeLocation } from './location/fake';
import { FakePackageInfo } from './packageInfo/fake';
import { setPorts } from './ports';
import { FakePreferences } from './preferences/fake';
import { FakePush } from './push/fake';
import { FakeSecureStorage } from './secureStorage/fake';
import { FakeSystemUi } from './systemUi/fake';
import { FakeUpload } from './upload/fake';
import { FakeVideo } from './video/fake';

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
    video: new FakeVideo(),
    localNotifications: new FakeLocalNotifications(),
    files: new FakeFiles(),
    upload: new FakeUpload(),
    imagePicker: new FakeImagePicker(),
    imageCompressor: new FakeImageCompressor(),
    audioRecorder: new FakeAudioRecorder(),
    audioPlayer: new FakeAudioPlayer(),
    datePicker: new FakeDatePicker(),
  };
  // setPorts accepts a partial table, so a port added to Ports but not to the object above would
  // still compile and leave the real service in use.
  setPorts(fakes);
  return fakes;
}

/**
 * Derived from the return value, so tests see the fake classes with their extra members, such as
 * the values map of FakePreferences, and not just the port interfaces.
 */
export type FakePorts = ReturnType<typeof installFakePorts>;
