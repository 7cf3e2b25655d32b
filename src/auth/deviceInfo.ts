import { apiLanguageCode } from '../core/api/ApiRequest';
import { debugLog } from '../core/log/debugLog';
import { SessionStore } from '../core/session/SessionStore';
import type { DeviceDetails } from '../platform/device';
import { ports } from '../platform/ports';

/** The nine entries the login request sends about the phone, in the order the server reads them. */
export interface DeviceInfoPayload {
  token: string;
  deviceType: 'ANDROID';
  release: string;
  version: string;
  id: string;
  brand: string;
  model: string;
  board: string;
  lang: string;
}

/** What is sent in the payload's place when the phone can't tell about itself. */
export const DEVICE_INFO_ERROR = { 'Error:': 'Failed to get platform version.' } as const;

export type DeviceInfo = DeviceInfoPayload | typeof DEVICE_INFO_ERROR;

/** The payload of the phone's details, with the push token and language as they are stored now. */
export function buildDeviceInfoPayload(details: DeviceDetails): DeviceInfoPayload {
  debugLog('DEVEICE DATA =============  ', details);
  return {
    token: SessionStore.getString('FCM_TOKEN'),
    deviceType: 'ANDROID',
    release: details.release,
    version: String(details.sdkInt),
    id: details.buildId,
    brand: details.brand,
    model: details.model,
    board: details.board,
    lang: apiLanguageCode(),
  };
}

/** Reads the phone's details for the login request; the error map when the platform can't report. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  let details: DeviceDetails | null;
  try {
    details = await ports().device.read();
  } catch {
    details = null;
  }
  return details ? buildDeviceInfoPayload(details) : DEVICE_INFO_ERROR;
}
