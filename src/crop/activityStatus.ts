import type { TranslationKey } from '../core/ui/AppTranslations';
import { Colors } from '../core/ui/colors';

/** The review states of a reported activity, as `activity_status` and `activitystatus` carry them. */
export const ActivityStatusValue = {
  waiting: 0,
  approved: 1,
  rejected: 2,
  reassigned: 3,
} as const;
export type ActivityStatusValue = (typeof ActivityStatusValue)[keyof typeof ActivityStatusValue];

/** What a status chip shows for one state: its label's key, its colour and its icon's meaning. */
export interface ActivityStatusInfo {
  readonly value: ActivityStatusValue;
  readonly labelKey: TranslationKey;
  readonly color: string;
  readonly icon: 'pending' | 'approved' | 'rejected';
}

/** The chip of each review state; the grower's schedule and the staff's review both draw from it. */
export const ACTIVITY_STATUSES: readonly ActivityStatusInfo[] = [
  { value: 0, labelKey: 'waiting', color: Colors.activityWaiting, icon: 'pending' },
  { value: 1, labelKey: 'approved', color: Colors.activityApproved, icon: 'approved' },
  { value: 2, labelKey: 'rejected', color: Colors.activityRejected, icon: 'rejected' },
  { value: 3, labelKey: 'reassigned', color: Colors.activityRejected, icon: 'rejected' },
];

/** The chip of a status value; any other value, or none, has no chip. */
export function activityStatusOf(value: number | null | undefined): ActivityStatusInfo | null {
  return ACTIVITY_STATUSES.find((s) => s.value === value) ?? null;
}

/** The tabs of an activity list: the activity's `type` names the one it belongs to. */
export const ActivityTab = { current: 0, upcoming: 1, completed: 2 } as const;
export type ActivityTab = (typeof ActivityTab)[keyof typeof ActivityTab];

/**
 * Whether an activity of this `type` is listed on the tab. The type names exactly one tab; reading it
 * digit by digit would put a type 10 on the current and the upcoming tab at once.
 */
export function isOnTab(type: number | null | undefined, tab: number): boolean {
  return type !== null && type !== undefined && type === tab;
}
