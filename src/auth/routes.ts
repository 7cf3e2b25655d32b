/*
 * Declares the sign-in area's routes, from the splash page to the account list and the terms. Each
 * entry pairs a page with factories for its controllers. When a route is bound, its factories can
 * use the route's argument and the holder it is opened under, and releasing that holder closes the
 * controllers. The code page is the one route here that takes an argument.
 */
import { controller, declareRoute, type DirectPage, type RouteEntry } from '../core/navigation/routes';
import { TermsAndConditionController } from '../core/viewers/TermsAndConditionController';
import { AccountListController } from './AccountListController';
import { AccountListPage } from './AccountListPage';
import { EmployeeLoginController } from './EmployeeLoginController';
import { GrowerLoginController } from './GrowerLoginController';
import { LanguageController } from './LanguageController';
import { LanguagePage } from './LanguagePage';
import { LoginController } from './LoginController';
import { LoginPage } from './LoginPage';
import { OtpController, type OtpHandOver } from './OtpController';
import { OtpPage } from './OtpPage';
import { SplashController } from './SplashController';
import { SplashPage } from './SplashPage';
import { TermsAndConditionPage } from './TermsAndConditionPage';

/**
 * Interface merging adds these keys to the shared RouteArgs, so the module path has to keep
 * resolving to the file that declares it. undefined marks a route opened without an argument. Keep
 * the keys in step with the entries of authRoutes.
 */
declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/splash': undefined;
    '/language': undefined;
    '/login': undefined;
    /** The login's hand-over: the session token waits there until the code is verified. */
    '/otp': OtpHandOver;
    '/accountList': undefined;
    '/termsAndCondition': undefined;
  }
}

/**
 * LanguageController is listed under both /language and /login, and is handed the holder of the
 * route it is made for.
 */
export const authRoutes: RouteEntry[] = [
  declareRoute('/splash', {
    page: SplashPage,
    controllers: [controller(SplashController, () => new SplashController())],
  }),
  declareRoute('/language', {
    page: LanguagePage,
    controllers: [controller(LanguageController, (_arg, holder) => new LanguageController(holder))],
  }),
  // Both tabs' controllers are made with the page, so that the factory list loads at once.
  declareRoute('/login', {
    page: LoginPage,
    controllers: [
      controller(LanguageController, (_arg, holder) => new LanguageController(holder)),
      controller(LoginController, () => new LoginController()),
      controller(GrowerLoginController, () => new GrowerLoginController()),
      controller(EmployeeLoginController, () => new EmployeeLoginController()),
    ],
  }),
  declareRoute('/otp', {
    page: OtpPage,
    controllers: [controller(OtpController, (handOver) => new OtpController(handOver))],
  }),
  declareRoute('/accountList', {
    page: AccountListPage,
    controllers: [controller(AccountListController, () => new AccountListController())],
  }),
  // One controller holds both the terms and the about-us text.
  declareRoute('/termsAndCondition', {
    page: TermsAndConditionPage,
    controllers: [controller(TermsAndConditionController, () => new TermsAndConditionController())],
  }),
];

/**
 * No direct pages are declared here, so looping over this list does nothing.
 */
export const authDirectPages: DirectPage[] = [];
