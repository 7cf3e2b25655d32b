import { sp } from '../scale';

type Weight = '400' | '500' | '600' | '700';

/**
 * The shared scaled font sizes and weights of every page. The sizes are read after the root has set up
 * the screen adaptation, so they are computed on first use.
 */
class TextStyles {
  private cache = new Map<number, number>();
  private size(n: number) {
    let v = this.cache.get(n);
    if (v === undefined) {
      v = sp(n);
      this.cache.set(n, v);
    }
    return v;
  }
  get s12() {
    return this.size(12);
  }
  get s14() {
    return this.size(14);
  }
  get s16() {
    return this.size(16);
  }
  get s18() {
    return this.size(18);
  }
  get s20() {
    return this.size(20);
  }
  get s34() {
    return this.size(34);
  }
  readonly w400: Weight = '400';
  readonly w500: Weight = '500';
  readonly w600: Weight = '600';
  readonly w700: Weight = '700';
  /** The font family of the app's texts. */
  readonly family = 'JosefinSans';
  readonly inter = 'Inter';

  /**
   * The text style of one size and weight. Each weight of the family is a font of its own, since Android
   * doesn't synthesise weights of a loaded font.
   */
  text(size: number, weight: Weight = '400') {
    return { fontSize: this.size(size), fontFamily: FAMILY_BY_WEIGHT[weight], fontWeight: weight };
  }
}

export const FAMILY_BY_WEIGHT: Record<Weight, string> = {
  '400': 'JosefinSans',
  '500': 'JosefinSans_500Medium',
  '600': 'JosefinSans_600SemiBold',
  '700': 'JosefinSans_700Bold',
};

export const AppTextStyles = new TextStyles();
