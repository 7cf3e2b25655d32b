/*
 * Pins how endpoint addresses are formed and when the stored base URL is read. Fields of
 * ApiEndpoints come from getters generated out of one table, so the tests check both the joining
 * rule and the complete list of paths. A table object keeps the base URL it read first, which is
 * why tests that change BASEURL make a new object to see the change.
 */
import { SessionStore } from '../session/SessionStore';
import { resetApp } from '../../testing/setup';
import { ApiEndpoints, FixedPaths, fixedApiUrl, joinUrl } from './ApiEndpoints';
import { FIXED_API_URL } from './config';

beforeEach(async () => {
  await resetApp();
});

test.each([
  ['https://a.test/v1/', 'login', 'https://a.test/v1/login'],
  ['https://a.test/v1', 'login', 'https://a.test/v1/login'],
  ['https://a.test/v1//', '/login', 'https://a.test/v1/login'],
  ['', 'login', 'login'],
])('joinUrl(%j, %j) is %j', (base, path, url) => {
  expect(joinUrl(base, path)).toBe(url);
});

test('a field is the stored base URL and its path', async () => {
  await SessionStore.setString('BASEURL', 'https://a.test/v1/');
  const api = new ApiEndpoints();
  expect(api.baseUrl).toBe('https://a.test/v1/');
  expect(api.login).toBe('https://a.test/v1/login');
  expect(api.queryRequestUpdate).toBe('https://a.test/v1/queryrequestupdate');
  expect(api.purchyData).toBe('https://a.test/v1/purchyData');
});

test('a table keeps what it read first; a new table reads the current base URL', async () => {
  await SessionStore.setString('BASEURL', 'https://old.test/');
  const api = new ApiEndpoints();
  expect(api.dashboard).toBe('https://old.test/dashboard');
  await SessionStore.setString('BASEURL', 'https://new.test/');
  expect(api.dashboard).toBe('https://old.test/dashboard');
  // weather is read here for the first time, after the change, yet still gets the old address:
  // computing dashboard had already cached baseUrl in this object.
  expect(api.weather).toBe('https://old.test/weather');
  expect(new ApiEndpoints().dashboard).toBe('https://new.test/dashboard');
});

test('before any base URL was stored a field is just its path', () => {
  expect(new ApiEndpoints().details).toBe('details');
});

test('the factory list and the fixed paths lie under the fixed address whatever BASEURL holds', async () => {
  await SessionStore.setString('BASEURL', 'https://a.test/v1/');
  // Plain concatenation equals the joined form only if a non-empty FIXED_API_URL ends in exactly
  // one slash, so this also guards that constant.
  expect(new ApiEndpoints().factoryList).toBe(FIXED_API_URL + 'api/factorylist');
  expect(fixedApiUrl(FixedPaths.dummyUrl)).toBe(FIXED_API_URL + 'api/dummyUrl');
  expect(Object.values(FixedPaths).map((p) => fixedApiUrl(p).startsWith(FIXED_API_URL))).not.toContain(false);
  expect(Object.keys(FixedPaths)).toHaveLength(8);
});

test('the table has every endpoint under the base URL, in order', async () => {
  await SessionStore.setString('BASEURL', 'b/');
  const api = new ApiEndpoints() as unknown as Record<string, string>;
  // The generated getters are not enumerable, so Object.keys would miss them. Asking for a getter
  // also leaves out the ordinary method field.
  const fields = Object.getOwnPropertyNames(ApiEndpoints.prototype).filter(
    (n) => n !== 'constructor' && Object.getOwnPropertyDescriptor(ApiEndpoints.prototype, n)?.get,
  );
  // With the base 'b/' login reads as 'b/login', and slice(2) cuts off 'b/'. The two fields left
  // out are not a stored base plus a path.
  const paths = fields.filter((f) => f !== 'baseUrl' && f !== 'factoryList').map((f) => api[f].slice(2));
  expect(paths).toEqual([
    'login',
    'profile',
    'seedRequireList',
    'caneVariety',
    'storeSeedRequire',
    'terms',
    'disclaimer',
    'villagewise',
    'activitywise',
    'switchaccount',
    'dashboard',
    'videolist',
    'requesttype',
    'details',
    'queryrequest',
    'queryrequestupdate',
    'growerplotdetails',
    'activityplot',
    'growerstatusstore',
    'cfafilter',
    'cfaactivitiesall',
    'cfaactivitiesupdate',
    'cfareport',
    'villageoractivitywise',
    'growerlist',
    'cdoreport',
    'cdovillageoractivity',
    'cfaprogress',
    'villagelist',
    'growerdetails',
    'growerbasedlist',
    'requestraised',
    'cfaactivity',
    'financedetails',
    'financestore',
    'yardstatus',
    'purchyData',
    'weather',
    'harvest',
    'fertilizercalculator',
    'fertilizerhome',
    'agriimplementslabours',
    'announcements',
    'infocenter',
    'faqlist',
    'helpline',
    'appdoc',
  ]);
});
