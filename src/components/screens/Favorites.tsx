import Typography from '@mui/material/Typography';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import { useState } from 'react';
import type { Favorite } from '../../state';
import CatalogueList, { type CatalogueListRow } from '../parts/CatalogueList';
import { isGreyRow } from '../../lib/catalogueRows';
import { groupFavorites } from '../../lib/favoriteGroups';
import type { ScreenProps } from '../screenProps';
import { themeColors } from '../theme';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface FavoritesProps extends ScreenProps {
  readonly favorites: readonly Favorite[];
  readonly goToFavorite: (route: string) => void;
}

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
  if (rows.length === 0) return null;
  return (
    <section>
      <Typography
        component="h2"
        sx={{
          color: '#FFF',
          fontSize: 26,
          textAlign: 'center',
          py: 1,
          background: 'linear-gradient(#939393, #3f3f3f)',
        }}
      >
        {heading}
      </Typography>
      <CatalogueList rows={rows} onOpen={goToFavorite} label={heading} />
    </section>
  );
}

function NoFavorites() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: 80,
          height: 80,
          margin: '80px 0 60px',
          borderRadius: '50%',
          background: 'radial-gradient(circle, #FFF, #c0c0c0)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FavoriteBorderIcon sx={{ fontSize: 80 }} aria-hidden />
      </div>
      <Typography
        sx={{
          fontSize: 24,
          backgroundColor: themeColors.greyRowColor,
          m: '20px',
          p: '10px',
          textAlign: 'center',
        }}
      >
        You have no favorites yet!
      </Typography>
    </div>
  );
}

/** The kept departments and directory entries; the groups are taken when the screen is created. */
export default function Favorites(props: FavoritesProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Favorites');
  const [groups] = useState(() => {
    const { departments, directory } = groupFavorites(props.favorites);
    return { departments: toRows(departments), directory: toRows(directory) };
  });
  if (groups.departments.length === 0 && groups.directory.length === 0) return <NoFavorites />;
  return (
    <>
      <Group heading="Departments" rows={groups.departments} goToFavorite={props.goToFavorite} />
      <Group heading="Phone Directory" rows={groups.directory} goToFavorite={props.goToFavorite} />
    </>
  );
}
