/*
 * Builds the light and the dark react-native-paper theme, each from a Material 3 base, the app's
 * fonts and colours, and an `app` block for values of its own. The constructor makes both from
 * shared field, button and snackbar parts and fills in what differs between them. Fonts come in
 * two layers: `fonts` puts the app's family on every base variant, then `textRoles` replaces some
 * variants entirely. The role sizes are read during construction, so the screen ratios must be set
 * before an `AppTheme` is created.
 */
import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';
import { AppTextStyles } from './AppTextStyles';
import { Colors } from './colors';

/** The colour table under the name the theme and the earlier pages use. */
export const AppColors = Colors;

export interface AppThemeExtras {
  pageBackground: string;
  appBar: { background: string; icon: string };
  iconColor: string;
  unselected: string;
  snackbar: { background: string; action: string; text: string };
  field: {
    fill: string;
    radius: number;
    border: { default: string; enabled: string; focused: string; error: string; focusedError: string };
  };
  button: { minWidth: number; height: number; radius: number; fill: string };
}

export type AppPaperTheme = MD3Theme & { app: AppThemeExtras };

const fontFamily = 'JosefinSans';

/**
 * Works on a copy, so the base theme exported by Paper is not changed. Each variant keeps its own
 * size, line height and weight.
 */
function fonts(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  const out = { ...base } as Record<string, object>;
  for (const key of Object.keys(out)) {
    out[key] = { ...(out[key] as object), fontFamily, letterSpacing: 0 };
  }
  return out as MD3Theme['fonts'];
}

/**
 * A role replaces the whole base variant of the same name, without merging, so each one must carry
 * all its font fields. The two body roles swap looks: light has `bodyLarge` at 14 in grey and
 * `bodyMedium` at 16 in ink, dark has 16 in white and 14 in grey.
 */
function textRoles(dark: boolean): Partial<MD3Theme['fonts']> {
  const ink = dark ? AppColors.white : AppColors.ink;
  const f = AppTextStyles;
  // The size arrives already scaled; at a ratio of 1, size 34 gets a line height of 44, rounded
  // from 44.2.
  const role = (size: number, color: string, weight?: '400' | '600' | '700') => ({
    fontFamily,
    fontSize: size,
    letterSpacing: 0,
    lineHeight: Math.round(size * 1.3),
    fontWeight: weight ?? '400',
    color,
  });
  return {
    headlineLarge: role(f.s34, ink),
    headlineMedium: role(f.s20, ink, '700'),
    titleMedium: role(f.s16, ink),
    bodyLarge: dark ? role(f.s16, AppColors.white, '400') : role(f.s14, AppColors.toolkitGrey),
    bodyMedium: dark ? role(f.s14, AppColors.toolkitGrey) : role(f.s16, ink, '400'),
    labelLarge: role(f.s12, ink),
    labelMedium: role(f.s16, AppColors.white, '600'),
  } as Partial<MD3Theme['fonts']>;
}

/** The light and the dark theme of the app, built once per instance. */
export class AppTheme {
  readonly lightTheme: AppPaperTheme;
  readonly darkTheme: AppPaperTheme;

  constructor() {
    // Has no `fill`, because each theme adds its own.
    const field = {
      radius: 8,
      border: {
        default: AppColors.black,
        enabled: AppColors.grey,
        focused: AppColors.primary,
        error: AppColors.errorBorder,
        focusedError: AppColors.errorBorder,
      },
    };
    // Plain numbers that do not pass through the scale functions, unlike the font sizes.
    const button = { minWidth: 88, height: 36, radius: 8, fill: AppColors.primary };
    const snackbar = { background: AppColors.ink, action: AppColors.snackbarText };

    // Later entries win in these spreads, so a colour not listed here keeps Paper's value.
    this.lightTheme = {
      ...MD3LightTheme,
      dark: false,
      roundness: 2,
      fonts: { ...fonts(MD3LightTheme.fonts), ...textRoles(false) },
      colors: {
        ...MD3LightTheme.colors,
        primary: AppColors.primary,
        onPrimary: '#FFFFFF',
        secondary: AppColors.secondary,
        onSecondary: '#000000',
        error: '#B00020',
        onError: '#FFFFFF',
        background: '#FFFFFF',
        surface: '#FFFFFF',
        onBackground: '#000000',
        onSurface: '#000000',
      },
      app: {
        pageBackground: '#FFFFFF',
        appBar: { background: AppColors.primary, icon: AppColors.ink },
        iconColor: AppColors.grey,
        unselected: AppColors.primary,
        snackbar: { ...snackbar, text: AppColors.snackbarText },
        field: { ...field, fill: AppColors.fieldFill },
        button,
      },
    };

    this.darkTheme = {
      ...MD3DarkTheme,
      dark: true,
      roundness: 2,
      fonts: { ...fonts(MD3DarkTheme.fonts), ...textRoles(true) },
      colors: {
        ...MD3DarkTheme.colors,
        primary: AppColors.primary,
        onPrimary: '#000000',
        secondary: AppColors.secondary,
        onSecondary: '#000000',
        error: '#CF6679',
        onError: '#000000',
        background: '#121212',
        surface: '#121212',
        onBackground: '#FFFFFF',
        onSurface: '#FFFFFF',
      },
      app: {
        pageBackground: AppColors.darkPage,
        appBar: { background: AppColors.primary, icon: '#FFFFFF' },
        iconColor: AppColors.grey,
        unselected: AppColors.primary,
        snackbar: { ...snackbar, text: '#FFFFFF' },
        field: { ...field, fill: 'rgba(0, 0, 0, 0.6)' },
        button,
      },
    };
  }
}
