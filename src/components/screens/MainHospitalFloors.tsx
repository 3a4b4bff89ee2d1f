/*
 * Shows the menu of hospital floors, with title, label and rows all read from one data entry; the
 * props type follows the rows, so each operation they name must be supplied.
 */
import type { OperationsOf } from '../../lib/menus';
import { mainHospitalFloorsMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type MainHospitalFloorsProps = ScreenProps & OperationsOf<typeof mainHospitalFloorsMenu.rows>;

export default function MainHospitalFloors(props: MainHospitalFloorsProps) {
  usePageTitleOnCreate(props.setPageTitle, mainHospitalFloorsMenu.title);
  return (
    <MenuList label={mainHospitalFloorsMenu.label} rows={mainHospitalFloorsMenu.rows} operations={props} />
  );
}
