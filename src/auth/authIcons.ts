import type { IconName } from '../core/controls/AppIcons';

/** The glyphs of the sign-in pages' own icons (those the shared table doesn't hold). */
export const AuthIcons = {
  factory: 'factory',
  dropDown: 'arrow-drop-down',
  mobile: 'phone-android',
  employeeCode: 'badge',
  otp: 'lock',
  accountSelected: 'radio-button-checked',
  accountUnselected: 'radio-button-unchecked',
  retry: 'refresh',
} as const satisfies Record<string, IconName>;
