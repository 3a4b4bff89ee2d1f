import { useRef, type ReactNode } from 'react';
import { isHomePath } from '../../lib/tabs';
import { useAnnouncedPage } from '../hooks/useAnnouncedPage';
import { useHeaderHeight } from '../hooks/useHeaderHeight';
import './AppBar.css';

export interface AppBarProps {
  readonly title: string;
  readonly path: string;
  readonly leftIcon: ReactNode;
  readonly rightIcon: ReactNode;
  /** The tab bar, always drawn under the title bar. */
  readonly tabBar: ReactNode;
}

/**
 * Title bar over the tab bar; the title bar alone hides on the home screen: when the title is "Home", and
 * on the home paths from the first drawing, before the home screen has named itself. Drawing the bar there
 * only to take it away again before the first paint cost the start-up a tenth of its time.
 */
export default function AppBar({ title, path, leftIcon, rightIcon, tabBar }: AppBarProps) {
  useAnnouncedPage(title, path);
  const header = useRef<HTMLElement>(null);
  useHeaderHeight(header);
  return (
    // The page covers the whole display, so the header keeps its controls clear of a camera notch.
    <header className="app-header" ref={header}>
      {title !== 'Home' && !isHomePath(path) && (
        <div className="title-bar">
          {leftIcon}
          <h1 tabIndex={-1} title={title}>
            {title}
          </h1>
          <span className="title-bar-action">{rightIcon}</span>
        </div>
      )}
      {tabBar}
    </header>
  );
}
