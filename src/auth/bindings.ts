import type { RouteScope } from '../core/navigation/routes';
import { registry } from '../core/navigation/registry';
import { AccountListController } from './AccountListController';
import { EmployeeLoginController } from './EmployeeLoginController';
import { GrowerLoginController } from './GrowerLoginController';
import { LanguageController } from './LanguageController';
import { LoginController } from './LoginController';
import { OtpController, type OtpHandOver } from './OtpController';
import { TermsAndConditionController } from './TermsAndConditionController';

/** `/login`: the page's controller and the two tabs' controllers, created at their first use. */
export function LoginBinding({ holder }: RouteScope): void {
  registry.lazyPut(LoginController, () => new LoginController(holder), holder);
  registry.lazyPut(GrowerLoginController, () => new GrowerLoginController(), holder);
  registry.lazyPut(EmployeeLoginController, () => new EmployeeLoginController(), holder);
  registry.lazyPut(LanguageController, () => new LanguageController(holder), holder);
}

/** `/otp`: the code page, with the login's hand-over as the route's argument. */
export function OtpBinding({ holder, arg }: RouteScope): void {
  registry.lazyPut(OtpController, () => new OtpController(arg as OtpHandOver | undefined), holder);
}

export function AccountListBinding({ holder }: RouteScope): void {
  registry.lazyPut(AccountListController, () => new AccountListController(), holder);
}

/** `/termsAndCondition` and `/Abouts`: one controller holds both texts. */
export function TermsAndConditionBinding({ holder }: RouteScope): void {
  registry.lazyPut(TermsAndConditionController, () => new TermsAndConditionController(), holder);
}
