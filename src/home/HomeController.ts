import { afterPaint, whenIdle } from '../core/afterPaint';
import { makeAutoObservable, observableRef } from 'mobx';
import { ApiEndpoints, FixedPaths, fixedApiUrl } from '../core/api/ApiEndpoints';
import { printApiError, requestRoad, showLoaderDialog, type RoadOutcome } from '../core/api/road';
import { TabSelection } from '../core/controls/TabSelection';
import { Lifetime } from '../core/lifetime';
import { debugLog } from '../core/log/debugLog';
import { provideDashboardRefresh } from '../core/navigation/dashboardRefresh';
import { Nav } from '../core/navigation/navigation';
import { registry } from '../core/navigation/registry';
import { overlays, type LayerHandle } from '../core/overlays/OverlayStore';
import { showErrorSnackbar, showTopNotice } from '../core/overlays/snackbars';
import { SessionStore } from '../core/session/SessionStore';
import { TutorialVideoSlot } from '../core/video/TutorialVideoSlot';
import { ports } from '../platform/ports';
import type { LocationPermission } from '../platform/location';
import type { PushMessage } from '../platform/push';
import type { VideoPlayerHandle } from '../platform/video';
import { dashboardPayload } from './dashboardPayload';
import { renderPopupVideoDialog } from './PopupVideoDialog';
import {
  DashboardResponse,
  PopupResponse,
  StaffNoticeResponse,
  type CdoRecentRequest,
  type CfaRecentRequest,
  type DashboardBanner,
  type DashboardMenuItem,
  type DashboardVideo,
  type IncomeSummary,
  type PendingActivityPlot,
} from './dashboardRecords';
import { wholeNumber } from './buildNumber';
import { storePageUrl } from './storePage';
import { renderUpdateDialog } from './UpdateDialog';

/** The members a successful dashboard reply must carry; without one of them nothing of it is used. */
const REQUIRED_MEMBERS = [
  'name',
  'phonenumber',
  'banner',
  'menu',
  'incomeresponse',
  'videos',
  'updatetrigger',
  'updatecancel',
  'appstore',
] as const;

/** A dashboard reply that decoded but lacks a member it must carry. */
export class IncompleteDashboardError extends Error {
  constructor(readonly member: string) {
    super('The reply of the server could not be read.');
    this.name = 'IncompleteDashboardError';
  }
}

const POPUP_DELAY_MS = 2000;

// The message whose tap started the app is acted on once per process: every later home controller
// (after a sign-in or an account switch) would read the same message again.
let launchMessageHandled = false;

/** Lets tests start a fresh process. */
export function resetLaunchMessageForTests(): void {
  launchMessageHandled = false;
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return text.trim() !== '';
  } catch {
    return false;
  }
}

/** The route a push message's `page` names; "web" only when the message was tapped while running. */
export function pushDestination(page: string | undefined, launch: boolean): string | null {
  if (page === 'announcement') return '/announcementList';
  if (page === 'request') return '/requestList';
  if (page === 'web' && !launch) return '/requestList';
  return null;
}

/** The home dashboard: what the home page shows, its requests, pop-up, update prompt and push routing. */
export class HomeController {
  userName = '';
  userPhone = '';
  menuItems: DashboardMenuItem[] = [];
  banners: DashboardBanner[] = [];
  pendingPlots: PendingActivityPlot[] = [];
  cfaRequests: CfaRecentRequest[] = [];
  cdoRequests: CdoRecentRequest[] = [];
  videos: DashboardVideo[] = [];
  incomes: IncomeSummary[] = [];
  statusCode = '';
  installedVersion = '';
  updateTrigger = false;
  updateCancel = false;
  storeVersion = '0';
  /** The selected tab of the pending plots; one tab per plot of the reply that made it. */
  pendingTabController: TabSelection | null = null;
  latitude = 0.0;
  longitude = 0.0;
  firstLoad = '1';
  bannerIndex = 0;
  locationPermission: LocationPermission = 'denied';
  videoControllers: TutorialVideoSlot[] = [];
  popupVideoController: VideoPlayerHandle | null = null;
  popupVideoUrl = '';
  readonly life = new Lifetime();

