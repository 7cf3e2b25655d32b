import { iconOf } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';
import { AppColors } from '../core/ui/AppTheme';

/** The colours of the farm record and cane supply pages, by what they mean. */
export const RecordColors = {
  primary: ControlColors.primary,
  white: AppColors.white,
  black: AppColors.black,
  darkText: ControlColors.darkText,
  ink: AppColors.ink,
  grey: AppColors.toolkitGrey,
  nearWhite: AppColors.snackbarText,
  income: '#4CAF50',
  call: '#4CAF50',
  loss: '#FF5252',
  lossPercent: '#F44336',
  remove: '#F44336',
  profitCard: '#EAF0E0',
  cardShadow: '#000000',
  primaryTint: ControlColors.primaryTint,
  formCard: '#F8FAFC',
  requirementCard: '#F1F4EB',
  delivered: '#4CAF50',
  deliveredFill: '#C2FFE1',
  progressFill: 'rgba(158, 158, 158, 0.4)',
  disclaimerPage: '#FFF3E0',
  allowButton: 'rgba(245, 130, 32, 0.3)',
  productTile: '#F5F5F5',
  productStrip: 'rgba(63, 85, 18, 0.7)',
  statusGrey: ControlColors.statusGrey,
  divider: '#E0E0E0',
  hint: 'rgba(30, 31, 43, 0.7)',
} as const;

/** The icons of the farm record and cane supply pages, by what they show. */
export const RecordIcons = {
  openLink: iconOf(0xe26a),
  add: iconOf(0xe047),
  result: iconOf(0xe0cc),
  incomeEntry: iconOf(0xe67f),
  expenseEntry: iconOf(0xe67d),
  deleteEntry: iconOf(0xe139),
  dropDown: iconOf(0xe098),
  backToBook: iconOf(0xe092),
  varietyDropDown: iconOf(0xe353),
  search: iconOf(0xf013d),
  closeSearch: iconOf(0xf647),
  call: iconOf(0xe126),
} as const;
