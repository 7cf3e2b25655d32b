import { TermsAndConditionBinding } from '../auth/bindings';
import type { DirectPage, RouteEntry } from '../core/navigation/routes';
import { AboutsPage } from './AboutsPage';
import { HomeBinding } from './HomeController';
import { HomePage } from './HomePage';
import { ProfileBinding } from './ProfileController';
import { ProfilePage } from './ProfilePage';
import { SettingPage } from './SettingPage';
import { WeatherBinding } from './WeatherController';
import { WeatherPage } from './WeatherPage';

export const homeRoutes: RouteEntry[] = [
  { name: '/home', page: HomePage, binding: HomeBinding },
  { name: '/profile', page: ProfilePage, binding: ProfileBinding },
  { name: '/weather', page: WeatherPage, binding: WeatherBinding },
  { name: '/setting', page: SettingPage },
  { name: '/Abouts', page: AboutsPage, binding: TermsAndConditionBinding },
];

export const homeDirectPages: DirectPage[] = [{ page: 'HomePage', component: HomePage }];