  private firstLoader: { close(): void } | null = null;
  private cancelPopupTimer: (() => void) | null = null;
  private popupDialog: LayerHandle | null = null;
  private cancelUpdateCheck: (() => void) | null = null;
  private visibleTutorials = new Set<number>();

  constructor() {
    makeAutoObservable<
      HomeController,
      'firstLoader' | 'cancelPopupTimer' | 'popupDialog' | 'cancelUpdateCheck' | 'visibleTutorials'
    >(
      this,
      {
        // Each reply replaces these lists whole: the records need no observable copy of their own.
        menuItems: observableRef,
        banners: observableRef,
        pendingPlots: observableRef,
        cfaRequests: observableRef,
        cdoRequests: observableRef,
        videos: observableRef,
        incomes: observableRef,
        videoControllers: observableRef,
        pendingTabController: observableRef,
        popupVideoController: false,
        life: false,
        firstLoader: false,
        cancelPopupTimer: false,
        popupDialog: false,
        cancelUpdateCheck: false,
        visibleTutorials: false,
      },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  /** A reply of 200 shows the quick links and the menu. */
  get menusShown(): boolean {
    return this.statusCode === '200';
  }

  /** The road's status text of the dashboard. */
  setStatusText(text: string): void {
    this.statusCode = text;
  }

  setBannerIndex(index: number): void {
    this.bannerIndex = index;
  }

  onInit(): void {
    void this.readAppVersion();
    this.firstLoad = '1';
    this.userName = '';
    this.userPhone = '';
    if (SessionStore.getString('ROLE_ID') === '5') {
      void this.fetchVillageWise();
      void this.fetchActivityWise();
    }
    if (this.firstLoad === '1') this.firstLoader = showLoaderDialog();
    void this.setUpPushRouting();
    // The fix is for the next dashboard request: it waits until the thread is free, so that it never
    // holds up the reply to this one.
    this.life.own(
      whenIdle(() => {
        if (!this.isClosed) void this.checkLocationPermission();
      }),
    );
    void this.fetchDashboard();
  }

  onClose(): void {
    // The timers, the update check and the push subscriptions are the lifetime's.
    this.life.close();
    this.closeFirstLoader();
    this.videoControllers.forEach((slot) => slot.release());
    this.videoControllers = [];
    this.popupDialog?.close();
    this.popupDialog = null;
    this.popupVideoController?.release();
    this.popupVideoController = null;
  }

  /** Reads the installed build number. */
  async readAppVersion(): Promise<void> {
    try {
      const details = await ports().packageInfo.read();
      this.setInstalledVersion(details.buildNumber);
    } catch (e) {
      printApiError(e);
    }
  }

  setInstalledVersion(version: string): void {
    this.installedVersion = version;
  }

  /** Asks the server for the dashboard of the signed-in user; callers need not wait. */
  async fetchDashboard(): Promise<void> {
    debugLog('no data');
    let payload: string;
    try {
      const details = await ports().packageInfo.read();
      this.setInstalledVersion(details.buildNumber);
      await SessionStore.setString('VERSION_CODE', details.version);
      await SessionStore.setString('VERSION_BUILD_NUMBER', details.buildNumber);
      const accountCode = SessionStore.getString('ACCOUNT_CODE');
      debugLog('DATA OF USER SELECRTED ACCOUNT IS ' + accountCode);
      payload = JSON.stringify(dashboardPayload(this.installedVersion, accountCode));
    } catch (e) {
      printApiError(e);
      this.closeFirstLoader();
      return;
    }
    if (this.isClosed) return;
    await requestRoad({
      owner: this,
      url: new ApiEndpoints().dashboard,
      body: { deviceinfo: payload },
      decode: DashboardResponse.fromJson,
      apply: this.applyDashboard,
      loader: 'none',
      // A refresh that fails must not take away the menus and links already shown.
      keepStatusOnFailure: this.statusCode === '200',
      onDone: this.onDashboardReply,
    });
  }

  /**
   * Applies a successful reply whole: a reply that lacks a required member changes nothing, not even
   * the stored user id.
   */
  async applyDashboard(reply: DashboardResponse): Promise<void> {
    const missing = REQUIRED_MEMBERS.find((member) => reply[member] === null);
    if (missing) throw new IncompleteDashboardError(missing);
    if (reply.id !== null) await SessionStore.setString('USER_ID', reply.id);
    if (this.isClosed) return;
    this.assignDashboard(reply);
  }

  private assignDashboard(reply: DashboardResponse): void {
    // Set with the lists, and the first loader closed with them, so that the page draws the whole
    // reply in one pass.
    this.closeFirstLoader();
    this.statusCode = '200';
    this.userName = reply.name ?? '';
    this.userPhone = reply.phonenumber ?? '';
    this.banners = reply.banner ?? [];
    this.menuItems = reply.menu ?? [];
    this.incomes = reply.incomeresponse ?? [];
    this.videos = reply.videos ?? [];
    this.initTutorialVideos();
    if (reply.groweractivities) {
      this.pendingPlots = reply.groweractivities;
      this.pendingTabController = new TabSelection(reply.groweractivities.length);
    }
    if (reply.cfarequest) this.cfaRequests = reply.cfarequest;
    if (reply.cdorequest) this.cdoRequests = reply.cdorequest;
    this.updateTrigger = reply.updatetrigger ?? false;
    this.updateCancel = reply.updatecancel ?? false;
    this.storeVersion = reply.appstore ?? '0';
    if (this.bannerIndex >= this.banners.length) this.bannerIndex = 0;
  }

  /** What follows every dashboard outcome: the first loader, the pop-up and the update check. */
  onDashboardReply(outcome: RoadOutcome<DashboardResponse>): void {
    this.closeFirstLoader();
    if (outcome.kind === 'dropped' || this.isClosed) return;
    debugLog('DASH BOARD RESPONSE : ' + this.statusCode);
    const decoded =
      outcome.kind === 'applied' || outcome.kind === 'flagFalse'
        ? outcome.record
        : outcome.kind === 'failed' && outcome.error instanceof IncompleteDashboardError
          ? null
          : undefined;
    if (decoded === undefined) return;
    // The reply's text is built only for a development build's log.
    if (__DEV__ && decoded) debugLog('DASH BOARD RESPONSE 111 : ', DashboardResponse.toJson(decoded));
    if (this.firstLoad === '1') {
      this.firstLoad = '0';
      // The pop-up shows seconds later anyway: its request waits until the page is on screen (the
      // frame that shows the reply, and the next one, which paints what that one started).
      this.life.own(
        afterPaint(() => {
          if (!this.isClosed) void this.fetchPopup();
        }, 2),
      );
    }
    if (!decoded) return;
    this.cancelUpdateCheck?.();
    const release = this.life.own(
      afterPaint(() => {
        release();
        this.cancelUpdateCheck = null;
        if (!this.isClosed) this.checkUpdatePrompt(decoded);
      }, 2),
    );
    this.cancelUpdateCheck = release;
  }

  private closeFirstLoader(): void {
    this.firstLoader?.close();
    this.firstLoader = null;
  }

  /** Makes one player place per video; the places of the earlier list are released first. */
  initTutorialVideos(): void {
    this.videoControllers.forEach((slot) => slot.release());
    this.videoControllers = this.videos.map((v) => new TutorialVideoSlot(v.video ?? ''));
    // A refresh replaces the cards in view; the list reports nothing new for them, so the places
    // that were in view get their players here.
    this.visibleTutorials.forEach((index) => this.videoControllers[index]?.attach());
  }

  /** A tutorial card came into view: its player is made now. */
  showTutorialVideo(index: number): void {
    if (this.isClosed) return;
    this.visibleTutorials.add(index);
    this.videoControllers[index]?.attach();
  }

  /** The tutorial cards now in view, as the list reports them; each gets its player. */
  setVisibleTutorials(indices: readonly number[]): void {
    this.visibleTutorials = new Set(indices);
    indices.forEach((index) => this.showTutorialVideo(index));
  }

  async checkLocationPermission(): Promise<void> {
    try {
      const status = await ports().location.checkPermission();
      this.setLocationPermission(status);
      debugLog('INISE PERMISSION ' + status);
      if (status === 'granted') await this.fetchLocation();
      else if (status === 'denied') await this.requestLocationPermission();
      else if (status === 'deniedForever') await ports().location.openAppSettings();
    } catch (e) {
      debugLog('ERROR LOCATION ====== ', e);
    }
  }

  setLocationPermission(status: LocationPermission): void {
    this.locationPermission = status;
  }

  /** Takes a position fix and stores it for the next dashboard request. */
  async fetchLocation(): Promise<void> {
    try {
      const position = await ports().location.currentPosition();
      this.setPosition(position.latitude, position.longitude);
      await SessionStore.setDouble('LAT', position.latitude);
      await SessionStore.setDouble('LONG', position.longitude);
    } catch (e) {
      debugLog('ERROR LOCATION ====== ', e);
    }
  }

  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** Asks for the permission; a permission granted at the prompt is used at once. */
  async requestLocationPermission(): Promise<void> {
    const status = await ports().location.requestPermission();
    debugLog('status -- ' + status);
    this.setLocationPermission(status);
    if (status === 'granted') await this.fetchLocation();
  }

  fetchVillageWise(): Promise<void> {
    return this.postStaffNotice(new ApiEndpoints().villageWise);
  }

  fetchActivityWise(): Promise<void> {
    return this.postStaffNotice(new ApiEndpoints().activityWise);
  }

  private async postStaffNotice(url: string): Promise<void> {
    await requestRoad({
      owner: this,
      // The dashboard's status text is not theirs.
      status: 'none',
      url,
      body: {},
      decode: StaffNoticeResponse.fromJson,
      flag: (r) => r.success,
      apply: () => undefined,
      loader: 'none',
      // The user did not ask for these: a reply that cannot be read is printed, not shown.
      quiet: true,
      onDone: (outcome) => {
        // A refusal of the server is told; a page that is not JSON (an HTML error page of a proxy or
        // of the web server in front) is not the server's answer, and stays quiet like a failure.
        const serverAnswer = outcome.kind === 'status' && isJson(outcome.text);
        const status = serverAnswer ? outcome.status : outcome.kind === 'flagFalse' ? 200 : null;
        if (status === null || this.isClosed) return;
        showErrorSnackbar(String(status), `${status} Error `);
      },
    });
  }

  /** Asks the server for the pop-up video of the day. */
  async fetchPopup(): Promise<void> {
    await requestRoad({
      owner: this,
      status: 'none',
      url: fixedApiUrl(FixedPaths.popup),
      method: 'GET',
      decode: PopupResponse.fromJson,
      apply: this.onPopupReply,
      loader: 'none',
      quiet: true,
      onDone: (outcome) => {
        if (outcome.kind === 'status') debugLog('PopUp Response: ' + outcome.status);
      },
    });
  }

  /** A pop-up reply whose flag is true; a false flag only means there is no pop-up today. */
  onPopupReply(reply: PopupResponse): void {
    this.popupVideoUrl = reply.video ?? '';
    debugLog('PopUp Response: ' + this.popupVideoUrl);
    this.playPopupVideo(this.popupVideoUrl);
  }

  playPopupVideo(url: string): void {
    debugLog('video :: ' + url);
    if (url.trim() === '' || this.isClosed) return;
    this.popupVideoController?.release();
    const player = ports().video.createPlayer(url);
    this.popupVideoController = player;
    this.cancelPopupTimer?.();
    this.cancelPopupTimer = this.life.setTimeout(() => {
      this.cancelPopupTimer = null;
      if (player.released) return;
      this.showPopupVideoDialog(player);
      player.play();
    }, POPUP_DELAY_MS);
  }

  /** Opens the pop-up video over the app; however the dialog goes away, its video stops. */
  showPopupVideoDialog(player: VideoPlayerHandle): void {
    this.popupDialog = overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      render: (close) => renderPopupVideoDialog(player, close),
      onDismiss: () => {
        player.pause();
        this.popupDialog = null;
      },
    });
  }

