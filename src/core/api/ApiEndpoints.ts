import { SessionStore } from '../session/SessionStore';
import { FIXED_API_URL } from './config';

/** Joins a base address and a path with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  if (base === '') return path;
  return base.replace(/\/+$/, '') + '/' + path.replace(/^\/+/, '');
}

/** The fixed API address followed by the path. */
export const fixedApiUrl = (path: string) => joinUrl(FIXED_API_URL, path);

/** The paths the app calls under the fixed API address itself. */
export const FixedPaths = {
  dummyUrl: 'api/dummyUrl',
  requestType: 'api/requesttype',
  popup: 'api/popup',
  logout: 'api/logout',
  ratoonProcess: 'api/ratoonprocess',
  plotsList: 'api/plotsList',
  financeDelete: 'api/financedelete',
  harvestSave: 'api/harvestsave',
} as const;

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

  private under(path: string): string {
    return this.field(path, () => joinUrl(this.baseUrl, path));
  }

  get baseUrl(): string {
    return this.field('baseUrl', () => SessionStore.getString('BASEURL'));
  }

  get login(): string {
    return this.under('login');
  }

  get profile(): string {
    return this.under('profile');
  }

  get seedRequireList(): string {
    return this.under('seedRequireList');
  }

  get caneVariety(): string {
    return this.under('caneVariety');
  }

  get storeSeedRequire(): string {
    return this.under('storeSeedRequire');
  }

  get factoryList(): string {
    return this.field('factoryList', () => fixedApiUrl('api/factorylist'));
  }

  get terms(): string {
    return this.under('terms');
  }

  get disclaimer(): string {
    return this.under('disclaimer');
  }

  get villageWise(): string {
    return this.under('villagewise');
  }

  get activityWise(): string {
    return this.under('activitywise');
  }

  get switchAccount(): string {
    return this.under('switchaccount');
  }

  get dashboard(): string {
    return this.under('dashboard');
  }

  get videoList(): string {
    return this.under('videolist');
  }

  get requestType(): string {
    return this.under('requesttype');
  }

  get details(): string {
    return this.under('details');
  }

  get queryRequest(): string {
    return this.under('queryrequest');
  }

  get queryRequestUpdate(): string {
    return this.under('queryrequestupdate');
  }

  get growerPlotDetails(): string {
    return this.under('growerplotdetails');
  }

  get activityPlot(): string {
    return this.under('activityplot');
  }

  get growerStatusStore(): string {
    return this.under('growerstatusstore');
  }

  get cfaFilter(): string {
    return this.under('cfafilter');
  }

  get cfaActivitiesAll(): string {
    return this.under('cfaactivitiesall');
  }

  get cfaActivitiesUpdate(): string {
    return this.under('cfaactivitiesupdate');
  }

  get cfaReport(): string {
    return this.under('cfareport');
  }

  get villageOrActivityWise(): string {
    return this.under('villageoractivitywise');
  }

  get growerList(): string {
    return this.under('growerlist');
  }

  get cdoReport(): string {
    return this.under('cdoreport');
  }

  get cdoVillageOrActivity(): string {
    return this.under('cdovillageoractivity');
  }

  get cfaProgress(): string {
    return this.under('cfaprogress');
  }

  get villageList(): string {
    return this.under('villagelist');
  }

  get growerDetails(): string {
    return this.under('growerdetails');
  }

  get growerBasedList(): string {
    return this.under('growerbasedlist');
  }

  get requestRaised(): string {
    return this.under('requestraised');
  }

  get cfaActivity(): string {
    return this.under('cfaactivity');
  }

  get financeDetails(): string {
    return this.under('financedetails');
  }

  get financeStore(): string {
    return this.under('financestore');
  }

  get yardStatus(): string {
    return this.under('yardstatus');
  }

  get purchyData(): string {
    return this.under('purchyData');
  }

  get weather(): string {
    return this.under('weather');
  }

  get harvest(): string {
    return this.under('harvest');
  }

  get fertilizerCalculator(): string {
    return this.under('fertilizercalculator');
  }

  get fertilizerHome(): string {
    return this.under('fertilizerhome');
  }

  get agriImplementsLabours(): string {
    return this.under('agriimplementslabours');
  }

  get announcements(): string {
    return this.under('announcements');
  }

  get infoCenter(): string {
    return this.under('infocenter');
  }

  get faqList(): string {
    return this.under('faqlist');
  }

  get helpline(): string {
    return this.under('helpline');
  }

  get appDoc(): string {
    return this.under('appdoc');
  }
}
