import { makeAutoObservable } from 'mobx';
import { TextFieldState } from '../core/controls/TextFieldState';
import { debugLog } from '../core/log/debugLog';
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';
import { showErrorSnackbar } from '../core/overlays/snackbars';
import { Lifetime } from '../core/lifetime';

/**
 * What the login form hands to the code page. The session token arrives with the one-time code in
 * the same reply, so it waits here, in memory, until the code is verified.
 */
export interface OtpHandOver {
  token: string;
}

/** Length of the first countdown, and of each one after a resend, in seconds. */
export const FIRST_COUNTDOWN_S = 300;
export const RESEND_COUNTDOWN_S = 120;
const EXPIRED = '00: 00';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The remaining time of a countdown as "MM: SS", never below "00: 00". */
export function formatRemaining(countdownSeconds: number, elapsedSeconds: number): string {
  const remaining = Math.max(0, countdownSeconds - elapsedSeconds);
  return `${twoDigits(Math.floor(remaining / 60))}: ${twoDigits(remaining % 60)}`;
}

/** The one-time code page: its countdown and the check of the typed code against the login reply's. */
export class OtpController {
  statusText = '';
  readonly life = new Lifetime();
  countdownSeconds = FIRST_COUNTDOWN_S;
  elapsedSeconds = 0;
  readonly expectedCode: string;
  readonly otpController = new TextFieldState();
  private cancelTimer: (() => void) | null = null;
  private startedAt = 0;
  private signedIn = false;

  constructor(private readonly handOver: OtpHandOver | undefined = undefined) {
    this.expectedCode = SessionStore.getString('OTP_CODE');
    makeAutoObservable<OtpController, 'cancelTimer' | 'startedAt' | 'handOver'>(
      this,
      {
        life: false,
        cancelTimer: false,
        startedAt: false,
        handOver: false,
        expectedCode: false,
        otpController: false,
      },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  onInit(): void {
    this.startCountdown();
  }

  onClose(): void {
    this.life.close();
  }

  /** Starts the one countdown afresh: a running one is cancelled and the count begins again at 0. */
  startCountdown(): void {
    this.cancelCountdown();
    this.elapsedSeconds = 0;
    this.startedAt = Date.now();
    this.cancelTimer = this.life.setInterval(this.onTick, 1000);
  }

  // The count comes from the clock, so a timer held back (the app in the background) catches up at
  // its next tick instead of running late.
  onTick(): void {
    const ticks = Math.max(this.elapsedSeconds + 1, Math.round((Date.now() - this.startedAt) / 1000));
    debugLog(ticks);
    this.elapsedSeconds = ticks;
    if (ticks >= this.countdownSeconds) this.cancelCountdown();
  }

  private cancelCountdown(): void {
    this.cancelTimer?.();
    this.cancelTimer = null;
  }

  get remainingText(): string {
    return formatRemaining(this.countdownSeconds, this.elapsedSeconds);
  }

  get canResend(): boolean {
    return this.remainingText === EXPIRED;
  }

  /** The "Resend OTP" link: a new, shorter countdown once the first has run out. Nothing is sent. */
  resendOtp(): void {
    if (!this.canResend) return;
    this.countdownSeconds = RESEND_COUNTDOWN_S;
    this.startCountdown();
  }

  /** The verify button. */
  verifyOtp(): Promise<void> {
    if (this.otpController.text === '') {
      showErrorSnackbar('OTP Verification', 'Enter Your OTP');
      return Promise.resolve();
    }
    return this.checkOtp(this.otpController.text, this.expectedCode);
  }

  /**
   * Compares the typed code with the login reply's, exactly as typed. A match stores the session
   * token and goes on: a grower to the account list, staff straight to the home page.
   */
  async checkOtp(typed: string, expected: string): Promise<void> {
    if (this.signedIn) return;
    const roleId = SessionStore.getString('ROLE_ID');
    if (expected !== typed) {
      showErrorSnackbar('Wrong OTP', 'Incorrect OTP');
      return;
    }
    this.signedIn = true;
    this.cancelCountdown();
    await SessionStore.setString('TOKEN', this.handOver?.token ?? '');
    if (roleId === '6') {
      void SessionStore.setString('AUTH_CODE', '');
      Nav.offAllNamed('/accountList');
    } else {
      void SessionStore.setString('AUTH_CODE', '1');
      Nav.offAllNamed('/home');
    }
  }
}
