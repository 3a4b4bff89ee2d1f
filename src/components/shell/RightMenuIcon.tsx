import IconButton from '@mui/material/IconButton';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import SearchIcon from '@mui/icons-material/Search';
import type { Favorite } from '../../state';
import { headerActionFor } from '../../lib/headerAction';

export interface RightMenuIconProps {
  readonly favorites: readonly Favorite[];
  readonly path: string;
  readonly AddToFavorite: (route: string) => void;
  readonly RemoveFavorite: (id: number) => void;
  readonly UpdateSearchStatus: (open: boolean) => void;
}

const iconButtonStyle = { color: '#FFF' } as const;

export default function RightMenuIcon(props: RightMenuIconProps) {
  const action = headerActionFor(props.path, props.favorites);
  switch (action.kind) {
    case 'removeFavorite':
      return (
        <IconButton
          aria-label="Remove from favorites"
          onClick={() => props.RemoveFavorite(action.id)}
          sx={iconButtonStyle}
        >
          <FavoriteIcon />
        </IconButton>
      );
    case 'addFavorite':
      return (
        <IconButton
          aria-label="Add to favorites"
          onClick={() => props.AddToFavorite(action.route)}
          sx={iconButtonStyle}
        >
          <FavoriteBorderIcon />
        </IconButton>
      );
    case 'search':
      return (
        <IconButton aria-label="Search" onClick={() => props.UpdateSearchStatus(true)} sx={iconButtonStyle}>
          <SearchIcon />
        </IconButton>
      );
    default:
      return null;
  }
}
