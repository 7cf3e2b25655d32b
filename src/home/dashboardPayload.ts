import { apiLanguageCode } from '../core/api/ApiRequest';
import { storedPositionFields } from '../core/session/position';

/** The `deviceinfo` members of the dashboard request, in the order the server reads them. */
export interface DashboardPayload {
  lat: string;
  long: string;
  lang: string;
  version: string;
  accountcode: string;
}

/** The payload from the stored position, the language, the installed build and the account. */
export function dashboardPayload(installedVersion: string, accountCode: string): DashboardPayload {
  return {
    ...storedPositionFields(),
    lang: apiLanguageCode(),
    version: installedVersion,
    accountcode: accountCode,
  };
}
