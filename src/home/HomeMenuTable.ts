import type { TranslationKey } from '../core/ui/AppTranslations';
import type { AssetPath } from '../core/controls/assets';
import { openServerLink } from '../core/links';
import { Nav } from '../core/navigation/navigation';
import { SessionStore } from '../core/session/SessionStore';

/** One tile of a role's constant menu. */
export interface HomeMenuEntry {
  icon: AssetPath;
  title: TranslationKey;
  id: number;
  color: string;
}

const entry = (id: number, title: TranslationKey, icon: AssetPath, color: string): HomeMenuEntry => ({
  icon,
  title,
  id,
  color,
});

/** The menu of each role, in grid order (three to a row). */
export const HomeMenuTable = {
  growerMenu: [
    entry(1, 'personal_info', 'assets/images/personalinfo_d.png', '#3D5B99'),
    entry(2, 'activity_schedule', 'assets/images/activityschedule_d.png', '#995A26'),
    entry(4, 'my_data_lists', 'assets/images/mydatalists_d.png', '#998D26'),
    entry(8, 'fertilizer_dosage', 'assets/images/fertilizer_dosage.png', '#991F56'),
    entry(10, 'krishi_yantra', 'assets/images/krishi_yantra.png', '#7B1F99'),
    entry(5, 'hand_book', 'assets/images/cane_ebook.png', '#998D26'),
    entry(22, 'seed_requirement', 'assets/images/seed_required.png', '#4F6526'),
    entry(23, 'informatic_videos', 'assets/images/video.png', '#3D5D96'),
    entry(7, 'accounting', 'assets/images/accounting.png', '#36997C'),
    entry(98, 'harvesting', 'assets/images/harvesting.png', '#4F6526'),
  ],
  cfaMenu: [
    entry(1, 'personal_info', 'assets/images/personalinfo_d.png', '#3D5B99'),
    entry(12, 'activity_schedule', 'assets/images/activityschedule_d.png', '#995A26'),
    entry(13, 'grower_list', 'assets/images/growerlists.png', '#998D26'),
    entry(5, 'hand_book', 'assets/images/cane_ebook.png', '#36997C'),
    entry(8, 'fertilizer_dosage', 'assets/images/fertilizer_dosage.png', '#7B1F99'),
    entry(10, 'krishi_yantra', 'assets/images/krishi_yantra.png', '#998D26'),
    entry(16, 'activity_report', 'assets/images/mydatalists_d.png', '#3D5D96'),
  ],
  defaultMenu: [
    entry(1, 'personal_info', 'assets/images/personalinfo_d.png', '#3D5B99'),
    entry(8, 'fertilizer_dosage', 'assets/images/fertilizer_dosage.png', '#995A26'),
    entry(10, 'krishi_yantra', 'assets/images/krishi_yantra.png', '#995A26'),
    entry(5, 'hand_book', 'assets/images/cane_ebook.png', '#7B1F99'),
    // Labelled and meant as the seed requirement: it opens that page, not a second hand book.
    entry(22, 'seed_requirement', 'assets/images/cane_ebook.png', '#7B1F99'),
  ],
  // The zonal manager's: the default menu and his report.
  cdoMenu: [
    entry(1, 'personal_info', 'assets/images/personalinfo_d.png', '#3D5B99'),
    entry(8, 'fertilizer_dosage', 'assets/images/fertilizer_dosage.png', '#995A26'),
    entry(10, 'krishi_yantra', 'assets/images/krishi_yantra.png', '#995A26'),
    entry(5, 'hand_book', 'assets/images/cane_ebook.png', '#7B1F99'),
    entry(22, 'seed_requirement', 'assets/images/cane_ebook.png', '#7B1F99'),
    entry(17, 'activity_report', 'assets/images/mydatalists_d.png', '#3D5D96'),
  ],
} as const satisfies Record<string, readonly HomeMenuEntry[]>;

