import { createTheme } from '@mui/material/styles';

const SYSTEM_FONT_STACK =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", Arial, "Noto Sans", sans-serif';

export const themeColors = {
  primaryColor: '#532e62',
  primary2Color: '#532e62',
  primary3Color: '#10155e',
  textColor: '#000000',
  // Dark enough for white button text at 4.5:1.
  actionButtonColor: '#357a9b',
  actionButtonTextColor: '#FFF',
  greyRowColor: '#F1F1F1',
} as const;

export const TITLE_BAR_HEIGHT = 50;

/** The face of an action button ("Learn More", "Get Directions"): white label on the action colour. */
export const actionButtonStyle = {
  backgroundColor: themeColors.actionButtonColor,
  color: themeColors.actionButtonTextColor,
  '&:hover': { backgroundColor: themeColors.actionButtonColor },
} as const;

export const appTheme = createTheme({
  palette: {
    primary: { main: themeColors.primaryColor, dark: themeColors.primary3Color, contrastText: '#FFF' },
    secondary: { main: themeColors.primary2Color, contrastText: '#FFF' },
    text: { primary: themeColors.textColor },
  },
  typography: { fontFamily: SYSTEM_FONT_STACK },
  components: {
    MuiButtonBase: { defaultProps: { disableRipple: false } },
  },
});
