/*
 * Builds the Valdric Family Center screen: office hours, one phone number, the location, and a
 * description followed by a nested list of services. All of it is constant content passed to
 * infoPage, evaluated once when the module loads and reused on each render, so nothing in it can
 * depend on props or state.
 */
import HolidaysLink from '../../parts/HolidaysLink';
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * The holidays line must stay last in the hours, because the page test compares the text after the
 * final line break. The test also counts one tel link, so a second number in the description would
 * need a new count there. The inner lists sit inside their parent list item, which keeps each
 * group of services attached to its label.
 */
export default infoPage('Valdric Family Center', {
  hours: (
    <>
      Monday - Friday: 7:30 a.m. to 4:30 p.m.
      <br />
      Evenings, Weekends and <HolidaysLink />: Available On Call
    </>
  ),
  phone: <PhoneLink number="(360) 555-0161" dial="360-555-0161" />,
  location: 'Valdric Pavilion, Floor 2, Valdric Family Center',
  information: (
    <>
      <Paragraph>
        The Valdric Family Center brings medical care and family support together under one roof for the
        families enrolled with it. Its pediatricians, family nurse practitioners and social workers work as
        one team, and outside office hours a provider is on call for urgent questions about a child&apos;s
        health. The Valdric Pharmacy, on the first floor of the pavilion, fills the center&apos;s
        prescriptions.
      </Paragraph>
      <SubHeading>Services Provided</SubHeading>
      <BulletList>
        <li>
          Medical care
          <ul>
            <li>Well-child visits, growth checks and immunizations</li>
            <li>Sick visits for children and their parents</li>
          </ul>
        </li>
        <li>
          Family support
          <ul>
            <li>The New Parent Support Program: home visits and classes for expectant and new parents</li>
            <li>Playgroups for children under three</li>
            <li>Counseling for parents and couples</li>
            <li>Help for families with a member who has special medical or educational needs</li>
          </ul>
        </li>
      </BulletList>
    </>
  ),
});
