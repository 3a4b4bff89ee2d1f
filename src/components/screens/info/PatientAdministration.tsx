/*
 * Renders the Patient Administration page, which covers two offices, Patient Accountability and
 * Medical Records, on one InfoSheet. The component keeps no state: it sets the page title and
 * returns fixed content, drawing the web targets from settings and the hospital's name from
 * SITE_NAME. A local helper lays out the two mailing addresses, which differ only in office and
 * room.
 */
import { RECORDS_REQUEST_FORM, VETERANS_RECORDS_PAGE } from '../../../settings';
import { SITE_NAME } from '../../../lib/documentTitle';
import ExternalLink from '../../parts/ExternalLink';
import HolidaysLink from '../../parts/HolidaysLink';
import InfoSheet from '../../parts/InfoSheet';
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import type { ScreenProps } from '../../screenProps';
import { usePageTitleOnCreate } from '../../hooks/usePageTitleOnCreate';

/**
 * Given to the form link as its title, while the visible link text is the shorter phrase in the
 * sentence.
 */
const RECORDS_FORM_NAME = 'Authorization for Release of Medical Information';

/**
 * Formats the postal address of one office. The word Room and the comma are added here, so callers
 * pass the bare number: office "Medical Records" with room "1T-160" gives the line "Medical
 * Records, Room 1T-160". The street and town lines are shared, so a change to them here reaches
 * both addresses.
 */
function MailingAddress({ office, room }: { office: string; room: string }) {
  // The address element holds running text, so the br elements are what split it into lines.
  return (
    <address className="info-address">
      {SITE_NAME}
      <br />
      {office}, Room {room}
      <br />
      1200 Harrowgate Road
      <br />
      Calderwick, WA 98390
    </address>
  );
}

/**
 * Takes only setPageTitle from the screen props. It has to be a component, and not a constant,
 * because the title hook can run only while React renders.
 */
