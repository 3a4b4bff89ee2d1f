/*
 * Draws the one action button of the title bar, or nothing. The path and the favourites decide the
 * action, and that action then sets both the button's label and icon and which callback a tap
 * calls.
 */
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

/** What the title bar's button says and shows for each action. */
const BUTTONS = {
  removeFavorite: { label: 'Remove from favorites', icon: 'favorite' },
  addFavorite: { label: 'Add to favorites', icon: 'favoriteBorder' },
  search: { label: 'Search', icon: 'search' },
} as const;

export default function RightMenuIcon(props: RightMenuIconProps) {
  const action = headerActionFor(props.path, props.favorites);
  if (action.kind === 'none') return null;
  // Uses the action worked out for this drawing, so a tap does what the label says; the id or
  // route comes from the action, not from the path again.
  const onClick = () => {
    if (action.kind === 'removeFavorite') props.RemoveFavorite(action.id);
    else if (action.kind === 'addFavorite') props.AddToFavorite(action.route);
    else props.UpdateSearchStatus(true);
  };
  // The kind can no longer be 'none' here, so each remaining kind has its entry in BUTTONS.
  return <TitleBarButton {...BUTTONS[action.kind]} onClick={onClick} />;
}
