import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface CampusMapsProps extends ScreenProps {
  readonly goToMainCampus: () => void;
  readonly goToOrlanby: () => void;
  readonly goToWenlow: () => void;
}

export default function CampusMaps(props: CampusMapsProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Campus Maps');
  return (
    <MenuList
      label="Campus Maps"
      items={[
        { label: 'Main Campus', onClick: props.goToMainCampus },
        { label: 'Orlanby', onClick: props.goToOrlanby },
        { label: 'Wenlow', onClick: props.goToWenlow },
      ]}
    />
  );
}
