/*
 * Holds the state of the staff login form and leaves the input check and the request to the
 * loginRequest helpers. onInit starts reading the build number, which submitLogin later sends
 * along with the mobile number and the employee code. sendLogin receives this controller itself as
 * its first argument.
 */
import { makeAutoObservable } from 'mobx';
import { TextFieldState } from '../core/controls/TextFieldState';
import { canSendLogin, EMPLOYEE, readBuildNumber, sendLogin, showInvalidInput } from './loginRequest';
import { Lifetime } from '../core/lifetime';

/** The staff tab of the login page: mobile number and employee code, the terms tick, the login. */
export class EmployeeLoginController {
  statusText = '';
  readonly life = new Lifetime();
  loading = false;
  termsAccepted: 0 | 1 = 1;
  appVersion = '';
  readonly mobileController = new TextFieldState();
  readonly employeeCodeController = new TextFieldState();

  constructor() {
    // The excluded fields are not made observable here. autoBind lets the form hand over
    // toggleTerms as a bare callback without losing its this.
    makeAutoObservable(
      this,
      { life: false, mobileController: false, employeeCodeController: false },
      { autoBind: true },
    );
  }

  get isClosed(): boolean {
    return this.life.closed;
  }

  setStatusText(text: string): void {
    this.statusText = text;
  }

  setLoading(loading: boolean): void {
    this.loading = loading;
  }

  onInit(): void {
    void this.fetchAppVersion();
  }

  onClose(): void {
    this.life.close();
  }

  async fetchAppVersion(): Promise<void> {
    // The value is set through an action, since code after an await no longer runs inside one.
    this.setAppVersion(await readBuildNumber());
  }

  setAppVersion(version: string): void {
    this.appVersion = version;
  }

  toggleTerms(): void {
    this.termsAccepted = this.termsAccepted === 1 ? 0 : 1;
  }

  /** The login button. */
  validateAndLogin(mobile: string, employeeCode: string): void {
    if (!canSendLogin(mobile, employeeCode)) {
      showInvalidInput();
      return;
    }
    void this.submitLogin(mobile, employeeCode);
  }

  submitLogin(mobile: string, employeeCode: string): Promise<void> {
    return sendLogin(this, EMPLOYEE, mobile, employeeCode, this.appVersion);
  }
}
