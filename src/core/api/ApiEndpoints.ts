import { SessionStore } from '../session/SessionStore';
import { FIXED_API_URL } from './config';

/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The fixed API address followed by the path. */
export const fixedApiUrl = (path: string) => joinUrl(FIXED_API_URL, path);

type Address =
  /** The stored base URL followed by the path: a field of `ApiEndpoints`. */
  | 'base'
  /** The fixed API address followed by the path, as a field of `ApiEndpoints`. */
  | 'fixed'
  /** The fixed API address followed by the path, formed by the caller from `FixedPaths`. */
  | 'fixedPath';

interface Endpoint {
  readonly name: string;
  readonly path: string;
  readonly address: Address;
  /** How the callers send it; the request itself says so again (`ApiRequest`, the multipart uploads). */
  readonly method: 'POST' | 'GET';
}

/**
 * Every endpoint the app calls, once: `ApiEndpoints` and `FixedPaths` are made from this table, the
 * fields in this order.
 */
export const ENDPOINTS = [
  { name: 'login', path: 'login', address: 'base', method: 'POST' },
  { name: 'profile', path: 'profile', address: 'base', method: 'POST' },
  { name: 'seedRequireList', path: 'seedRequireList', address: 'base', method: 'POST' },
  { name: 'caneVariety', path: 'caneVariety', address: 'base', method: 'POST' },
  { name: 'storeSeedRequire', path: 'storeSeedRequire', address: 'base', method: 'POST' },
  { name: 'factoryList', path: 'api/factorylist', address: 'fixed', method: 'POST' },
  { name: 'terms', path: 'terms', address: 'base', method: 'POST' },
  { name: 'disclaimer', path: 'disclaimer', address: 'base', method: 'POST' },
  { name: 'villageWise', path: 'villagewise', address: 'base', method: 'POST' },
  { name: 'activityWise', path: 'activitywise', address: 'base', method: 'POST' },
  { name: 'switchAccount', path: 'switchaccount', address: 'base', method: 'POST' },
  { name: 'dashboard', path: 'dashboard', address: 'base', method: 'POST' },
  { name: 'videoList', path: 'videolist', address: 'base', method: 'GET' },
  { name: 'requestType', path: 'requesttype', address: 'base', method: 'POST' },
  { name: 'details', path: 'details', address: 'base', method: 'POST' },
  { name: 'queryRequest', path: 'queryrequest', address: 'base', method: 'POST' },
  { name: 'queryRequestUpdate', path: 'queryrequestupdate', address: 'base', method: 'POST' },
  { name: 'growerPlotDetails', path: 'growerplotdetails', address: 'base', method: 'POST' },
  { name: 'activityPlot', path: 'activityplot', address: 'base', method: 'POST' },
  { name: 'growerStatusStore', path: 'growerstatusstore', address: 'base', method: 'POST' },
  { name: 'cfaFilter', path: 'cfafilter', address: 'base', method: 'POST' },
  { name: 'cfaActivitiesAll', path: 'cfaactivitiesall', address: 'base', method: 'POST' },
  { name: 'cfaActivitiesUpdate', path: 'cfaactivitiesupdate', address: 'base', method: 'POST' },
  { name: 'cfaReport', path: 'cfareport', address: 'base', method: 'POST' },
  { name: 'villageOrActivityWise', path: 'villageoractivitywise', address: 'base', method: 'POST' },
  { name: 'growerList', path: 'growerlist', address: 'base', method: 'POST' },
  { name: 'cdoReport', path: 'cdoreport', address: 'base', method: 'POST' },
  { name: 'cdoVillageOrActivity', path: 'cdovillageoractivity', address: 'base', method: 'POST' },
  { name: 'cfaProgress', path: 'cfaprogress', address: 'base', method: 'POST' },
  { name: 'villageList', path: 'villagelist', address: 'base', method: 'POST' },
  { name: 'growerDetails', path: 'growerdetails', address: 'base', method: 'POST' },
  { name: 'growerBasedList', path: 'growerbasedlist', address: 'base', method: 'POST' },
  { name: 'requestRaised', path: 'requestraised', address: 'base', method: 'POST' },
  { name: 'cfaActivity', path: 'cfaactivity', address: 'base', method: 'POST' },
  { name: 'financeDetails', path: 'financedetails', address: 'base', method: 'POST' },
  { name: 'financeStore', path: 'financestore', address: 'base', method: 'POST' },
  { name: 'yardStatus', path: 'yardstatus', address: 'base', method: 'POST' },
  { name: 'purchyData', path: 'purchyData', address: 'base', method: 'POST' },
  { name: 'weather', path: 'weather', address: 'base', method: 'POST' },
  { name: 'harvest', path: 'harvest', address: 'base', method: 'POST' },
  { name: 'fertilizerCalculator', path: 'fertilizercalculator', address: 'base', method: 'POST' },
  { name: 'fertilizerHome', path: 'fertilizerhome', address: 'base', method: 'POST' },
  { name: 'agriImplementsLabours', path: 'agriimplementslabours', address: 'base', method: 'POST' },
  { name: 'announcements', path: 'announcements', address: 'base', method: 'POST' },
  { name: 'infoCenter', path: 'infocenter', address: 'base', method: 'POST' },
  { name: 'faqList', path: 'faqlist', address: 'base', method: 'POST' },
  { name: 'helpline', path: 'helpline', address: 'base', method: 'POST' },
  { name: 'appDoc', path: 'appdoc', address: 'base', method: 'GET' },
  { name: 'dummyUrl', path: 'api/dummyUrl', address: 'fixedPath', method: 'POST' },
  { name: 'requestType', path: 'api/requesttype', address: 'fixedPath', method: 'POST' },
  { name: 'popup', path: 'api/popup', address: 'fixedPath', method: 'GET' },
  { name: 'logout', path: 'api/logout', address: 'fixedPath', method: 'GET' },
  { name: 'ratoonProcess', path: 'api/ratoonprocess', address: 'fixedPath', method: 'POST' },
  { name: 'plotsList', path: 'api/plotsList', address: 'fixedPath', method: 'POST' },
  { name: 'financeDelete', path: 'api/financedelete', address: 'fixedPath', method: 'POST' },
  { name: 'harvestSave', path: 'api/harvestsave', address: 'fixedPath', method: 'POST' },
] as const satisfies readonly Endpoint[];

