import { styled } from '@mui/material/styles';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import ShareIcon from '@mui/icons-material/Share';
import FavoriteIcon from '@mui/icons-material/Favorite';
import { useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { OperationsOf } from '../../lib/menus';
import { tabForPath, type TabValue } from '../../lib/tabs';
import { tabs } from '../../res/data/menus';
import { themeColors } from '../theme';

export type TabBarProps = { readonly path: string } & OperationsOf<typeof tabs>;

const ICONS: Readonly<Record<TabValue, ReactElement>> = {
  '0': <HomeIcon />,
  '1': <LocationOnIcon />,
  '2': <PeopleIcon />,
  '3': <ShareIcon />,
  '4': <FavoriteIcon />,
};
const TABS = tabs;

// Five fixed tabs need none of a toolkit tab list's measuring, scrolling or sliding indicator, which cost
// the start-up a forced layout and most of the tab bar's drawing time.
const TabList = styled('div')({
  display: 'flex',
  minHeight: 56,
  backgroundColor: themeColors.primaryColor,
  '& [role="tab"]': {
    flex: '1 1 0',
    minWidth: 0,
    minHeight: 56,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    padding: '6px 4px',
    margin: 0,
    border: 0,
    borderBottom: '3px solid transparent',
    background: 'none',
    font: 'inherit',
    fontSize: 12,
    fontWeight: 500,
    lineHeight: 1.15,
    color: 'rgba(255,255,255,0.75)',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  '& [role="tab"][aria-selected="true"]': { color: '#FFF', fontWeight: 600, borderBottomColor: '#FFF' },
  '& [role="tab"]:focus-visible': { outline: '2px solid #FFF', outlineOffset: -4 },
  '& svg': { width: 24, height: 24, flexShrink: 0 },
});

/** The five main areas; the selection follows the current path, whoever changed it. */
export default function TabBar(props: TabBarProps) {
  const selected = tabForPath(props.path);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  // One stop for the Tab key: the selected tab, or the first when the area has none.
  const tabStop = selected === '-1' ? '0' : selected;

  function handleKeyDown(event: KeyboardEvent<HTMLDivElement>) {
    const current = tabRefs.current.findIndex((tab) => tab === document.activeElement);
    if (current === -1) return;
    const last = TABS.length - 1;
    const target =
      event.key === 'ArrowRight'
        ? (current + 1) % TABS.length
        : event.key === 'ArrowLeft'
          ? (current + last) % TABS.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? last
              : undefined;
    if (target === undefined) return;
    event.preventDefault();
    tabRefs.current[target]?.focus();
  }

  return (
    <TabList role="tablist" aria-label="Main sections" onKeyDown={handleKeyDown}>
      {TABS.map((tab, index) => (
        <button
          key={tab.value}
          ref={(element) => {
            tabRefs.current[index] = element;
          }}
          type="button"
          role="tab"
          aria-selected={tab.value === selected}
          tabIndex={tab.value === tabStop ? 0 : -1}
          // The selected tab's area is shown already.
          onClick={tab.value === selected ? undefined : props[tab.operation]}
        >
          {ICONS[tab.value]}
          {tab.label}
        </button>
      ))}
    </TabList>
  );
}
