/*
 * Passes the screen's props on to CampusMaps, together with the operations useMenuOperations makes
 * from the rows of campusMapsMenu.
 */
import CampusMaps from '../components/screens/CampusMaps';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { campusMapsMenu } from '../res/data/menus';

export default function CampusMapsContainer(props: ScreenProps) {
  return <CampusMaps {...props} {...useMenuOperations(campusMapsMenu.rows)} />;
}
