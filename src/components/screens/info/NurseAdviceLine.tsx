/*
 * Holds the text of the Nurse Advice Line page and passes it to infoPage, exporting the result.
 * The whole content sits in the header section, with no hours, phone, location or information
 * given; the link targets come from settings, so a moved page is changed there and not in this
 * text.
 */
import { NURSE_ADVICE_VIDEO_PAGE, OVERSEAS_CALL_CENTER_PAGE } from '../../../settings';
import ExternalLink from '../../parts/ExternalLink';
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import { PhoneText } from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * PhoneText receives the entire sentence as one string with the number inside it, instead of a
 * separate number and dial value. The explicit space before the Overseas Regional Call Center link
 * is needed because JSX drops the line break there, which would join the two words. The
 * subheadings set level 2 themselves, since no sheet heading stands above them to make a lower
 * level fit the outline.
 */
export default infoPage('Nurse Advice Line', {
  header: (
    <>
      <Paragraph bold>
        <PhoneText text="Call (360) 555-0103 and choose option 1 to speak with a registered nurse, 24 hours a day, 7 days a week." />
      </Paragraph>
      <Paragraph>
        The Nurse Advice Line serves the patients enrolled with Calderwick Community Hospital and its health
        centers wherever they are in the country. If you are travelling or living abroad, contact the{' '}
        <ExternalLink href={OVERSEAS_CALL_CENTER_PAGE}>Overseas Regional Call Center</ExternalLink>
      </Paragraph>
      <Paragraph>A registered nurse can:</Paragraph>
      <BulletList>
        <li>
          Help you decide whether to care for a problem at home, see your provider or go to the Emergency
          Department
        </li>
        <li>Tell you how to care for an illness or an injury at home</li>
        <li>Book a same-day or next-day appointment at your clinic when you need one</li>
        <li>Answer questions about medicines, tests and health conditions</li>
      </BulletList>
      <Paragraph>
        In an emergency, call your local emergency number or go straight to the nearest Emergency Department.
      </Paragraph>
      {/* The page has no sheet heading above these. */}
      <SubHeading level={2}>Do you have a sick child?</SubHeading>
      <BulletList>
        <li>
          Nurses trained in the care of children answer calls about children of every age, day and night
        </li>
        <li>Have your child&apos;s age, weight and temperature at hand when you call</li>
        <li>The nurse can book your child a visit at the Valdric Family Center or the Pediatrics clinic</li>
      </BulletList>
      <SubHeading level={2}>Do you have Other Health Insurance?</SubHeading>
      <Paragraph>If you have health insurance besides your government health plan:</Paragraph>
      <BulletList>
        <li>Calls to the Nurse Advice Line are free of charge, whatever insurance you have</li>
        <li>Appointments that the nurse books for you are billed like any other visit</li>
        <li>Tell the nurse about your other insurance, so that a referral goes to the right insurer</li>
      </BulletList>
      <Paragraph>
        <ExternalLink href={NURSE_ADVICE_VIDEO_PAGE}>
          Tap here to view the Nurse Advice Line video
        </ExternalLink>
      </Paragraph>
    </>
  ),
});
