/**
 * Every colour the app draws with, by what it means. Pages and controls take their colours from
 * here; a new meaning gets a new entry rather than a hex literal in a page.
 */
export const Colors = {
  // the brand and the theme
  primary: '#F58220',
  /** The primary colour at 8 % opacity: the fill of the text areas. */
  primaryTint: 'rgba(245, 130, 32, 0.08)',
  /** The primary colour at 20 %: the count badge of the quick links. */
  primaryBadge: 'rgba(245, 130, 32, 0.2)',
  secondary: 'rgba(19, 150, 211, 0.965)',
  ink: '#1E1F2B',
  grey: '#696D77',
  toolkitGrey: '#9E9E9E',
  white: '#FFFFFF',
  black: '#000000',
  snackbarText: '#F8FAFC',
  fieldFill: '#F8FAFC',
  darkPage: '#282A3A',
  errorBorder: '#FF6188',

  // text
  /** The dark text of cards, sheets and fields. */
  darkText: '#222B45',
  /** Secondary text: hints, the code page's message, the weather figures. */
  mutedText: '#9E9E9E',
  /** The language chip not chosen. */
  chipIdle: '#5E5D5D',
  /** White text on the orange header card, slightly faded for labels. */
  onPrimaryLabel: 'rgba(255, 255, 255, 0.85)',
  /** Button text on a light grey button. */
  onLightButton: 'rgba(0, 0, 0, 0.867)',

  // surfaces
  /** A card's or tile's light fill. */
  cardFill: '#F8FAFC',
  /** The white veil over a card that is waiting. */
  veil: 'rgba(255, 255, 255, 0.7)',
  /** The grey veil of the update banner. */
  greyVeil: 'rgba(230, 230, 230, 0.7)',
  /** The dimmed page behind a dialog. */
  barrier: 'rgba(0, 0, 0, 0.54)',
  /** A picture's place while it loads. */
  picturePlaceholder: '#EEEEEE',
  /** Thin dividers between rows. */
  divider: '#EEEEEE',
  settingDivider: 'rgba(186, 192, 203, 0.21)',
  /** The border of the home page's income and detail boxes. */
  boxBorder: '#E6E6E6',
  cardBorder: '#DADADA',
  /** A grey button, the figure separators of the weather page. */
  lightButton: '#E0E0E0',
  tileFill: '#F5F5F5',
  /** The chosen language card and the other one. */
  selectedChoice: 'rgba(117, 153, 46, 0.15)',
  secondChoice: '#E8E8E8',
  /** The pale green of a plot card and of the income card. */
  plotCard: '#EAF6EC',
  incomeCard: '#EDF5EF',
  /** The pending-activity block and its plot tabs. */
  pendingBlock: '#FAFFEF',
  pendingTab: '#4A3699',
  detailsFill: '#E0D9FF',
  /** The banner dots: the current one is the primary colour. */
  dotIdle: '#C4C4C4',

  // states
  statusGrey: '#E0E0E0',
  fieldBorder: '#F5F5F5',
  fieldHint: '#BDBDBD',
  hintGrey: '#9E9E9E',
  /** The red of refusals and of a failure's snackbar. */
  errorAccent: '#FF5252',
  /** The green of an accepted request. */
  success: '#4CAF50',
  /** The red of a remove action, an overdue ribbon, a diseased plot. */
  danger: '#F44336',
  /** The remove action's pressed fill. */
  dangerPressed: 'rgba(244, 67, 54, 0.12)',
  /** An average plot. */
  caution: '#FFEB3B',
  /** A plot without a known state. */
  neutral: '#9E9E9E',

  // the segmented tabs, the plot drop-down and the crop pages' cards
  segmentTrack: '#EEEEEE',
  shadow: '#9E9E9E',
  lightRed: '#FFCDD2',
  red: '#F44336',
  overdue: '#E53935',
  lightOrange: '#FFB74D',
  lightGrey: '#E0E0E0',
  grey100: '#F5F5F5',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey500: '#9E9E9E',
  /** The primary colour at 60 % opacity: a marked fertilizer use, and an unmarked one's text. */
  primaryStrongTint: 'rgba(245, 130, 32, 0.6)',
  primaryFaded: 'rgba(245, 130, 32, 0.6)',
  /** The light gradient of the fertilizer summary card. */
  summaryTop: '#FFF3E8',

  // the query pages
  /** The cross of a photo's remove button, on its light red disc. */
  removeIcon: '#D32F2F',
  /** The soft shadow under the query and reply cards. */
  cardShadow: 'rgba(0, 0, 0, 0.125)',
  /** The pale green gradient of the query and reply headers. */
  queryHeaderTop: 'rgba(225, 235, 226, 0.7)',
  queryHeaderBottom: 'rgba(237, 245, 239, 0.7)',

  // the information centre
  /** The green of the opened answers on the hand book's detail page. */
  answerOpened: '#75992E',
  /** The light end of the orange gradient of a question's number badge. */
  primaryLight: '#F9A65A',
  /** A link written out as text: a message's video address. */
  link: '#2196F3',
  /** The second line of a card: the helpline number. */
  subtitleGrey: '#757575',
  /** The round play button over a video's picture. */
  videoButton: 'rgba(248, 250, 252, 0.3)',

  // the report chains' cards, chips, sheet and calendar
  reportCardBorder: '#F5F5F5',
  ringTrack: '#EEEEEE',
  /** The track of an in-charge's progress ring. */
  progressRingTrack: '#75992E',
  /** The pending count on the back of a report card. */
  pendingCount: '#DE0606',
  /** The counts on the back of a progress card: the pending one red, the others green. */
  countGood: '#4CAF50',
  countBad: '#FF5252',
  chipRejected: '#F44336',
  chipPending: '#FFAB40',
  /** The chip of the village where a decision's position was taken. */
  chipPosition: '#F5F5F5',
  sheetFill: '#EEEEEE',
  sheetHandle: '#BDBDBD',
  weekdayName: 'rgba(0, 0, 0, 0.867)',
  weekendDay: '#FF5252',
  selectedDay: '#4CAF50',
  buttonShadow: 'rgba(0, 0, 0, 0.125)',
  /** The chips of a reported activity: waiting for review, approved, rejected or handed back. */
  activityWaiting: '#F28D28',
  activityApproved: '#00930F',
  activityRejected: '#FF280C',

  // the farm records and the cane supply pages
  /** The season's result card of the income and expense book. */
  profitCard: '#EAF0E0',
  /** A seed requirement's card and a supply slip's page. */
  requirementCard: '#F1F4EB',
  /** The delivered chip of a seed requirement, and the grey one still in progress. */
  deliveredFill: '#C2FFE1',
  progressFill: 'rgba(158, 158, 158, 0.4)',
  /** The page behind the implement disclaimer, and its "Allow" button. */
  disclaimerPage: '#FFF3E0',
  allowButton: 'rgba(245, 130, 32, 0.3)',
  /** The name strip over an implement's photo. */
  productStrip: 'rgba(63, 85, 18, 0.7)',
  /** The hint of the cane variety drop-down. */
  varietyHint: 'rgba(30, 31, 43, 0.7)',

  // the staff pages
  /** The review page behind its cards. */
  reviewPage: '#FAFAFA',
  /** The close icon on a review photo. */
  photoClose: '#FF5722',
  /** The star of a grower's earned points. */
  star: '#FFC107',
  /** The overdue label on a grower's activity picture, and its text. */
  overdueLabel: '#FF3C3C',
  overdueLabelText: '#F8FAFC',
  /** The cup of an activity's points. */
  pointsIcon: '#FFCC80',
  /** The ripple of a pressed card. */
  ripple: 'rgba(0, 0, 0, 0.08)',
} as const;
