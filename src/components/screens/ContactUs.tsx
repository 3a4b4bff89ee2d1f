import call1 from '../../res/images/ui/menu/call-1.svg';
import call2 from '../../res/images/ui/menu/call-2.svg';
import call3 from '../../res/images/ui/menu/call-3.svg';
import call4 from '../../res/images/ui/menu/call-4.svg';
import directory from '../../res/images/ui/menu/directory.svg';
import { telHref } from '../../lib/links';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface ContactUsProps extends ScreenProps {
  readonly goToDirectory: () => void;
}

/** The four main lines, dialled with one tap, and the way to the phone directory. */
export default function ContactUs(props: ContactUsProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Contact Us');
  return (
    <MenuList
      label="Contact Us"
      items={[
        { label: 'Call Information Desk', picture: call1, href: telHref('360-555-0100') },
        { label: 'Call Appointment Line', picture: call2, href: telHref('360-555-0101') },
        { label: 'Call Patient Relations', picture: call3, href: telHref('360-555-0102') },
        { label: 'Call Nurse Advice Line', picture: call4, href: telHref('360-555-0103') },
        { label: 'Phone Directory', picture: directory, onClick: props.goToDirectory },
      ]}
    />
  );
}
