import { iconOf } from '../core/controls/AppIcons';
import { ControlColors } from '../core/controls/palette';

/** The colours of the query pages, by meaning. */
export const QueryColors = {
  primary: ControlColors.primary,
  white: ControlColors.white,
  darkText: ControlColors.darkText,
  greyText: '#9E9E9E',
  escalated: '#F44336',
  saved: '#4CAF50',
  call: '#4CAF50',
  delete: '#F44336',
  removeDisc: '#FFCDD2',
  removeIcon: '#D32F2F',
  addPhotoDisc: '#EEEEEE',
  secondChoice: ControlColors.secondChoice,
  cardShadow: 'rgba(0, 0, 0, 0.125)',
  divider: '#E0E0E0',
  headerTop: 'rgba(225, 235, 226, 0.7)',
  headerBottom: 'rgba(237, 245, 239, 0.7)',
  choiceTint: ControlColors.primaryTint,
} as const;

/** The icons of the query pages, by meaning. */
export const QueryIcons = {
  back: iconOf(0xe092),
  filter: iconOf(0xe683),
  add: iconOf(0xe047),
  dropDown: iconOf(0xe098),
  microphone: iconOf(0xe3e1),
  stop: iconOf(0xe606),
  play: iconOf(0xe4cb),
  delete: iconOf(0xe1b9),
  addPhoto: iconOf(0xef1e),
  removePhoto: iconOf(0xefaa),
  camera: iconOf(0xe4b6),
  album: iconOf(0xe4b5),
  call: iconOf(0xe126),
  message: iconOf(0xe615),
  resolve: iconOf(0xf0147),
  escalate: iconOf(0xe263),
  satisfied: iconOf(0xf43e),
  unsatisfied: iconOf(0xe658),
  checked: iconOf(0xf633),
  unchecked: iconOf(0xef45),
} as const;
