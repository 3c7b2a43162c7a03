import { kbackgrounColor, kprimaryColor, ksecondaryColor } from './colors';

export interface AppTheme {
  brightness: 'light' | 'dark';
  /** Page background. */
  background: string;
  /** Primary colour: also the default colour of every text. */
  primary: string;
  /** The colour the scheme's remaining roles are derived from. */
  seed: string;
  fontFamily: string;
  progressIndicator: string;
  /** Hint texts of input fields. */
  hint: string;
}

const lightTheme: AppTheme = {
  brightness: 'light',
  background: kbackgrounColor,
  primary: ksecondaryColor,
  seed: '#FFFFFF',
  // Arabic glyphs fall back to the bundled Tajawal rather than whatever the device has.
  fontFamily: "'Montserrat', 'Tajawal', sans-serif",
  progressIndicator: kprimaryColor,
  hint: '#79747E',
};

const darkTheme: AppTheme = {
  brightness: 'dark',
  background: ksecondaryColor,
  primary: '#FFFFFF',
  seed: ksecondaryColor,
  fontFamily: lightTheme.fontFamily,
  progressIndicator: kprimaryColor,
  hint: '#CAC4D0',
};

/**
 * The app's themes. Only the light one is ever shown: the mode is fixed, so a device in
 * dark mode still gets the light theme (the dark one is kept for parity with the shell's
 * configuration).
 */
export const CustomTheme = {
  lightTheme,
  darkTheme,
  themeMode: 'light' as const,

  /** The theme as CSS custom properties, for the app frame's style. */
  cssVariables(theme: AppTheme): Record<string, string> {
    return {
      colorScheme: theme.brightness,
      '--app-font': theme.fontFamily,
      '--app-background': theme.background,
      '--app-text': theme.primary,
      '--progress-color': theme.progressIndicator,
      '--hint-color': theme.hint,
      '--ion-font-family': theme.fontFamily,
      '--ion-background-color': theme.background,
      '--ion-text-color': theme.primary,
      '--ion-color-primary': theme.primary,
    };
  },
};
