import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { isHomePath } from '../../lib/tabs';
import { TITLE_BAR_HEIGHT, themeColors } from '../theme';

export interface AppBarProps {
  readonly title: string;
  readonly path: string;
  readonly leftIcon: ReactNode;
  readonly rightIcon: ReactNode;
  /** The tab bar, always drawn under the title bar. */
  readonly tabBar: ReactNode;
}

// One static style for the bar: it is drawn on every screen, and the toolkit's app bar, tool bar and
// typography worked out their theme styles again on each drawing.
const TitleBar = styled('div')({
  display: 'flex',
  alignItems: 'center',
  height: TITLE_BAR_HEIGHT,
  backgroundColor: themeColors.primaryColor,
  color: '#FFF',
  '& > h1': {
    flex: 1,
    minWidth: 0,
    margin: '0 0 0 8px',
    fontSize: 18,
    fontWeight: 500,
    lineHeight: 1.5,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  '& > .title-bar-action': { minWidth: 48, display: 'inline-flex', justifyContent: 'flex-end' },
});

/**
 * Title bar over the tab bar; the title bar alone hides on the home screen: when the title is "Home", and
 * on the home paths from the first drawing, before the home screen has named itself. Drawing the bar there
 * only to take it away again before the first paint cost the start-up a tenth of its time.
 */
export default function AppBar({ title, path, leftIcon, rightIcon, tabBar }: AppBarProps) {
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
      {title !== 'Home' && !isHomePath(path) && (
        <TitleBar>
          {leftIcon}
          <h1>{title}</h1>
          <span className="title-bar-action">{rightIcon}</span>
        </TitleBar>
      )}
      {tabBar}
    </header>
  );
}
