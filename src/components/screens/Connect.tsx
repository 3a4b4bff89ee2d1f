import facebook from '../../res/images/ui/menu/facebook.svg';
import flickr from '../../res/images/ui/menu/flickr.svg';
import instagram from '../../res/images/ui/menu/instagram.svg';
import linkedin from '../../res/images/ui/menu/linkedin.svg';
import twitter from '../../res/images/ui/menu/twitter.svg';
import web from '../../res/images/ui/menu/web.svg';
import {
  FACEBOOK_PAGE,
  FLICKR_PAGE,
  HOSPITAL_WEB_SITE,
  INSTAGRAM_PAGE,
  LINKEDIN_PAGE,
  TWITTER_PAGE,
} from '../../settings';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

/** The hospital's social network pages and web site, each opened in the phone's browser. */
export default function Connect({ setPageTitle }: ScreenProps) {
  usePageTitleOnCreate(setPageTitle, 'Connect');
  return (
    <MenuList
      label="Connect"
      items={[
        { label: 'Facebook', picture: facebook, href: FACEBOOK_PAGE },
        { label: 'Twitter', picture: twitter, href: TWITTER_PAGE },
        { label: 'Flickr', picture: flickr, href: FLICKR_PAGE },
        { label: 'LinkedIn', picture: linkedin, href: LINKEDIN_PAGE },
        { label: 'Instagram', picture: instagram, href: INSTAGRAM_PAGE },
        { label: 'Website', picture: web, href: HOSPITAL_WEB_SITE },
      ]}
    />
  );
}
