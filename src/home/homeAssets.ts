/*
 * Maps picture paths to bundled images, so that menus and cards can name a picture by text. Metro
 * resolves require() while bundling and needs a literal path, so a new picture needs its own
 * entry, with key and require naming the same file.
 */
import type { ImageSourcePropType } from 'react-native';

/** The home pictures by the path the menus and cards name them with. */
export const HomeAssets = {
  'assets/images/personalinfo_d.png': require('../../assets/images/personalinfo_d.png'),
  'assets/images/activityschedule_d.png': require('../../assets/images/activityschedule_d.png'),
  'assets/images/mydatalists_d.png': require('../../assets/images/mydatalists_d.png'),
  'assets/images/fertilizer_dosage.png': require('../../assets/images/fertilizer_dosage.png'),
  'assets/images/krishi_yantra.png': require('../../assets/images/krishi_yantra.png'),
  'assets/images/cane_ebook.png': require('../../assets/images/cane_ebook.png'),
  'assets/images/seed_required.png': require('../../assets/images/seed_required.png'),
  'assets/images/video.png': require('../../assets/images/video.png'),
  'assets/images/growerlists.png': require('../../assets/images/growerlists.png'),
  'assets/images/bg-gorvela.jpg': require('../../assets/images/bg-gorvela.jpg'),
  'assets/images/rupee 1.png': require('../../assets/images/rupee 1.png'),
  'assets/images/share.png': require('../../assets/images/share.png'),
  'assets/images/update.png': require('../../assets/images/update.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Union of the keys above: an unlisted or misspelt path is a compile error, and a plain string
 * must be narrowed before it can index the map.
 */
export type HomeAssetPath = keyof typeof HomeAssets;
