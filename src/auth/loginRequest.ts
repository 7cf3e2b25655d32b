import { t } from '../core/ui/AppTranslations';
import { ApiEndpoints } from '../core/api/ApiEndpoints';
import { ensureBaseUrl } from '../core/api/BaseUrlController';
import type { FormBody } from '../core/api/ApiRequest';
import { DecodeError } from '../core/api/decode';
import { printApiError, requestRoad, type RoadOwner } from '../core/api/road';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import { DEVICE_INFO_ERROR, readDeviceInfo, type DeviceInfo } from './deviceInfo';
import type { OtpHandOver } from './OtpController';
import { LoginResponse } from './records';

/** The `user_type` of the login request: "1" a grower, "2" a member of staff. */
export type UserType = '1' | '2';
export const GROWER: UserType = '1';
export const EMPLOYEE: UserType = '2';

export interface LoginFields {
  mobile: string;
  /** The factory's code for a grower, the employee code for staff. */
  code: string;
  deviceInfo: DeviceInfo;
  appVersion: string;
}

/**
 * The login form body. The server reads the fields by position as well as by name, so each user type
 * keeps its own order: the grower sends `user_type` before `appversion`, staff the other way round.
 */
export function buildLoginBody(userType: UserType, f: LoginFields): FormBody {
  const head = {
    qlx_phone_number: f.mobile.trim(),
    qlx_code: f.code.trim(),
    deviceinfo: JSON.stringify(f.deviceInfo),
  };
  return userType === GROWER
    ? { ...head, user_type: GROWER, appversion: f.appVersion }
    : { ...head, appversion: f.appVersion, user_type: EMPLOYEE };
}

/**
 * What the mobile field keeps of typed or pasted text: ASCII digits only, ten at most, so that no
 * number that could never pass (letters, blanks, full-width digits) can be typed.
 */
export function mobileDigits(text: string): string {
  return text.replace(/[^0-9]/g, '').slice(0, 10);
}

/** A mobile number is ten digits once the blanks around it are gone. */
export function isValidMobile(text: string): boolean {
  return /^\d{10}$/.test(text.trim());
}

/** Whether the form may be sent: a valid mobile number and a code (factory or employee). */
export function canSendLogin(mobile: string, code: string): boolean {
  return isValidMobile(mobile) && code.trim() !== '';
}

/** A login reply with everything the code page and the session need. */
export interface AcceptedLogin {
  otp: number;
  token: string;
  title: string;
  message: string;
  roleId: string;
}

/**
 * The accepted reply, checked whole before anything is stored: without its token, its code, or the
 * code page's title and message the sign-in cannot go on, and half a session must not be left behind.
 */
export function acceptedLogin(r: LoginResponse): AcceptedLogin {
  const missing = (['token', 'otp', 'title', 'message'] as const).filter((k) => r[k] == null);
  if (missing.length > 0) throw new DecodeError(`login reply without ${missing.join(', ')}`);
  return {
    otp: r.otp as number,
    token: r.token as string,
    title: r.title as string,
    message: r.message as string,
    roleId: r.role_id ?? '',
  };
}

/**
 * The login reply as the sign-in reads it: the flag first, from the body as it came. A refusal
 * (`success` false) is shown as one whatever else the server put beside it; any other reply is read
 * whole, strictly.
 */
export function decodeLoginReply(json: unknown): LoginResponse {
  if ((json as { success?: unknown }).success === false) return LoginResponse.fromJson({ success: false });
  return LoginResponse.fromJson(json);
}

/**
 * Stores what the code page reads. The token is not among them: it stays in the hand-over to the
 * code page and is stored only once the code is verified.
 */
export async function storeAcceptedLogin(typedMobile: string, reply: AcceptedLogin): Promise<void> {
  await SessionStore.setString('MOB', typedMobile);
  await SessionStore.setString('OTP_CODE', String(reply.otp));
  await SessionStore.setString('/otpmsg', reply.message);
  await SessionStore.setString('/otptitle', reply.title);
  await SessionStore.setString('ROLE_ID', reply.roleId);
}

export function showInvalidInput(): void {
  showErrorSnackbar(t('error'), t('wrong_mobile_number_or_employee_code'));
}

/** "Invalid Mobile Number or Farmer / Employee Code", in the current language. */
export function refusedLoginMessage(): string {
  return [
    t('invalid'),
    ' ',
    t('mobile'),
    ' ',
    t('or'),
    ' ',
    t('grower'),
    '/ ',
    t('employee'),
    ' ',
    t('code'),
  ].join('');
}

/** The application's build number, sent as `appversion`; "" when the platform cannot tell it. */
export async function readBuildNumber(): Promise<string> {
  try {
    return (await ports().packageInfo.read()).buildNumber;
  } catch {
    return '';
  }
}

/** A login form's controller as the shared sign-in sees it. */
export interface LoginOwner extends RoadOwner {
  setLoading(loading: boolean): void;
}

function bodyForDebug(body: FormBody, deviceInfo: DeviceInfo): string {
  // The push token inside the device payload stays out of the log.
  const shown = deviceInfo === DEVICE_INFO_ERROR ? deviceInfo : { ...deviceInfo, token: '***' };
  return JSON.stringify({ ...body, deviceinfo: JSON.stringify(shown) });
}

/**
 * Sends the login of either user type and, once the server accepts it, opens the code page with the
 * token in its hand-over. The form shows its own small loader meanwhile; every outcome ends it.
 */
export async function sendLogin(
  owner: LoginOwner,
  userType: UserType,
  typedMobile: string,
  code: string,
  appVersion: string,
): Promise<void> {
  owner.setLoading(true);
  let handOver: OtpHandOver | null = null;
  let refused = false;
  let serverStatus: number | null = null;
  try {
    // Without a base URL the login would go to a relative address; it is fetched first. Without one
    // still, the request refuses to go and the road shows why.
    await ensureBaseUrl();
    if (owner.isClosed) return;
    const deviceInfo = await readDeviceInfo();
    const body = buildLoginBody(userType, { mobile: typedMobile, code, deviceInfo, appVersion });
    if (userType === GROWER) debugLog(bodyForDebug(body, deviceInfo));
    const outcome = await requestRoad({
      owner,
      url: new ApiEndpoints().login,
      body,
      loader: 'none',
      decode: decodeLoginReply,
      flag: (r) => r.success,
      apply: async (r) => {
        const accepted = acceptedLogin(r);
        debugLog('RESUL DATA ', { success: r.success, role_id: r.role_id });
        await storeAcceptedLogin(typedMobile, accepted);
        handOver = { token: accepted.token };
      },
    });
    // Only the server's own "no" is a wrong number; a server fault is shown as the failure it is.
    refused = outcome.kind === 'flagFalse';
    if (outcome.kind === 'status') serverStatus = outcome.status;
  } catch (error) {
    debugLog('onError//////////////////////');
    printApiError(error);
  }
  if (owner.isClosed) return;
  owner.setLoading(false);
  if (handOver) Nav.toNamed('/otp', handOver);
  else if (refused) showErrorSnackbar(t('failed'), refusedLoginMessage());
  else if (serverStatus !== null) showErrorSnackbar(t('failed'), String(serverStatus));
}
