import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { I18nManager, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

/** A glyph name of the Material Icons font. */
export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** One icon: its glyph, and whether it is drawn mirrored in right-to-left text. */
export interface AppIcon {
  readonly name: IconName;
  readonly mirrored: boolean;
}

/**
 * The Material Icons code points the app's screens name, and the glyph of the icon font that draws
 * each. Every icon of the app is looked up here, so a glyph is changed in one place.
 */
export const MATERIAL_CODE_POINTS: Readonly<Record<number, AppIcon>> = {
  0xe57f: { name: 'settings', mirrored: false },
  0xf00f7: { name: 'repeat', mirrored: false },
  0xe309: { name: 'help', mirrored: true },
  0xf013d: { name: 'search', mirrored: false },
  0xf647: { name: 'close', mirrored: false },
  0xf636: { name: 'check', mirrored: false },
  0xe662: { name: 'timer', mirrored: false },
  0xf023f: { name: 'wb-sunny', mirrored: false },
  0xefae: { name: 'description', mirrored: false },
  0xe22c: { name: 'emoji-events', mirrored: false },
  0xe3c8: { name: 'map', mirrored: false },
  0xe26a: { name: 'file-download', mirrored: false },
  0xe5f9: { name: 'star', mirrored: false },
  0xe30b: { name: 'help-outline', mirrored: true },
  0xf633: { name: 'check-box', mirrored: false },
  0xef45: { name: 'check-box-outline-blank', mirrored: false },
  0xe1b9: { name: 'delete', mirrored: false },
  0xe571: { name: 'send', mirrored: true },
  0xe09c: { name: 'arrow-forward-ios', mirrored: true },
  // the controls' own icons and the usual arguments of sheets and snackbars
  0xf572: { name: 'arrow-back-ios-new', mirrored: true },
  0xe093: { name: 'arrow-back-ios', mirrored: true },
  0xe4b6: { name: 'photo-camera', mirrored: false },
  0xe4b5: { name: 'photo-album', mirrored: false },
  0xe159: { name: 'check-circle', mirrored: false },
  0xe139: { name: 'cancel', mirrored: false },
  0xe1af: { name: 'dangerous', mirrored: false },
  0xe16a: { name: 'close', mirrored: false },
  // the pages' own icons
  0xe4e4: { name: 'factory', mirrored: false },
  0xe098: { name: 'arrow-drop-down', mirrored: false },
  0xeb99: { name: 'phone-android', mirrored: false },
  0xe0a6: { name: 'badge', mirrored: false },
  0xe47a: { name: 'lock', mirrored: false },
  0xe503: { name: 'radio-button-checked', mirrored: false },
  0xf00d8: { name: 'radio-button-unchecked', mirrored: false },
  0xe514: { name: 'refresh', mirrored: false },
  0xe126: { name: 'call', mirrored: false },
  0xe33d: { name: 'info', mirrored: false },
  0xf04e1: { name: 'currency-rupee', mirrored: false },
  0xf884: { name: 'location-on', mirrored: false },
  // the query pages' icons
  0xe092: { name: 'arrow-back', mirrored: true },
  0xe683: { name: 'filter-list', mirrored: false },
  0xe047: { name: 'add', mirrored: false },
  0xe3e1: { name: 'mic', mirrored: false },
  0xe606: { name: 'stop', mirrored: false },
  0xe4cb: { name: 'play-arrow', mirrored: true },
  0xef1e: { name: 'add-a-photo', mirrored: false },
  0xefaa: { name: 'close', mirrored: false },
  0xe615: { name: 'message', mirrored: true },
  0xf0147: { name: 'check-circle-outline', mirrored: false },
  0xe263: { name: 'escalator-warning', mirrored: false },
  0xf43e: { name: 'thumb-up', mirrored: false },
  0xe658: { name: 'thumb-down', mirrored: false },
  // the information centre's icons
  0xe313: { name: 'keyboard-arrow-down', mirrored: false },
  0xe316: { name: 'keyboard-arrow-up', mirrored: false },
  0xe8af: { name: 'question-answer', mirrored: true },
  0xe935: { name: 'calendar-today', mirrored: false },
  0xe042: { name: 'replay', mirrored: false },
  0xe034: { name: 'pause', mirrored: false },
  0xe037: { name: 'play-arrow', mirrored: true },
  // the crop pages' icons
  0xe156: { name: 'done-all', mirrored: false },
  // the farm records' and cane supply's icons
  0xe0cc: { name: 'account-balance-wallet', mirrored: false },
  0xe67f: { name: 'trending-up', mirrored: false },
  0xe67d: { name: 'trending-down', mirrored: false },
  0xe353: { name: 'keyboard-arrow-down', mirrored: false },
  // the staff pages' icons
  0xe21a: { name: 'done', mirrored: false },
  0xf00f0: { name: 'preview', mirrored: false },
  0xe4b4: { name: 'image-not-supported', mirrored: false },
  // the report chains' icons
  0xe237: { name: 'flip', mirrored: false },
  0xef28: { name: 'flip-to-back', mirrored: false },
  0xf022d: { name: 'cancel', mirrored: false },
  0xe65b: { name: 'verified', mirrored: false },
  0xf713: { name: 'pending', mirrored: false },
  0xe3ab: { name: 'location-city', mirrored: false },
  0xee84: { name: 'chevron-left', mirrored: true },
  0xee8c: { name: 'chevron-right', mirrored: true },
};

/** The icon of a code point; an unknown code point draws the font's help glyph rather than nothing. */
export function iconOf(codePoint: number): AppIcon {
  return MATERIAL_CODE_POINTS[codePoint] ?? { name: 'help-outline', mirrored: false };
}

/** The shared icon constants of the pages. */
export const AppIcons = {
  settings: iconOf(0xe57f),
  switchAccount: iconOf(0xf00f7),
  appGuide: iconOf(0xe309),
  search: iconOf(0xf013d),
  closeSearch: iconOf(0xf647),
  approved: iconOf(0xf636),
  pending: iconOf(0xe662),
  season: iconOf(0xf023f),
  caneVariety: iconOf(0xefae),
  rewardPoints: iconOf(0xe22c),
  village: iconOf(0xe3c8),
  financeAction: iconOf(0xe26a),
  points: iconOf(0xe5f9),
  infoCenterAction: iconOf(0xe30b),
  checkedBox: iconOf(0xf633),
  uncheckedBox: iconOf(0xef45),
  remove: iconOf(0xe1b9),
  submit: iconOf(0xe571),
  rowArrow: iconOf(0xe09c),
} as const;

/** Icons the controls, sheets and snackbars use beside the shared constants. */
export const ControlIcons = {
  back: iconOf(0xf572),
  headerBack: iconOf(0xe093),
  camera: iconOf(0xe4b6),
  album: iconOf(0xe4b5),
  yes: iconOf(0xe159),
  no: iconOf(0xe139),
  alert: iconOf(0xe1af),
  close: iconOf(0xe16a),
} as const;

/** Icons that a single page shows beside the shared constants. */
export const PageIcons = {
  factory: iconOf(0xe4e4),
  dropDown: iconOf(0xe098),
  mobile: iconOf(0xeb99),
  employeeCode: iconOf(0xe0a6),
  otp: iconOf(0xe47a),
  accountSelected: iconOf(0xe503),
  accountUnselected: iconOf(0xf00d8),
  languageSelected: iconOf(0xe503),
  languageUnselected: iconOf(0xf00d8),
  refresh: iconOf(0xe514),
  call: iconOf(0xe126),
  info: iconOf(0xe33d),
  rupee: iconOf(0xf04e1),
  location: iconOf(0xf884),
  villageMenu: iconOf(0xe683),
  approve: iconOf(0xe21a),
  reject: iconOf(0xe1b9),
  preview: iconOf(0xf00f0),
  noImage: iconOf(0xe4b4),
} as const;

/**
 * The one icon table by meaning: every icon a page or control draws. Pages name an icon here, never a
 * code point; a new icon gets a meaning here (and its code point in the table above).
 */
export const Icons = {
  ...AppIcons,
  ...ControlIcons,
  ...PageIcons,
  /** The cross that closes a sheet or dialog. */
  closeSheet: iconOf(0xf647),
  /** The plain back arrow of full-page flows. */
  arrowBack: iconOf(0xe092),
  addPhoto: iconOf(0xef1e),
  removePhoto: iconOf(0xefaa),
  // the query pages
  filter: iconOf(0xe683),
  add: iconOf(0xe047),
  microphone: iconOf(0xe3e1),
  stop: iconOf(0xe606),
  play: iconOf(0xe4cb),
  message: iconOf(0xe615),
  resolve: iconOf(0xf0147),
  escalate: iconOf(0xe263),
  satisfied: iconOf(0xf43e),
  unsatisfied: iconOf(0xe658),
  // the information centre
  expand: iconOf(0xe313),
  collapse: iconOf(0xe316),
  faq: iconOf(0xe8af),
  date: iconOf(0xe935),
  replay: iconOf(0xe042),
  pause: iconOf(0xe034),
  playVideo: iconOf(0xe037),
  /** A report card's turn to its counts, and back to its progress. */
  flipToCounts: iconOf(0xe237),
  flipToProgress: iconOf(0xef28),
  /** A grower activity's status chip. */
  statusApproved: iconOf(0xe65b),
  statusRejected: iconOf(0xf022d),
  statusPending: iconOf(0xf713),
  /** The village where a decision's position was taken. */
  positionVillage: iconOf(0xe3ab),
  previousMonth: iconOf(0xee84),
  nextMonth: iconOf(0xee8c),
  /** A reported activity that was rejected or handed back. */
  rejected: iconOf(0xf647),
  /** Reporting an activity done. */
  markComplete: iconOf(0xe156),
  // the farm records and the cane supply pages
  bookResult: iconOf(0xe0cc),
  incomeEntry: iconOf(0xe67f),
  expenseEntry: iconOf(0xe67d),
  deleteEntry: iconOf(0xe139),
  varietyDropDown: iconOf(0xe353),
} as const;

export interface IconViewProps {
  icon: AppIcon | IconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The icon font's family and glyphs, drawn as one plain text: the icon set's own component wraps that
// text in two components of its own, which a long list pays for in every row. The root loads the font
// before its first page, so the set's wait for it is not needed here.
const GLYPHS = MaterialIcons.glyphMap;
const glyphOf = new Map<IconName, string>();
function glyph(name: IconName): string {
  let text = glyphOf.get(name);
  if (text === undefined) {
    const point = GLYPHS[name];
    text = typeof point === 'number' ? String.fromCodePoint(point) : (point ?? '?');
    glyphOf.set(name, text);
  }
  return text;
}

const iconStyles = StyleSheet.create({
  font: { fontFamily: MaterialIcons.getFontFamily(), fontWeight: 'normal', fontStyle: 'normal' },
  mirrored: { transform: [{ scaleX: -1 }] },
});

// The size and colour of the icons drawn, each pair made a sheet style once: the web build then gives
// the glyph a class instead of working out and writing a style of its own in every row. The pairs are
// the app's few fixed sizes and colours; past the bound a pair is drawn as a plain style.
const sizeStyles = new Map<string, TextStyle>();
const SIZE_STYLES_BOUND = 200;
function sizeStyle(size: number, color: string): TextStyle {
  const key = `${size}|${color}`;
  let style = sizeStyles.get(key);
  if (style === undefined) {
    if (sizeStyles.size >= SIZE_STYLES_BOUND) return { fontSize: size, color };
    style = StyleSheet.create({ icon: { fontSize: size, color } }).icon;
    sizeStyles.set(key, style);
  }
  return style;
}

/** An icon's glyph and the style that draws it at its size and colour, mirrored where it asks to be. */
export function iconLabel(
  icon: AppIcon | IconName,
  size: number,
  color: string,
  style?: StyleProp<TextStyle>,
): { glyph: string; style: StyleProp<TextStyle> } {
  const resolved: AppIcon = typeof icon === 'string' ? { name: icon, mirrored: false } : icon;
  const flip = resolved.mirrored && I18nManager.isRTL ? iconStyles.mirrored : null;
  return { glyph: glyph(resolved.name), style: [sizeStyle(size, color), flip, style, iconStyles.font] };
}

/** Draws one icon, mirrored in right-to-left text where the icon asks for it. */
export function IconView({ icon, size, color, style, testID }: IconViewProps) {
  const label = iconLabel(icon, size, color, style);
  return (
    <Text selectable={false} allowFontScaling={false} style={label.style} testID={testID}>
      {label.glyph}
    </Text>
  );
}