  /** Shows the update dialog when the server puts "App Update" first in the menu. */
  checkUpdatePrompt(reply: DashboardResponse): void {
    const first = reply.menu?.[0];
    if (first && (first.title ?? '').trim() === 'App Update') this.checkForUpdate();
  }

  checkForUpdate(): void {
    debugLog('checkForUpdate....');
    this.showUpdateDialog();
  }

  showUpdateDialog(): void {
    overlays.open({
      kind: 'dialog',
      dismissOnOutsideTap: true,
      render: (close) =>
        renderUpdateDialog({
          onLater: close,
          onUpdate: () => {
            close();
            void this.openStorePage(true);
          },
        }),
    });
  }

  /** The store page, with the English listing when asked from the update dialog. */
  async openStorePage(withLanguage: boolean): Promise<void> {
    try {
      const { packageName } = await ports().packageInfo.read();
      await ports().links.open(storePageUrl(packageName, withLanguage));
    } catch (e) {
      printApiError(e);
    }
  }

  /** The update banner's button: opens the store page only when the store holds a newer build. */
  async openStoreIfNewer(): Promise<void> {
    let packageName: string;
    try {
      const details = await ports().packageInfo.read();
      this.setInstalledVersion(details.buildNumber);
      packageName = details.packageName;
    } catch (e) {
      printApiError(e);
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 0));
    const installed = wholeNumber(this.installedVersion);
    const store = wholeNumber(this.storeVersion);
    if (installed === null || store === null) {
      debugLog(`build number is not a whole number: "${this.installedVersion}" / "${this.storeVersion}"`);
      return;
    }
    if (installed >= store) {
      debugLog('update not available!');
      return;
    }
    const url = storePageUrl(packageName, false);
    try {
      if (await ports().links.canOpen(url)) await ports().links.open(url);
      else debugLog('Could not launch ' + url);
    } catch (e) {
      printApiError(e);
    }
  }

  /** Subscribes to push messages for as long as this controller lives. */
  async setUpPushRouting(): Promise<void> {
    const { push } = ports();
    try {
      await push.initialize();
      if (this.isClosed) return;
      this.life.own(push.onForegroundMessage(this.onForegroundMessage));
      const launch = await push.getInitialMessage();
      debugLog('INITIAL MESSAGE DATA ', launch?.data ?? null);
      if (this.isClosed) return;
      if (launch && !launchMessageHandled) {
        launchMessageHandled = true;
        const route = pushDestination(launch.data.page, true);
        if (route) Nav.toNamed(route);
      }
      this.life.own(push.onMessageOpened(this.onMessageOpenedApp));
    } catch (e) {
      debugLog(e);
    }
  }

  /** A message received while the app is in front: its notification shows as a notice at the top. */
  onForegroundMessage(message: PushMessage): void {
    const n = message.notification;
    if (n) showTopNotice(n.title ?? '', n.body ?? '');
  }

  /** A notification tapped while the app ran in the background. */
  onMessageOpenedApp(message: PushMessage): void {
    debugLog(' ON MESSAGE OPENE APP DATA ', message.data);
    const route = pushDestination(message.data.page, false);
    if (route) Nav.toNamed(route);
  }
}

/**
 * Refreshes the home page beneath another page (a language change, a saved query); a home controller
 * is registered, held by that page, when none lives.
 */
export function refreshHomeDashboard(holder: string): void {
  void registry.put(HomeController, () => new HomeController(), holder).fetchDashboard();
}

provideDashboardRefresh(refreshHomeDashboard);
