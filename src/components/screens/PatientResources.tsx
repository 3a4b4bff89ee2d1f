/*
 * Draws the patient resources menu as a list and sets the page title from the same table.
 */
import type { OperationsOf } from '../../lib/menus';
import { patientResourcesMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type PatientResourcesProps = ScreenProps & OperationsOf<typeof patientResourcesMenu.rows>;

/** The patient services: eight information pages and two outside services. */
export default function PatientResources(props: PatientResourcesProps) {
  usePageTitleOnCreate(props.setPageTitle, patientResourcesMenu.title);
  // The props double as the operations, because their type holds one for each route row of the
  // menu.
  return <MenuList label={patientResourcesMenu.label} rows={patientResourcesMenu.rows} operations={props} />;
}
