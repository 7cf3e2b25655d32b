/*
 * Holds the table of platform services that the app reaches through a function call. The real
 * implementations are gathered into a set of defaults, and a second table, shared by the whole
 * module, is what callers receive. Overrides are merged into that second table and a reset
 * rebuilds it from the defaults. A replaced service stays in place for later callers until it is
 * overridden again or reset.
 */
import { audioPlayer, type AudioPlayerPort } from './audioPlayer';
import { audioRecorder, type AudioRecorderPort } from './audioRecorder';
import { datePicker, type DatePickerPort } from './datePicker';
import { device, type DevicePort } from './device';
import { files, type FilesPort } from './files';
import { http, type HttpPort } from './http';
import { imageCompressor, type ImageCompressorPort } from './imageCompressor';
import { imagePicker, type ImagePickerPort } from './imagePicker';
import { links, type LinksPort } from './links';
import { localNotifications, type LocalNotificationsPort } from './localNotifications';
import { location, type LocationPort } from './location';
import { packageInfo, type PackageInfoPort } from './packageInfo';
import { preferences, type PreferencesPort } from './preferences';
import { push, type PushPort } from './push';
import { secureStorage, type SecureStoragePort } from './secureStorage';
import { systemUi, type SystemUiPort } from './systemUi';
import { upload, type UploadPort } from './upload';
import { video, type VideoPort } from './video';

/**
 * Every platform service the app uses, behind one small interface each. Code asks `ports()` at the
 * moment of use, so tests swap in fakes with `setPorts` instead of mocking module paths.
 */
export interface Ports {
  preferences: PreferencesPort;
  secureStorage: SecureStoragePort;
  systemUi: SystemUiPort;
  device: DevicePort;
  packageInfo: PackageInfoPort;
  push: PushPort;
  http: HttpPort;
  location: LocationPort;
  links: LinksPort;
  video: VideoPort;
  localNotifications: LocalNotificationsPort;
  files: FilesPort;
  upload: UploadPort;
  imagePicker: ImagePickerPort;
  imageCompressor: ImageCompressorPort;
  audioRecorder: AudioRecorderPort;
  audioPlayer: AudioPlayerPort;
  datePicker: DatePickerPort;
}

const defaults: Ports = {
  preferences,
  secureStorage,
  systemUi,
  device,
  packageInfo,
  push,
  http,
  location,
  links,
  video,
  localNotifications,
  files,
  upload,
  imagePicker,
  imageCompressor,
  audioRecorder,
  audioPlayer,
  datePicker,
};

/**
 * A copy, so writing to a field of the table in use leaves the defaults as they were.
 */
let current: Ports = { ...defaults };

export function ports(): Ports {
  // The live table, not a copy. A reference kept across setPorts or resetPorts goes stale, because
  // both replace the object instead of changing it.
  return current;
}

export function setPorts(overrides: Partial<Ports>): void {
  // Merged over the current table, not the defaults, so overrides add up: setting http and then
  // files leaves both replaced.
  current = { ...current, ...overrides };
}

export function resetPorts(): void {
  // Drops all overrides at once. Only the table is rebuilt; state held inside the service objects
  // stays.
  current = { ...defaults };
}
