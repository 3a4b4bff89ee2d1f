import { styled } from '@mui/material/styles';
import logoBanner from '../../res/images/ui/logo-banner.svg';
import tileGettingHere from '../../res/images/ui/tile-getting-here.svg';
import tileDepartments from '../../res/images/ui/tile-departments.svg';
import tilePharmacy from '../../res/images/ui/tile-pharmacy.svg';
import tilePatientResources from '../../res/images/ui/tile-patient-resources.svg';
import tileLaboratory from '../../res/images/ui/tile-laboratory.svg';
import tileContact from '../../res/images/ui/tile-contact.svg';
import bottomPicture from '../../res/images/ui/bottom.svg';
import type { ScreenProps } from '../screenProps';
import { themeColors } from '../theme';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export const APP_VERSION = '1.2.1';

export interface HomePageProps extends ScreenProps {
  readonly goToGettingHere: () => void;
  readonly goToDepartments: () => void;
  readonly goToPharmacy: () => void;
  readonly goToPatientResources: () => void;
  readonly goToLaboratory: () => void;
  readonly goToContactUs: () => void;
}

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
        <div>
          <Tile picture={tileGettingHere} name="Getting Here" onClick={props.goToGettingHere} />
          <Tile picture={tileDepartments} name="Departments" onClick={props.goToDepartments} />
        </div>
        <div>
          <Tile picture={tilePharmacy} name="Pharmacy" onClick={props.goToPharmacy} />
          <Tile
            picture={tilePatientResources}
            name="Patient Resources"
            onClick={props.goToPatientResources}
          />
        </div>
        <div>
          <Tile picture={tileLaboratory} name="Laboratory" onClick={props.goToLaboratory} />
          <Tile picture={tileContact} name="Contact" onClick={props.goToContactUs} />
        </div>
      </TileRows>
      <footer style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
        <p style={{ margin: '10px 5%', color: '#000' }}>Version: {APP_VERSION}</p>
        <img src={bottomPicture} alt="" style={{ width: '100%', display: 'block' }} />
      </footer>
    </div>
  );
}