type Row = (typeof ENDPOINTS)[number];
type FieldRow = Exclude<Row, { address: 'fixedPath' }>;
type PathRow = Extract<Row, { address: 'fixedPath' }>;

/** The paths the app calls under the fixed API address itself. */
export const FixedPaths = Object.fromEntries(
  ENDPOINTS.filter((e) => e.address === 'fixedPath').map((e) => [e.name, e.path]),
) as { readonly [R in PathRow as R['name']]: R['path'] };

type EndpointFields = { readonly [R in FieldRow as R['name']]: string };

/**
 * The endpoint table. Make one per call: each field is read from the stored base URL when first used
 * and then kept, so a call sees one base URL throughout and the next call sees the current one.
 */
export class ApiEndpoints {
  private cache = new Map<string, string>();

  private field(name: string, compute: () => string): string {
    let v = this.cache.get(name);
    if (v === undefined) {
      v = compute();
      this.cache.set(name, v);
    }
    return v;
  }

  get baseUrl(): string {
    return this.field('baseUrl', () => SessionStore.getString('BASEURL'));
  }
}

// The fields are declared by the table: one getter each, in the table's order.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ApiEndpoints extends EndpointFields {}
for (const e of ENDPOINTS) {
  if (e.address === 'fixedPath') continue;
  const { name, path, address } = e;
  Object.defineProperty(ApiEndpoints.prototype, name, {
    get(this: ApiEndpoints) {
      const self = this as unknown as { field(name: string, compute: () => string): string };
      return self.field(name, () => (address === 'base' ? joinUrl(this.baseUrl, path) : fixedApiUrl(path)));
    },
    configurable: true,
  });
}
