import { Platform } from 'react-native';
import type { StatusBarStyle } from 'expo-status-bar';

// No font files ship with the app: every family is the platform's own sans-serif.
// The kit's text styles add the weight themselves, so bold still looks bold.
const sans = Platform.select({
  web: 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
  android: 'sans-serif',
  default: 'System',
});
const sansMedium = Platform.select({
  web: sans,
  android: 'sans-serif-medium',
  default: 'System',
});
const sansLight = Platform.select({
  web: sans,
  android: 'sans-serif-light',
  default: 'System',
});

// Every text colour reaches 4.5:1 on the backgrounds it is drawn on (a test keeps it so).
export const themeVariables = {
  // brand and text
  primaryColor: '#0B4F8A',
  primaryTextColor: '#1F2933',
  primaryGray: '#52606D',
  secondaryGray: '#616E7C',
  thirdGray: '#B8C2CC',
  inverseTextColor: '#FFFFFF',
  titleFontColor: '#102A43',

  // backgrounds
  contentBg: '#FFFFFF',
  grayBG: '#F4F7FC',

  // accents
  coralColor: '#FF7A59',
  // Coral for text: the brand coral is too light on white.
  coralTextColor: '#C04A2C',
  purpleColor: '#6B4EFF',
  secondaryColor: '#0B7A75',
  brandDanger: '#C4411A',
  errorColor: '#D0342C',
  successColor: '#257A38',
  warningColor: '#F0A202',
  // White on the warning yellow is unreadable: its buttons take dark text.
  warningTextColor: '#1F2933',

  // radio
  radioColor: '#D9E2EC',
  radioSelectedColor: '#0B4F8A',
  radioSelectedBG: '#EAF2FB',

  // card
  cardBorderColor: '#E4E7EB',
  cardDefaultBg: '#FFFFFF',
  cardBorderWidth: 1,
  cardBorderRadius: 10,
  cardPadding: 16,

  // the standard shadow
  primaryShadowColor: '#0B1F33',
  primaryShadowElevation: 4,
  primaryShadowOffsetWidth: 0,
  primaryShadowOffsetHeight: 3,
  primaryShadowOpacity: 0.12,
  primaryShadowRadius: 8,

  // commodity stripes
  primaryWaterColor: '#1C7ED6',
  PrimaryWasteColor: '#2F9E44',
  PrimaryHeatingColor: '#E8590C',
  primaryDefaultColor: '#868E96',

  // inputs
  inputBorderColor: '#CBD2D9',
  inputColor: '#1F2933',
  inputFontSize: 16,
  inputLineHeight: 22,
  borderWidth: 1,

  // font families
  primaryFontRegular: sans,
  primaryFontMedium: sansMedium,
  primaryFontBold: sans,
  secondaryFontRegular: sans,
  secondaryFontBold: sans,
  thirdFontMedium: sansMedium,
  thirdFontLight: sansLight,

  // the rest of the kit
  headerBg: '#FFFFFF',
  headerHeight: 56,
  footerBg: '#FFFFFF',
  footerHeight: 64,
  footerActiveColor: '#0B4F8A',
  footerInactiveColor: '#616E7C',
  buttonHeight: 48,
  buttonRadius: 8,
  buttonFontSize: 16,
  inputHeight: 48,
  labelFontSize: 14,
  h1FontSize: 16,
  h2FontSize: 18,
  h3FontSize: 14,
  headingFontSize: 24,
  subtitleFontSize: 14,
  noteFontSize: 12,
  gridGutter: 8,

  iosStatusbar: 'dark' as StatusBarStyle,
  // Service alerts on home: a deep red title on the light blue card (5.4:1).
  alertBg: '#DEF2FB',
  alertTitleColor: '#B32424',
};

export type ThemeVariables = typeof themeVariables;
