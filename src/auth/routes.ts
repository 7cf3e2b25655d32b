import type { DirectPage, RouteEntry } from '../core/navigation/routes';
import { AccountListPage } from './AccountListPage';
import { AccountListBinding, LoginBinding, OtpBinding, TermsAndConditionBinding } from './bindings';
import { LanguagePage } from './LanguagePage';
import { LoginPage } from './LoginPage';
import { OtpPage } from './OtpPage';
import { SplashPage } from './SplashPage';
import { TermsAndConditionPage } from './TermsAndConditionPage';

export const authRoutes: RouteEntry[] = [
  { name: '/splash', page: SplashPage },
  // The page registers its controller itself.
  { name: '/language', page: LanguagePage },
  { name: '/login', page: LoginPage, binding: LoginBinding },
  { name: '/otp', page: OtpPage, binding: OtpBinding },
  { name: '/accountList', page: AccountListPage, binding: AccountListBinding },
  { name: '/termsAndCondition', page: TermsAndConditionPage, binding: TermsAndConditionBinding },
];

export const authDirectPages: DirectPage[] = [];
