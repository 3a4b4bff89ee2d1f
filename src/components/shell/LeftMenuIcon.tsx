/*
 * Draws the Back button, which calls goBack, beside the app icon, whose empty alt text makes
 * screen readers pass over it.
 */
import appIcon from '../../res/images/ui/menu/app-icon.svg';
import Icon from '../parts/Icon';

export interface LeftMenuIconProps {
  readonly goBack: () => void;
}

export default function LeftMenuIcon({ goBack }: LeftMenuIconProps) {
  return (
    <span className="back-control">
      <button type="button" className="icon-button" aria-label="Back" onClick={goBack}>
        <Icon name="chevronLeft" />
      </button>
      <img src={appIcon} alt="" height={30} />
    </span>
  );
}
