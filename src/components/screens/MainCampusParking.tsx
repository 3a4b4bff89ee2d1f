import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface MainCampusParkingProps extends ScreenProps {
  readonly goToMainHospitalParkinglot: () => void;
  readonly goToCorvanePavilionParkinglot: () => void;
  readonly goToPellamPavilionParkinglot: () => void;
  readonly goToEmergencyDepartmentParkinglot: () => void;
  readonly goToVantorPavilionParkinglot: () => void;
  readonly goToValdricPavilionParkinglot: () => void;
}

export default function MainCampusParking(props: MainCampusParkingProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Main Campus Parking');
  return (
    <MenuList
      label="Main Campus Parking"
      items={[
        { label: 'Main Hospital Parking Lot', onClick: props.goToMainHospitalParkinglot },
        { label: 'Corvane Pavilion Parking Garage', onClick: props.goToCorvanePavilionParkinglot },
        { label: 'Pellam Pavilion Parking Garage', onClick: props.goToPellamPavilionParkinglot },
        { label: 'Emergency Department Parking Lot', onClick: props.goToEmergencyDepartmentParkinglot },
        { label: 'Vantor Pavilion Parking Lot', onClick: props.goToVantorPavilionParkinglot },
        { label: 'Valdric Pavilion Parking Lot', onClick: props.goToValdricPavilionParkinglot },
      ]}
    />
  );
}