/** The menu of a stored role: grower "6", zonal in-charge "5", zonal manager "4", anyone else the default. */
export function menuOfRole(roleId: string): readonly HomeMenuEntry[] {
  if (roleId === '6') return HomeMenuTable.growerMenu;
  if (roleId === '5') return HomeMenuTable.cfaMenu;
  if (roleId === '4') return HomeMenuTable.cdoMenu;
  return HomeMenuTable.defaultMenu;
}

/** The progress graphs of the staff entries open the signed-in role's own first-level report. */
function reportOfRole(otherwise: string): string {
  const role = SessionStore.getString('ROLE_ID');
  if (role === '5') return '/activityreportCfa';
  if (role === '4') return '/ActivityReportCdoList';
  return otherwise;
}

export type MenuDestination = { route: string } | { page: string };

const MENU_DESTINATIONS: Readonly<Record<number, MenuDestination>> = {
  1: { route: '/profile' },
  2: { route: '/activityListGrower' },
  3: { route: '/requestList' },
  4: { route: '/transactionList' },
  5: { route: '/infoCenter' },
  6: { route: '/weather' },
  7: { route: '/financeList' },
  8: { route: '/fertiliser' },
  9: { route: '/announcementList' },
  10: { route: '/agriImplementList' },
  11: { route: '/setting' },
  12: { route: '/activityListCfa' },
  13: { route: '/villageList' },
  14: { route: '/activityGraphCdo' },
  15: { route: '/instant_diagnosis' },
  16: { route: '/activityreportCfa' },
  17: { route: '/ActivityReportCdoList' },
  20: { route: '/YardStatus' },
  21: { route: '/faq' },
  22: { route: '/seedRequirementScreen' },
  23: { route: '/tutorials' },
  98: { page: 'HarvestPage' },
  99: { page: 'InstantDiagnosisPage' },
};

/**
 * Where a menu tile of the kind leads. Staff tiles have no tutorials; their id 22 is the seed
 * requirement tile of the default menu.
 */
export function menuDestination(id: number, kind: 'grower' | 'staff'): MenuDestination | null {
  if (kind === 'staff' && id === 23) return null;
  if (id === 14) return { route: reportOfRole('/activityGraphCdo') };
  return MENU_DESTINATIONS[id] ?? null;
}

/** The tap of a menu tile. */
export function navigateMenu(id: number, kind: 'grower' | 'staff'): void {
  const destination = menuDestination(id, kind);
  if (!destination) return;
  if ('route' in destination) Nav.toNamed(destination.route);
  else Nav.toPage(destination.page);
}

export type QuickLinkDestination = { route: string; arg?: string } | { link: string };

const QUICK_LINK_ROUTES: Readonly<Record<string, string>> = {
  '1': '/requestList',
  '7': '/requestList',
  '11': '/requestList',
  '2': '/activityListGrower',
  '3': '/weather',
  '9': '/weather',
  '13': '/weather',
  '4': '/announcementList',
  '10': '/announcementList',
  '14': '/announcementList',
  '8': '/activityListCfa',
  '12': '/activityGraphCfa',
  '20': '/YardStatus',
  '21': '/faq',
};

/** Where a quick-link tile of the server leads, by its text id. */
export function quickLinkDestination(id: string | null, link: string | null): QuickLinkDestination | null {
  if (id === null) return null;
  if (id === '18') return link ? { link } : null;
  if (id === '19') return { route: '/telephone', arg: link ?? undefined };
  if (id === '12') return { route: reportOfRole('/activityGraphCfa') };
  const route = QUICK_LINK_ROUTES[id];
  return route ? { route } : null;
}

/** The tap of a quick-link tile. */
export function openQuickLink(id: string | null, link: string | null): void {
  const destination = quickLinkDestination(id, link);
  if (!destination) return;
  if ('link' in destination) void openServerLink(destination.link);
  else Nav.toNamed(destination.route, destination.arg);
}

/** The quick-link ids whose count is a temperature. */
export const TEMPERATURE_IDS: ReadonlySet<string> = new Set(['3', '9', '13']);
