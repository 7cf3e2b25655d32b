import { Dimensions, Platform } from 'react-native';

/** Sizes in the app are design units of a 360 x 690 screen, converted to the phone's screen here. */
export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let widthRatio = 1;
let heightRatio = 1;

/** Sets the ratios from the screen; the root calls it once, and again when the window changes. */
export function setUpScreenAdaptation(
  width = Dimensions.get('window').width,
  height = Dimensions.get('window').height,
  platform: string = Platform.OS,
) {
  // Phones and tablets take the plain ratio. The web build runs in a desktop browser too, so only
  // there the layout is kept at phone size.
  const web = platform === 'web';
  const w = web ? Math.min(width, 480) : width;
  const h = web ? Math.min(height, 1040) : height;
  widthRatio = w / DESIGN_WIDTH;
  heightRatio = h / DESIGN_HEIGHT;
}

setUpScreenAdaptation();

/** A width in design units. */
export const sw = (n: number) => n * widthRatio;
/** A height in design units. */
export const sh = (n: number) => n * heightRatio;
/** A corner radius in design units. */
export const sr = (n: number) => n * Math.min(widthRatio, heightRatio);
/** A font size in design units. */
export const sp = (n: number) => n * widthRatio;
