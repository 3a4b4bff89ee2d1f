/*
 * Renders the Laboratory page by filling the sections of an InfoSheet with fixed text, links and a
 * location picture. The component keeps no state; its one input is setPageTitle, which it passes
 * on to the title hook before returning the sheet.
 */
import LocationPicture from '../../parts/LocationPicture';
import outpatientPharmacyPicture from '../../../res/images/maps/outpatient-pharmacy.svg';
import HolidaysLink from '../../parts/HolidaysLink';
import InfoSheet from '../../parts/InfoSheet';
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import type { ScreenProps } from '../../screenProps';
import { usePageTitleOnCreate } from '../../hooks/usePageTitleOnCreate';

export default function Laboratory({ setPageTitle }: ScreenProps) {
  // Called at the top level, ahead of the return, as React requires of hooks.
  usePageTitleOnCreate(setPageTitle, 'Laboratory');
  // JSX drops the line breaks between lines of text, so each new line in the hours and location
  // needs its own br element. The location lists three services on two floors, and the picture
  // follows it through afterLocation. The fasting tests appear under both location and services,
  // so a change to them touches two sections.
  return (
    <InfoSheet
      narrow
      hours={
        <>
          Monday - Friday: 6:30 a.m. to 5:00 p.m.
          <br />
          Saturday: 8:00 a.m. to 12:00 p.m.
          <br />
          Sunday and <HolidaysLink />
        </>
      }
      phone={
        <>
          Clinic &amp; Appointments: <PhoneLink number="(360) 555-0101" dial="360-555-0101" />
        </>
      }
      location={
        <>
          <strong>Thornvale Pavilion</strong>
          <br />
          Blood Drawing and Fasting Tests: Floor 1, Room 1T-140
          <br />
          Specimen Drop-off: Floor 2, Room 2T-205
          <br />
          Pathology and Microbiology: Floor 2
        </>
      }
      afterLocation={
        <LocationPicture
          src={outpatientPharmacyPicture}
          alt="Where to find the Laboratory in the Thornvale Pavilion"
          spaced
        />
      }
      information={
        <>
          <Paragraph>
            The Laboratory performs the blood, urine and tissue tests ordered by the providers of the hospital
            and of its health centers. Bring your ID card and the order from your provider, and take a number
            at the kiosk by the door. Most routine results are ready within one working day and appear in the
            Vesmar Patient Portal.
          </Paragraph>
          <SubHeading>Services</SubHeading>
          <BulletList>
            <li>Blood drawing for adults and children</li>
            <li>Fasting blood tests, weekday mornings until 10:00 a.m.</li>
            <li>Glucose tolerance tests, by appointment</li>
            <li>Urine and stool specimen testing</li>
            <li>Blood bank and transfusion testing</li>
            <li>Microbiology cultures</li>
            <li>Tissue pathology and biopsy examination</li>
          </BulletList>
        </>
      }
    />
  );
}
