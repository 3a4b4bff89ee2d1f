/*
 * Draws the patient resources screen from the props it receives and what useMenuOperations makes
 * of the menu's rows, the latter prevailing where names collide.
 */
import PatientResources from '../components/screens/PatientResources';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { patientResourcesMenu } from '../res/data/menus';

export default function PatientResourcesContainer(props: ScreenProps) {
  return <PatientResources {...props} {...useMenuOperations(patientResourcesMenu.rows)} />;
}
