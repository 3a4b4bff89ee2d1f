import { styled } from '@mui/material/styles';
import logoBanner from '../../res/images/ui/logo-banner.svg';
import bottomPicture from '../../res/images/ui/bottom.svg';
import { version } from '../../../package.json';
import type { OperationsOf } from '../../lib/menus';
import { homeTiles } from '../../res/data/menus';
import type { ScreenProps } from '../screenProps';
import { themeColors } from '../theme';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type HomePageProps = ScreenProps & OperationsOf<typeof homeTiles>;

/** The tiles two to a row, in the table's order. */
const tileRows = [homeTiles.slice(0, 2), homeTiles.slice(2, 4), homeTiles.slice(4, 6)];

function Tile({ picture, name, onClick }: { picture: string; name: string; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick}>
      <img src={picture} alt={name} style={{ width: '100%', display: 'block' }} />
    </button>
  );
}

// Plain buttons: six toolkit buttons with their ripples were a tenth of the start-up's drawing time.
const TileRows = styled('nav')({
  '& > div': { display: 'flex', justifyContent: 'center', margin: '10px 0' },
  '& button': {
    width: '50%',
    display: 'block',
    padding: 0,
    margin: 0,
    border: 0,
    background: 'none',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  '& button:active': { opacity: 0.85 },
  '& button:focus-visible': { outline: `3px solid ${themeColors.actionButtonColor}`, outlineOffset: -3 },
});

export default function HomePage(props: HomePageProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Home');
  return (
    <div style={{ backgroundColor: '#FFF' }}>
      <img src={logoBanner} alt="Calderwick Community Hospital" style={{ width: '100%', display: 'block' }} />
      <TileRows aria-label="Guide sections">
        {tileRows.map((row, rowIndex) => (
          <div key={rowIndex}>
            {row.map((tile) => (
              <Tile
                key={tile.label}
                picture={tile.picture}
                name={tile.label}
                onClick={props[tile.operation]}
              />
            ))}
          </div>
        ))}
      </TileRows>
      <footer style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <p style={{ margin: '10px 5%', color: '#000' }}>Version: {version}</p>
        <img src={bottomPicture} alt="" style={{ width: '100%', display: 'block' }} />
      </footer>
    </div>
  );
}
