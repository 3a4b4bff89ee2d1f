/*
 * Turns the parking menu's rows into operations and hands them to the screen together with the
 * props it was routed with.
 */
import MainCampusParking from '../components/screens/MainCampusParking';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { mainCampusParkingMenu } from '../res/data/menus';

export default function MainCampusParkingContainer(props: ScreenProps) {
  // The hook's result is spread last, so it wins over a received prop of the same name.
  return <MainCampusParking {...props} {...useMenuOperations(mainCampusParkingMenu.rows)} />;
}
