/*
 * Joins the screen's own props with the operations made from the contactUsMenu rows and hands both
 * to ContactUs.
 */
import ContactUs from '../components/screens/ContactUs';
import type { ScreenProps } from '../components/screenProps';
import { useMenuOperations } from '../components/hooks/useMenuOperations';
import { contactUsMenu } from '../res/data/menus';

export default function ContactUsContainer(props: ScreenProps) {
  return <ContactUs {...props} {...useMenuOperations(contactUsMenu.rows)} />;
}
