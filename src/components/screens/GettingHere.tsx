/*
 * Shows the Getting Here menu: title, label and rows come from the menu data, and the props must
 * supply the operations those rows name, since they are passed on whole.
 */
import type { OperationsOf } from '../../lib/menus';
import { gettingHereMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type GettingHereProps = ScreenProps & OperationsOf<typeof gettingHereMenu.rows>;

export default function GettingHere(props: GettingHereProps) {
  usePageTitleOnCreate(props.setPageTitle, gettingHereMenu.title);
  return <MenuList label={gettingHereMenu.label} rows={gettingHereMenu.rows} operations={props} />;
}