export default function PatientAdministration({ setPageTitle }: ScreenProps) {
  // Must stay unconditional and ahead of the return, like any hook.
  usePageTitleOnCreate(setPageTitle, 'Patient Administration');
  // The order of the sections matters to the prose. The first paragraph calls the first number
  // Patient Accountability and the second Medical Records, and the two PhoneLinks carry no labels,
  // so swapping them would make that sentence false. Hours and location name the offices in the
  // same order by subheadings.  Several facts are written more than once: each room appears in the
  // location and in its mailing address, the Medical Records room also in the paragraph on copies,
  // and the Patient Accountability number again under other insurance. The archive link uses its
  // setting as both target and visible text, so changing the setting changes both.
  return (
    <InfoSheet
      hours={
        <>
          <SubHeading>Patient Accountability:</SubHeading>
          Monday - Friday: 7:30 a.m. to 4:00 p.m.
          <br />
          Weekends and <HolidaysLink />: Closed
          <SubHeading>Medical Records:</SubHeading>
          Monday - Friday: 8:00 a.m. to 4:00 p.m.
          <br />
          Weekends and <HolidaysLink />: Closed
        </>
      }
      phone={
        <>
          <PhoneLink number="(360) 555-0182" dial="360-555-0182" />
          <PhoneLink number="(360) 555-0116" dial="360-555-0116" />
        </>
      }
      location={
        <>
          <SubHeading>Patient Accountability:</SubHeading>
          Thornvale Pavilion, Floor 2, Room 2T-260
          <SubHeading>Medical Records:</SubHeading>
          Thornvale Pavilion, Floor 1, Room 1T-160
        </>
      }
      information={
        <>
          <Paragraph>
            Patient Administration looks after the business side of your care: registration, eligibility,
            billing, insurance claims and your medical records. Its two offices are in the Thornvale Pavilion:
            Patient Accountability on the second floor, and Medical Records on the first floor, a few steps
            past the Thornvale Reception Desk. The first number above reaches Patient Accountability, the
            second Medical Records.
          </Paragraph>

          <SubHeading>Registration and Eligibility</SubHeading>
          <Paragraph>
            Every patient is registered at the first visit. Tell us whenever your address, telephone number or
            insurance changes, so that appointment letters, results and bills reach you. Your eligibility for
            care is checked at each visit against the enrollment records of your health plan.
          </Paragraph>

          <SubHeading>What to Bring to Your First Visit</SubHeading>
          <BulletList>
            <li>Your government ID card or another photo identification</li>
            <li>Your health insurance cards, those of any other health insurance included</li>
            <li>A list of the medicines you take, with their doses</li>
            <li>Copies of records or test results from providers outside the hospital</li>
          </BulletList>

          <SubHeading>Patient Accountability</SubHeading>
          <Paragraph>
            The Patient Accountability office prepares the bills for care that your health plan does not cover
            in full, sends claims to other insurers and answers your questions about charges. If you believe a
            bill is wrong, call or visit us before you pay it; we check every charge with the clinic that
            provided the care.
          </Paragraph>

          <SubHeading>Other Health Insurance</SubHeading>
          <Paragraph>
            If you have health insurance besides your government health plan, the law requires the hospital to
            bill that insurance first. This costs you nothing extra: anything the other insurance does not pay
            is covered by your health plan as usual. Bring your insurance card to every visit, and call
            Patient Accountability at <PhoneLink number="(360) 555-0182" dial="360-555-0182" inText /> when
            your insurance changes.
          </Paragraph>

          <SubHeading>Care That May Be Billed</SubHeading>
          <BulletList>
            <li>Emergency Department visits by patients who are not enrolled with the hospital</li>
            <li>Care after an accident at work, billed to the employer&apos;s insurer</li>
            <li>Care after a road accident, billed to the motor insurer responsible</li>
            <li>Hospital stays of patients with other health insurance</li>
            <li>Clinic visits of patients with other health insurance</li>
            <li>Laboratory tests and X-rays ordered by providers outside the hospital</li>
            <li>Prescriptions filled for patients who are not enrolled with the hospital</li>
            <li>Examinations for work, sport or travel that a health plan does not cover</li>
            <li>Copies of medical records requested by a lawyer or an insurer</li>
          </BulletList>

          <SubHeading>Paying Your Bill</SubHeading>
          <Paragraph>
            You can pay at the Patient Accountability office by card or check, or send a check by mail to the
            address below. If you cannot pay a bill in full, ask us about a payment plan; we would rather
            agree on small monthly payments than send an account to collection.
          </Paragraph>

          <SubHeading>Medical Records</SubHeading>
          <Paragraph>
            The Medical Records office keeps the records of every patient treated at the hospital and at its
            health centers. Your record is kept safe and private, and you have the right to see it, to receive
            copies and to ask for a correction if something in it is wrong.
          </Paragraph>

          <SubHeading>Copies of Your Records</SubHeading>
          <Paragraph>
            Fill in the{' '}
            <ExternalLink href={RECORDS_REQUEST_FORM} title={RECORDS_FORM_NAME}>
              records release form
            </ExternalLink>{' '}
            and bring it with your photo identification to Room 1T-160, or send it by mail to the address
            below. Requests are usually completed within 30 days.
          </Paragraph>
          <BulletList>
            <li>Copies for your own use, or for another provider who treats you, are free of charge.</li>
            <li>Copies sent at your request to a lawyer or an insurer may carry a copying fee.</li>
          </BulletList>

          <SubHeading>Records of Military Service</SubHeading>
          <Paragraph>
            Former service members who need the treatment records of their time in service ask the national
            archives, which keep the records of those who have left the service:{' '}
            <ExternalLink href={VETERANS_RECORDS_PAGE}>
              <span className="long-address">{VETERANS_RECORDS_PAGE}</span>
            </ExternalLink>
          </Paragraph>

          <SubHeading>Mailing Addresses</SubHeading>
          <Paragraph>Please send letters, forms and payments to the office concerned.</Paragraph>
          <SubHeading level={4} italic>
            Patient Accountability
          </SubHeading>
          <MailingAddress office="Patient Accountability" room="2T-260" />
          <SubHeading level={4} italic>
            Medical Records
          </SubHeading>
          <MailingAddress office="Medical Records" room="1T-160" />
        </>
      }
    />
  );
}
