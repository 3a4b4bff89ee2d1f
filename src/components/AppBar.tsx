import MuiAppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TITLE_BAR_HEIGHT, themeColors } from './theme';

export interface AppBarProps {
  readonly title: string;
  readonly leftIcon: ReactNode;
  readonly rightIcon: ReactNode;
  /** The tab bar, always drawn under the title bar. */
  readonly tabBar: ReactNode;
}

/** Title bar over the tab bar; the title bar alone hides on the home screen. */
export default function AppBar({ title, leftIcon, rightIcon, tabBar }: AppBarProps) {
  return (
    // The page covers the whole display, so the header keeps its controls clear of a camera notch.
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 1100,
        backgroundColor: themeColors.primaryColor,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        paddingLeft: 'env(safe-area-inset-left, 0px)',
        paddingRight: 'env(safe-area-inset-right, 0px)',
      }}
    >
      {title !== 'Home' && (
        <MuiAppBar position="static" elevation={0} sx={{ backgroundColor: themeColors.primaryColor }}>
          <Toolbar
            disableGutters
            sx={{
              minHeight: TITLE_BAR_HEIGHT,
              height: TITLE_BAR_HEIGHT,
              '@media (min-width:0px)': { minHeight: TITLE_BAR_HEIGHT },
            }}
          >
            {leftIcon}
            <Typography
              component="h1"
              noWrap
              sx={{ flex: 1, fontSize: 18, fontWeight: 500, color: '#FFF', ml: 1 }}
            >
              {title}
            </Typography>
            <span style={{ minWidth: 48, display: 'inline-flex', justifyContent: 'flex-end' }}>
              {rightIcon}
            </span>
          </Toolbar>
        </MuiAppBar>
      )}
      {tabBar}
    </header>
  );
}
