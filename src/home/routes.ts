/*
 * Declares the home, profile, weather, settings and about pages to the navigation core, tying each
 * path to its page component and, where it has one, its controller. The exported lists hold the
 * path routes and the page that opens directly by name. Loading the module also registers the
 * pictures the home page needs first, as a function, so the stored role is read when that function
 * runs and not when the module loads.
 */
import {
  controller,
  declarePage,
  declareRoute,
  type DirectPage,
  type RouteEntry,
} from '../core/navigation/routes';
import { AssetImages } from '../core/controls/assets';
import { LOADING_PICTURE } from '../core/controls/Images';
import { declareFirstPictures } from '../core/navigation/firstPictures';
import { SessionStore } from '../core/session/SessionStore';
import { TUTORIAL_POSTER } from '../core/video/TutorialVideoCard';
import { TermsAndConditionController } from '../core/viewers/TermsAndConditionController';
import { AboutsPage } from './AboutsPage';
import { HomeController } from './HomeController';
import { menuOfRole } from './HomeMenuTable';
import { HomePage } from './HomePage';
import { HEADER_PICTURE } from './HomeHeader';
import { INCOME_PICTURES, INCOME_TINTED_PICTURES } from './IncomeCard';
import { ProfileController } from './ProfileController';
import { ProfilePage } from './ProfilePage';
import { SettingPage } from './SettingPage';
import { WeatherController } from './WeatherController';
import { WeatherPage } from './WeatherPage';

/**
 * Merges these keys into the interfaces the navigation core declares, which works only while the
 * path names that same module. `undefined` means the page takes no arguments.
 */
declare module '../core/navigation/RouteArgs' {
  interface RouteArgs {
    '/home': undefined;
    '/profile': undefined;
    '/weather': undefined;
    '/setting': undefined;
    '/Abouts': undefined;
  }
  interface PageArgs {
    /** The home page pushed over the stack by a tapped notification. */
    HomePage: undefined;
  }
}

/**
 * One declaration serves both the '/home' route and the direct 'HomePage' entry, so a change to
 * the controller reaches both ways in. Passing a factory leaves the moment of construction to the
 * navigation core.
 */
const home = controller(HomeController, () => new HomeController());

// The menu tiles of the signed-in role and the bundled pictures of the sections the reply brings.
declareFirstPictures('/home', () => ({
  pictures: [
    HEADER_PICTURE,
    ...menuOfRole(SessionStore.getString('ROLE_ID')).map((entry) => AssetImages[entry.icon]),
    LOADING_PICTURE,
    ...INCOME_PICTURES,
    TUTORIAL_POSTER,
  ],
  tinted: INCOME_TINTED_PICTURES,
}));

export const homeRoutes: RouteEntry[] = [
  declareRoute('/home', { page: HomePage, controllers: [home] }),
  declareRoute('/profile', {
    page: ProfilePage,
    controllers: [controller(ProfileController, () => new ProfileController())],
  }),
  declareRoute('/weather', {
    page: WeatherPage,
    controllers: [controller(WeatherController, () => new WeatherController())],
  }),
  declareRoute('/setting', { page: SettingPage }),
  // The about-us text comes with the terms, in one reply.
  declareRoute('/Abouts', {
    page: AboutsPage,
    controllers: [controller(TermsAndConditionController, () => new TermsAndConditionController())],
  }),
];

export const homeDirectPages: DirectPage[] = [
  declarePage('HomePage', { page: HomePage, controllers: [home] }),
];
