import type { OperationsOf } from '../../lib/menus';
import { contactUsMenu } from '../../res/data/menus';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export type ContactUsProps = ScreenProps & OperationsOf<typeof contactUsMenu.rows>;

/** The four main lines, dialled with one tap, and the way to the phone directory. */
export default function ContactUs(props: ContactUsProps) {
  usePageTitleOnCreate(props.setPageTitle, contactUsMenu.title);
  return <MenuList label={contactUsMenu.label} rows={contactUsMenu.rows} operations={props} />;
}
