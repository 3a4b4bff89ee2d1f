import { connectMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

const noOperations = {};

/** The hospital's social network pages and web site, each opened in the phone's browser. */
export default function Connect({ setPageTitle }: ScreenProps) {
  usePageTitleOnCreate(setPageTitle, connectMenu.title);
  return <MenuList label={connectMenu.label} rows={connectMenu.rows} operations={noOperations} />;
}
