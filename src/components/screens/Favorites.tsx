/*
 * Shows the kept favourites in two groups, departments and phone directory, or a notice when both
 * are empty. The groups are computed from the favorites prop once, on the first render, and held
 * in state; tapping a row passes its stored route to goToFavorite.
 */
import { useState } from 'react';
import type { Favorite } from '../../state';
import CatalogueList, { type CatalogueListRow } from '../parts/CatalogueList';
import { isGreyRow } from '../../lib/catalogueRows';
import { groupFavorites } from '../../lib/favoriteGroups';
import type { ScreenProps } from '../screenProps';
import Icon from '../parts/Icon';
import './Favorites.css';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface FavoritesProps extends ScreenProps {
  readonly favorites: readonly Favorite[];
  readonly goToFavorite: (route: string) => void;
}

/**
 * Position is passed for both numbers because a favourite has no catalogue index here. Each group
 * is converted separately, so its stripes start at white: three rows give false, true, false.
 */
function toRows(group: readonly Favorite[]): CatalogueListRow<string>[] {
  return group.map((favorite, position) => ({
    key: favorite.id,
    value: favorite.route,
    text: favorite.title,
    grey: isGreyRow('byVisiblePosition', position, position),
  }));
}

function Group({
  heading,
  rows,
  goToFavorite,
}: {
  heading: string;
  rows: readonly CatalogueListRow<string>[];
  goToFavorite: (route: string) => void;
}) {
  // An empty group leaves no heading behind.
  if (rows.length === 0) return null;
  return (
    <section>
      <h2 className="favorites-heading">{heading}</h2>
      <CatalogueList rows={rows} onOpen={goToFavorite} label={heading} />
    </section>
  );
}

function NoFavorites() {
  return (
    <div className="no-favorites">
      <div className="no-favorites-badge">
        <Icon name="favoriteBorder" />
      </div>
      <p className="no-favorites-text">You have no favorites yet!</p>
    </div>
  );
}

/** The kept departments and directory entries; the groups are taken when the screen is created. */
export default function Favorites(props: FavoritesProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Favorites');
  // The initialiser runs only when the screen is created, and no setter is kept, so later changes
  // of props.favorites leave the rows as they are. Leaving the screen and coming back mounts it
  // again and takes the current favourites.
  const [groups] = useState(() => {
    const { departments, directory } = groupFavorites(props.favorites);
    return { departments: toRows(departments), directory: toRows(directory) };
  });
  // Tests the groups, not props.favorites, since favourites of other screens fall into neither
  // group and would otherwise leave a blank page.
  if (groups.departments.length === 0 && groups.directory.length === 0) return <NoFavorites />;
  return (
    <>
      <Group heading="Departments" rows={groups.departments} goToFavorite={props.goToFavorite} />
      <Group heading="Phone Directory" rows={groups.directory} goToFavorite={props.goToFavorite} />
    </>
  );
}
