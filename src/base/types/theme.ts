// The theme value every view reads through useAppTheme.

export type ThemeShadow = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  /**
   * On Android the shadow is drawn from this number, while the offset, opacity and radius above
   * take effect on iOS, so a shadow meant for both platforms needs both sets.
   */
  elevation: number;
};

/**
 * All four sides are required, so layout code can add them without a fallback; a side with no
 * inset is 0, not undefined.
 */
export type ThemeInsets = { top: number; bottom: number; left: number; right: number };

export type ConstTheme = {
  WHITE: string;
  BLACK: string;
  DEFAULT_STATUS_BAR_COLOR: string;
  BOTTOM_TAB_COLOR: string;
  YOUTUBE_COLOR: string;
  GRADIENT_COLOR_2: string;

  RED: string;
  RED_600: string;
  RED_500: string;
  RED_400: string;
  RED_300: string;
  RED_200: string;

  GRAY_500: string;
  GRAY: string;
  GRAY_400: string;
  GRAY_300: string;
  GRAY_200: string;
  GRAY_150: string;
  GRAY_100: string;
  GRAY_BACKGROUND: string;
  GRAY_50: string;

  GREEN_100: string;
  GREEN_200: string;
  GREEN_500: string;
  GREEN: string;

  FONT_FAMILY_REGULAR: string;
  FONT_FAMILY_MEDIUM: string;
  FONT_FAMILY_SEMIBOLD: string;
  FONT_FAMILY_BOLD: string;
  /** body font of texts that name the "main" font */
  MAIN_FONT: string;
  /** bold counterpart of MAIN_FONT */
  MAIN_FONT_BOLD: string;

  FONT_SIZE_LARGE: number;
  FONT_SIZE_LABEL: number;
  FONT_SIZE_SMALL: number;
  FONT_SIZE_MAIN: number;
  FONT_SIZE_H4: number;
  FONT_SIZE_H3: number;
  FONT_SIZE_H2: number;
  FONT_SIZE_H1: number;
  LINE_HEIGHT_LABEL: number;
  LINE_HEIGHT_SMALL: number;
  LINE_HEIGHT_MAIN_LITTLE_TEXT: number;
  LINE_HEIGHT_MAIN: number;
  LINE_HEIGHT_H6: number;
  LINE_HEIGHT_H4: number;
  LINE_HEIGHT_H3: number;
  LINE_HEIGHT_H2: number;
  LINE_HEIGHT_H1: number;

  MARGIN_HOR: number;
  BOTTOM_NAVIGATOR_HEIGHT: number;
  HEADER_HEIGHT: number;
  BUTTON_HEIGHT: number;
  BUTTON_BORDER_RADIUS: number;
  BLOCK_BORDER_RADIUS: number;
  PADDING_HORIZONTAL: number;
  /**
   * The literal type keeps the value usable as a React Native width, which takes a number or a
   * percentage but not an arbitrary string.
   */
  BUTTON_WIDTH: '100%';
};

export type PaletteTheme = {
  BACKGROUND_COLOR: string;
  BACKGROUND_COLOR_SECONDARY: string;
  TRANSPARENT_BACKGROUND: string;
  BACKGROUND_COLOR_09: string;
  BACKGROUND_COLOR_08: string;
  BACKGROUND_COLOR_075: string;
  BACKGROUND_COLOR_06: string;

  FOREGROUND_COLOR: string;
  FOREGROUND_COLOR_08: string;
  FOREGROUND_COLOR_05: string;
  FOREGROUND_COLOR_008: string;
  TRANSPARENT_FOREGROUND: string;

  /**
   * ConstTheme declares this key too. Both are strings, so the intersection in AppTheme stays a
   * string; giving one of them an unrelated type would turn the combined field into never. If both
   * parts are spread into one object, the later spread supplies the value.
   */
  DEFAULT_STATUS_BAR_COLOR: string;

  PRIMARY_CONTRAST: string;
  PRIMARY: string;
  PRIMARY_500: string;
  PRIMARY_400: string;
  PRIMARY_300: string;
  PRIMARY_200: string;
  PRIMARY_BACKGROUND: string;
  PRIMARY_100: string;

  SECONDARY_600: string;
  SECONDARY_500: string;
  SECONDARY_400: string;
  SECONDARY_300: string;
  SECONDARY_200: string;

  SHADOW_2: ThemeShadow;
  SHADOW_4: ThemeShadow;
  SHADOW_6: ThemeShadow;
  SHADOW_8: ThemeShadow;
  SHADOW_10: ThemeShadow;
};

export type ThemeMode = 'light' | 'dark';

/**
 * An intersection, so constants, palette and the fields below sit side by side on one flat object.
 */
export type AppTheme = ConstTheme &
  PaletteTheme & {
    /** always "light": the application has one palette */
    MODE: ThemeMode;
    /**
     * The type does not tie this flag to MODE, so code that builds a theme has to keep the two in
     * agreement.
     */
    IS_LIGHT: boolean;
    INSETS: ThemeInsets;
  };
