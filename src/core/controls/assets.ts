/*
 * Maps picture paths to image sources the bundler has already resolved, so that screens can name a
 * picture by a plain string. The table's keys also produce the path type, and the lookup function
 * reads the same table, so one new entry extends both. Each key must match the file in its own
 * require call, because nothing compares the two.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * The bundled pictures by the path the screens name them with ("assets/images/…"). The bundler needs
 * each file required by a literal path, so they are listed here once.
 */
export const AssetImages = {
  'assets/images/accounting.png': require('../../../assets/images/accounting.png'),
  'assets/images/activityschedule_d.png': require('../../../assets/images/activityschedule_d.png'),
  'assets/images/bg-gorvela.jpg': require('../../../assets/images/bg-gorvela.jpg'),
  'assets/images/cane_ebook.png': require('../../../assets/images/cane_ebook.png'),
  'assets/images/circle_image_loading.png': require('../../../assets/images/circle_image_loading.png'),
  'assets/images/completed.png': require('../../../assets/images/completed.png'),
  'assets/images/error_404.png': require('../../../assets/images/error_404.png'),
  'assets/images/error_500.png': require('../../../assets/images/error_500.png'),
  'assets/images/fertilizer_dosage.png': require('../../../assets/images/fertilizer_dosage.png'),
  'assets/images/fertilizer.png': require('../../../assets/images/fertilizer.png'),
  'assets/images/Gorvela-Logo.png': require('../../../assets/images/Gorvela-Logo.png'),
  'assets/images/growerlists.png': require('../../../assets/images/growerlists.png'),
  'assets/images/harvesting.png': require('../../../assets/images/harvesting.png'),
  'assets/images/krishi_yantra.png': require('../../../assets/images/krishi_yantra.png'),
  'assets/images/loading_image.png': require('../../../assets/images/loading_image.png'),
  'assets/images/logo_only.png': require('../../../assets/images/logo_only.png'),
  'assets/images/mydatalists_d.png': require('../../../assets/images/mydatalists_d.png'),
  'assets/images/no_data_found.png': require('../../../assets/images/no_data_found.png'),
  'assets/images/no_image_circle.png': require('../../../assets/images/no_image_circle.png'),
  'assets/images/pdf.png': require('../../../assets/images/pdf.png'),
  'assets/images/personalinfo_d.png': require('../../../assets/images/personalinfo_d.png'),
  'assets/images/rupee 1.png': require('../../../assets/images/rupee 1.png'),
  'assets/images/seed_required.png': require('../../../assets/images/seed_required.png'),
  'assets/images/share.png': require('../../../assets/images/share.png'),
  'assets/images/update.png': require('../../../assets/images/update.png'),
  'assets/images/vendor_avatar.png': require('../../../assets/images/vendor_avatar.png'),
  'assets/images/video.png': require('../../../assets/images/video.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the literal keys: `satisfies` checks the values without widening the keys to
 * string, so a misspelt path fails to compile wherever this type is asked for.
 */
export type AssetPath = keyof typeof AssetImages;

/** The bundled picture of a path; undefined for a path that isn't bundled. */
export function assetImage(path: string): ImageSourcePropType | undefined {
  // The cast lets any string index the table, and the return type puts back the undefined that the
  // cast hides. The match is exact, including case and spaces: "assets/images/rupee 1.png" is
  // found, "assets/images/rupee1.png" is not.
  return (AssetImages as Record<string, ImageSourcePropType>)[path];
}
