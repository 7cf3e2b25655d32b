import { makeAutoObservable } from 'mobx';
import { BaseUrlController } from '../core/api/BaseUrlController';
import { debugLog } from '../core/log/debugLog';
import { fetchFirstPicturesOf } from '../core/navigation/firstPictures';
import { Nav } from '../core/navigation/navigation';
import { APP_HOLDER, registry } from '../core/navigation/registry';
import { SessionStore } from '../core/session/SessionStore';
import { ports } from '../platform/ports';
import { Lifetime } from '../core/lifetime';

/** How long the splash page shows before it moves on. */
export const SPLASH_MS = 5000;

/**
 * The splash page's state: it makes sure the push service is up and, 5 s after the page was built,
 * starts the base-URL bootstrap and sends the user to the login or the home page.
 */
export class SplashController {
  firebaseReady = false;
  firebaseFailed = false;
  readonly life = new Lifetime();

  constructor() {
    makeAutoObservable(this, { life: false }, { autoBind: true });
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  onInit(): void {
    void this.initFirebase();
    this.startTimer();
    // The page it leads to draws its first screen's pictures from memory.
    fetchFirstPicturesOf(this.nextRoute());
  }

  /** The login page, or the home page of a user who signed in before. */
  nextRoute(): '/login' | '/home' {
    return SessionStore.getString('AUTH_CODE') === '' ? '/login' : '/home';
  }

  /** Brings the push service up once more; start-up already did, so this returns its instance. */
  async initFirebase(): Promise<void> {
    try {
      await ports().push.initialize();
      debugLog(' FIRE BASE INIT = ENABLE');
      this.setFirebaseReady();
    } catch (e) {
      debugLog('ERROR ' + String(e));
      this.setFirebaseFailed();
    }
  }

  setFirebaseReady(): void {
    this.firebaseReady = true;
  }

  setFirebaseFailed(): void {
    this.firebaseFailed = true;
  }

  startTimer(): void {
    this.life.setTimeout(this.onTimer, SPLASH_MS);
  }

  /**
   * Goes on whatever the push service did: without it the app only misses notifications, and a
   * splash page that waited for it would keep the user out of the app for good.
   */
  onTimer(): void {
    if (this.isClosed) return;
    // The bootstrap outlives this page, so it is held by the app, not by the splash route.
    void registry.put(BaseUrlController, () => new BaseUrlController(), APP_HOLDER).fetchBaseUrl();
    if (this.firebaseFailed) debugLog('ERROR FIRE BASE INIT = ' + true);
    Nav.offAllNamed(this.nextRoute());
  }

  onClose(): void {
    this.life.close();
  }
}
