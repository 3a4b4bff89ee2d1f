import pharmacy1 from '../../res/images/ui/menu/pharmacy-1.svg';
import pharmacy2 from '../../res/images/ui/menu/pharmacy-2.svg';
import pharmacy3 from '../../res/images/ui/menu/pharmacy-3.svg';
import { PHARMACY_REFILLS_PAGE } from '../../settings';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface PharmacyListProps extends ScreenProps {
  readonly goToOutpatient: () => void;
  readonly goToValdric: () => void;
  readonly goToExchange: () => void;
  readonly goToVarnholt: () => void;
  readonly goToOrlanby: () => void;
  readonly goToWenlow: () => void;
}

/** The pharmacy menu; item k opens the sheet of catalogue index k. */
export default function PharmacyList(props: PharmacyListProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Pharmacy');
  return (
    <MenuList
      label="Pharmacies"
      items={[
        { label: 'Outpatient Pharmacy', picture: pharmacy1, onClick: props.goToOutpatient },
        { label: 'Valdric Pharmacy', picture: pharmacy2, onClick: props.goToValdric },
        { label: 'Exchange Pharmacy', picture: pharmacy3, onClick: props.goToExchange },
        { label: 'Varnholt Pharmacy', picture: pharmacy1, onClick: props.goToVarnholt },
        { label: 'Orlanby Pharmacy', picture: pharmacy2, onClick: props.goToOrlanby },
        { label: 'Wenlow Pharmacy', picture: pharmacy3, onClick: props.goToWenlow },
        { label: 'Request Pharmacy Refills Online', picture: pharmacy2, href: PHARMACY_REFILLS_PAGE },
      ]}
    />
  );
}
