/*
 * Gathers the colours and icons of the report screens under names for their use, so that a page
 * never spells out a value itself. Some colours come from the app's shared palettes and follow
 * them; the literal ones belong to these screens alone.
 */
import type { AppIcon } from '../../core/controls/AppIcons';
import { ControlColors } from '../../core/controls/palette';
import { AppColors } from '../../core/ui/AppTheme';

/** The colours of the report screens, by what they mark. */
export const ReportColors = {
  accent: AppColors.primary,
  darkText: ControlColors.darkText,
  grey: AppColors.toolkitGrey,
  black: AppColors.black,
  white: AppColors.white,
  cardBorder: '#F5F5F5',
  ringTrack: '#EEEEEE',
  progressRingTrack: '#75992E',
  pendingCount: '#DE0606',
  goodCount: '#4CAF50',
  badCount: '#FF5252',
  segmentTrack: '#EEEEEE',
  chipRejected: '#F44336',
  chipApproved: AppColors.primary,
  chipPending: '#FFAB40',
  chipPosition: '#F5F5F5',
  sheet: '#EEEEEE',
  sheetHandle: '#BDBDBD',
  weekday: 'rgba(0, 0, 0, 0.867)',
  weekend: '#FF5252',
  selectedDay: '#4CAF50',
  shadow: 'rgba(0, 0, 0, 0.125)',
  cardShadow: 'rgba(0, 0, 0, 0.122)',
} as const;

/**
 * Typing the name as `AppIcon['name']` makes an icon unknown to the app a compile error.
 * `mirrored` is off unless asked for, as the two month chevrons do.
 */
const icon = (name: AppIcon['name'], mirrored = false): AppIcon => ({ name, mirrored });

/** The icons of the report screens, by meaning. */
export const ReportIcons = {
  flipToBack: icon('flip'),
  flipToFront: icon('flip-to-back'),
  call: icon('call'),
  approved: icon('verified'),
  rejected: icon('cancel'),
  pending: icon('pending'),
  positionVillage: icon('location-city'),
  previousMonth: icon('chevron-left', true),
  nextMonth: icon('chevron-right', true),
  close: icon('close'),
} as const;
