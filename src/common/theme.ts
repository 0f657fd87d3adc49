import { DefaultTheme, type Theme } from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import brand from './brand.json';

/** The family every text of the app is drawn in; its files live in assets/fonts/. */
export const FONT_FAMILY = 'FontPoppins';

/** The font with the introduction's two chevrons alone (see scripts/assets/make-fonts.py). */
export const CHEVRON_FONT_FAMILY = 'AppChevrons';

export const fontRegular = {
  fontFamily: FONT_FAMILY,
  fontWeight: '400',
} as const satisfies TextStyle;
export const fontBold = { fontFamily: FONT_FAMILY, fontWeight: '700' } as const satisfies TextStyle;

/** The app's colours, each named once by what it is for. */
export const colors = {
  /** Fill of the introduction's controls and dots. */
  brandGreen: brand.brandGreen,
  /**
   * The one background of the splash, the introduction, the web map and the safe-area bands
   * around them, so that no hand-over between them flashes.
   */
  pageWhite: brand.pageWhite,
  /** Labels and chevrons drawn on the brand green. */
  onBrand: brand.onBrand,
  /** Body text: the theme's own text colour. */
  text: DefaultTheme.colors.text,
  /** Android's touch ripple over the green controls and the dots. */
  ripple: 'rgba(0, 0, 0, 0.12)',
} as const;

/**
 * The default light theme with the app's font and one background; no dark variant. The
 * background is the pages' white in place of the default grey, so that every screen of both
 * stacks, the safe-area bands around them and the page transitions show one colour.
 */
export const AppTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.pageWhite },
  fonts: {
    regular: fontRegular,
    medium: fontRegular,
    bold: fontBold,
    heavy: fontBold,
  },
};

/** Text size of plain body text before any text scale is applied. */
export const BODY_FONT_SIZE = 14;
