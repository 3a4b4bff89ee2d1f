/*
 * Runs the floor menu's rows through useMenuOperations and draws the screen with the result laid
 * over the received props.
 */
import MainHospitalFloors from '../components/screens/MainHospitalFloors';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { mainHospitalFloorsMenu } from '../res/data/menus';

export default function MainHospitalFloorsContainer(props: ScreenProps) {
  return <MainHospitalFloors {...props} {...useMenuOperations(mainHospitalFloorsMenu.rows)} />;
}
