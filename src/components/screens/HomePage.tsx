/*
 * Lays out the home screen: banner heading, search field, parked car card, six picture tiles and a
 * footer with the version from package.json. Tiles come from the homeTiles table, and each names
 * the prop that is called when it is followed. Typing, tapping and submitting in the search field
 * all lead to goToSearch.
 */
import logoBanner from '../../res/images/ui/logo-banner.svg';
import bottomPicture from '../../res/images/ui/bottom.svg';
import { version } from '../../../package.json';
import type { OperationsOf } from '../../lib/menus';
import { homeTiles } from '../../res/data/menus';
import GuideSearchField from '../parts/GuideSearchField';
import ParkedCarCard from '../parts/ParkedCarCard';
import AppLink from '../parts/AppLink';
import { SITE_NAME } from '../../lib/documentTitle';
import type { ScreenProps } from '../screenProps';
import './HomePage.css';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

/**
 * Besides the page title setter, the props must hold a function for each operation named in
 * homeTiles; props[tile.operation] below relies on it. The slices that follow cover indexes 0 to
 * 5, so a seventh tile would need another slice.
 */
export type HomePageProps = ScreenProps &
  OperationsOf<typeof homeTiles> & {
    /** Opens the search screen with the text typed so far. */
    readonly goToSearch: (text: string) => void;
  };

/** The tiles two to a row, in the table's order. */
const tileRows = [homeTiles.slice(0, 2), homeTiles.slice(2, 4), homeTiles.slice(4, 6)];

/**
 * The picture's alt text is the only name the button has, so it must not be empty.
 */
function Tile({
  picture,
  name,
  route,
  onClick,
}: {
  picture: string;
  name: string;
  route: string;
  onClick: () => void;
}) {
  return (
    <AppLink role="button" route={route} onFollow={onClick}>
      <img src={picture} alt={name} />
    </AppLink>
  );
}

export default function HomePage(props: HomePageProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Home');
  // The heading's tabIndex of -1 lets code move the focus to it while keeping it out of the Tab
  // order.
  return (
    <div className="home">
      <h1 className="home-heading" tabIndex={-1}>
        <img src={logoBanner} alt={SITE_NAME} className="home-banner" />
      </h1>
      {/* Typing or tapping here moves to the search screen, which takes the text along. */}
      <GuideSearchField onText={props.goToSearch} onTap={props.goToSearch} onSubmit={props.goToSearch} />
      <ParkedCarCard />
      <nav className="home-tiles" aria-label="Guide sections">
        {tileRows.map((row, rowIndex) => (
          <div key={rowIndex}>
            {row.map((tile) => (
              <Tile
                key={tile.label}
                picture={tile.picture}
                name={tile.label}
                route={tile.route}
                onClick={props[tile.operation]}
              />
            ))}
          </div>
        ))}
      </nav>
      <footer className="home-footer">
        <p>Version: {version}</p>
        <img src={bottomPicture} alt="" className="home-banner" />
      </footer>
    </div>
  );
}
