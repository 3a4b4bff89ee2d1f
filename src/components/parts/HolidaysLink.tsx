import { HOLIDAYS_PAGE } from '../../settings';
import ExternalLink from './ExternalLink';

/** Ends the last line of an hours block: "Weekends and Federal Holidays: Closed". */
export default function HolidaysLink() {
  return <ExternalLink href={HOLIDAYS_PAGE}>Federal Holidays</ExternalLink>;
}
