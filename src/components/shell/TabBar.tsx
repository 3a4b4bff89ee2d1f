import { useRef, type KeyboardEvent } from 'react';
import type { OperationsOf } from '../../lib/menus';
import { isTabStart, tabForPath, type TabValue } from '../../lib/tabs';
import { tabs } from '../../res/data/menus';
import Icon, { type IconName } from '../parts/Icon';
import AppLink from '../parts/AppLink';
import './TabBar.css';

export type TabBarProps = { readonly path: string } & OperationsOf<typeof tabs>;

const ICONS: Readonly<Record<TabValue, IconName>> = {
  '0': 'home',
  '1': 'locationOn',
  '2': 'people',
  '3': 'share',
  '4': 'favorite',
};
const TABS = tabs;

/** The five main areas; the selection follows the current path, whoever changed it. */
export default function TabBar(props: TabBarProps) {
  const selected = tabForPath(props.path);
  const tabRefs = useRef<(HTMLAnchorElement | null)[]>([]);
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
    <div className="tab-bar" role="tablist" aria-label="Main sections" onKeyDown={handleKeyDown}>
      {TABS.map((tab, index) => (
        <AppLink
          key={tab.value}
          linkRef={(element) => {
            tabRefs.current[index] = element;
          }}
          role="tab"
          route={tab.route}
          aria-selected={tab.value === selected}
          tabIndex={tab.value === tabStop ? 0 : -1}
          // The selected tab leads back to its area's start, unless that is the page shown.
          onFollow={isTabStart(props.path, tab) ? undefined : props[tab.operation]}
        >
          <Icon name={ICONS[tab.value]} />
          {tab.label}
        </AppLink>
      ))}
    </div>
  );
}
