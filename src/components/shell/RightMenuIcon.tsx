import type { Favorite } from '../../state';
import { headerActionFor } from '../../lib/headerAction';
import Icon, { type IconName } from '../parts/Icon';

export interface RightMenuIconProps {
  readonly favorites: readonly Favorite[];
  readonly path: string;
  readonly AddToFavorite: (route: string) => void;
  readonly RemoveFavorite: (id: number) => void;
  readonly UpdateSearchStatus: (open: boolean) => void;
}

function TitleBarButton({ label, icon, onClick }: { label: string; icon: IconName; onClick: () => void }) {
  return (
    <button type="button" className="icon-button" aria-label={label} onClick={onClick}>
      <Icon name={icon} />
    </button>
  );
}

export default function RightMenuIcon(props: RightMenuIconProps) {
  const action = headerActionFor(props.path, props.favorites);
  switch (action.kind) {
    case 'removeFavorite':
      return (
        <TitleBarButton
          label="Remove from favorites"
          icon="favorite"
          onClick={() => props.RemoveFavorite(action.id)}
        />
      );
    case 'addFavorite':
      return (
        <TitleBarButton
          label="Add to favorites"
          icon="favoriteBorder"
          onClick={() => props.AddToFavorite(action.route)}
        />
      );
    case 'search':
      return <TitleBarButton label="Search" icon="search" onClick={() => props.UpdateSearchStatus(true)} />;
    default:
      return null;
  }
}
