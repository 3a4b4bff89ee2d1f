import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface GettingHereProps extends ScreenProps {
  readonly goToMainCampusParking: () => void;
  readonly goToMainHospitalFloorplans: () => void;
  readonly goToDirections: () => void;
  readonly goToCampusMaps: () => void;
}

export default function GettingHere(props: GettingHereProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Getting Here');
  return (
    <MenuList
      label="Getting Here"
      items={[
        { label: 'Main Campus Parking', onClick: props.goToMainCampusParking },
        { label: 'Main Hospital Floorplans', onClick: props.goToMainHospitalFloorplans },
        { label: 'Directions', onClick: props.goToDirections },
        { label: 'Campus Maps', onClick: props.goToCampusMaps },
      ]}
    />
  );
}
