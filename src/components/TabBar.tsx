/*
 * Draws the main tab bar and turns a tab press into one of the navigation callbacks it is given.
 * It stores no selection: the highlighted tab is worked out from the path on each render. A press
 * thus moves the highlight only once the navigation has changed the path that comes back in as a
 * prop.
 */
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import HomeIcon from '@mui/icons-material/Home';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import ShareIcon from '@mui/icons-material/Share';
import FavoriteIcon from '@mui/icons-material/Favorite';
import type { ReactElement } from 'react';
import { isTabValue, tabForPath, type TabValue } from './tabs';
import { themeColors } from './theme';

export interface TabBarProps {
  readonly path: string;
  readonly goToHome: () => void;
  readonly goToGettingHere: () => void;
  readonly goToPatients: () => void;
  readonly goToConnect: () => void;
  readonly goToFavorites: () => void;
}

/**
 * Ties each tab value to the prop that navigates there. The values have to agree with those
 * tabForPath returns, or the wrong tab is highlighted. The type keyof TabBarProps would also admit
 * path, which is not a function, so a row must name one of the goTo props.
 */
const TABS: readonly { value: TabValue; label: string; icon: ReactElement; operation: keyof TabBarProps }[] =
  [
    { value: '0', label: 'Home', icon: <HomeIcon />, operation: 'goToHome' },
    { value: '1', label: 'Getting Here', icon: <LocationOnIcon />, operation: 'goToGettingHere' },
    { value: '2', label: 'Patients', icon: <PeopleIcon />, operation: 'goToPatients' },
    { value: '3', label: 'Connect', icon: <ShareIcon />, operation: 'goToConnect' },
    { value: '4', label: 'Favorites', icon: <FavoriteIcon />, operation: 'goToFavorites' },
  ];

/** The five main areas; the selection follows the current path, whoever changed it. */
export default function TabBar(props: TabBarProps) {
  const selected = tabForPath(props.path);

  // The value arrives untyped from the toolkit and is narrowed before the lookup. Pressing
  // Patients gives '2', which finds the third row and calls props.goToPatients.
  function handleChange(value: unknown) {
    if (!isTabValue(value)) return;
    const tab = TABS.find((candidate) => candidate.value === value);
    if (tab) (props[tab.operation] as () => void)();
  }

  // A path outside the five areas yields '-1', for which there is no tab; false is how MUI's Tabs
  // is told that nothing is selected.
  return (
    <Tabs
      value={selected === '-1' ? false : selected}
      onChange={(_event, value) => handleChange(value)}
      variant="fullWidth"
      aria-label="Main sections"
      sx={{
        backgroundColor: themeColors.primaryColor,
        minHeight: 56,
        '& .MuiTabs-indicator': { backgroundColor: '#FFF', height: 3 },
      }}
    >
      {TABS.map((tab) => (
        <Tab
          key={tab.value}
          value={tab.value}
          label={tab.label}
          icon={tab.icon}
          sx={{
            minWidth: 0,
            minHeight: 56,
            px: 0.5,
            py: 0.75,
            fontSize: 12,
            lineHeight: 1.15,
            textTransform: 'none',
            color: 'rgba(255,255,255,0.75)',
            '&.Mui-selected': { color: '#FFF', fontWeight: 600 },
            '& .MuiTab-iconWrapper': { marginBottom: '2px' },
          }}
        />
      ))}
    </Tabs>
  );
}
