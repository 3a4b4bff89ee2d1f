import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface MainHospitalFloorsProps extends ScreenProps {
  readonly goTo1stFloor: () => void;
  readonly goTo2ndFloor: () => void;
  readonly goTo3rdFloor: () => void;
  readonly goTo4thFloor: () => void;
  readonly goTo5thFloor: () => void;
  readonly goTo6thFloor: () => void;
  readonly goTo7thFloor: () => void;
  readonly goToBasement: () => void;
}

export default function MainHospitalFloors(props: MainHospitalFloorsProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Main Hospital Floorplans');
  return (
    <MenuList
      label="Main Hospital Floorplans"
      items={[
        { label: '1st Floor', onClick: props.goTo1stFloor },
        { label: '2nd Floor', onClick: props.goTo2ndFloor },
        { label: '3rd Floor', onClick: props.goTo3rdFloor },
        { label: '4th Floor', onClick: props.goTo4thFloor },
        { label: '5th Floor', onClick: props.goTo5thFloor },
        { label: '6th Floor', onClick: props.goTo6thFloor },
        { label: '7th Floor', onClick: props.goTo7thFloor },
        { label: 'Basement', onClick: props.goToBasement },
      ]}
    />
  );
}
