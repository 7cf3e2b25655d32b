import { shown } from '../../core/ui/shown';
import { ActivityTab, activityStatusOf, type ActivityStatusInfo, type GrowerActivity } from '../records';

/** The texts of an activity card, as the schedule shows them. */
export interface ActivityCardRows {
  name: string;
  /** When the grower reported it done, else the month it is due by. */
  date: string;
  village: string;
  season: string;
  caneVariety: string;
  points: string;
  /** The days and the overdue label, or null for an activity on time. */
  overdue: string | null;
}

const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export function activityCardRows(a: GrowerActivity): ActivityCardRows {
  return {
    name: shown(a.activity_name),
    date: shown(present(a.grower_completed_date) ? a.grower_completed_date : a.activity_end_month),
    village: `${shown(a.village_name)} ( ${shown(a.cane_area_ha)} )`,
    season: shown(a.activity_season),
    caneVariety: shown(a.cane_variety),
    points: shown(a.activity_reward_points),
    overdue: present(a.overduestatus) ? `${shown(a.overduedays)} ${a.overduestatus}` : null,
  };
}

/**
 * The status chip of an activity on a tab: every state on the completed tab, only a reassigned one
 * (handed back to the grower) on the current tab, none on the upcoming tab.
 */
export function activityChip(a: GrowerActivity, tab: ActivityTab): ActivityStatusInfo | null {
  const status = activityStatusOf(a.activity_status);
  if (!status) return null;
  if (tab === ActivityTab.completed) return status;
  if (tab === ActivityTab.current && status.value === 3) return status;
  return null;
}
