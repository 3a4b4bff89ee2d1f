/*
 * Builds the Patient Relations screen from fixed content handed to infoPage, which sets the title
 * and draws the sections. The e-mail address comes from settings and serves as both the link
 * target and its visible text, so the two cannot differ.
 */
import { PATIENT_RELATIONS_EMAIL } from '../../../settings';
import ExternalLink from '../../parts/ExternalLink';
import HolidaysLink from '../../parts/HolidaysLink';
import { Paragraph } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * The phone number stands here twice, in the phone section and in the running text, each time as a
 * shown form and a dialled form. The page tests want the digits of both forms to agree and to
 * equal the number on the contact menu, so change them all together. The mail link passes
 * newWindow={false} because a mailto link is expected to carry no target.
 */
export default infoPage('Patient Relations', {
  hours: (
    <>
      Monday - Friday: 7:30 a.m. to 4:30 p.m. (Saturdays: Closed)
      <br />
      Sundays and <HolidaysLink />: Closed
    </>
  ),
  phone: <PhoneLink number="(360) 555-0102" dial="360-555-0102" />,
  location: 'Thornvale Pavilion, Floor 1, Room 1T-110',
  information: (
    <>
      <Paragraph>
        Patient Relations is here for you when something about your visit has gone well, or not so well. We
        listen to praise, questions and complaints about your care, and we help solve problems while you are
        still here.
      </Paragraph>
      <Paragraph>
        Most concerns are settled best where they arise, so please speak first with the staff or the
        supervisor of the clinic or ward. If that does not help, or you would rather talk with someone who is
        not part of your care team, come and see us. You may also write to us; every letter is answered.
      </Paragraph>
      <Paragraph>
        Call Patient Relations at <PhoneLink number="(360) 555-0102" dial="360-555-0102" inText /> or write to{' '}
        <ExternalLink href={`mailto:${PATIENT_RELATIONS_EMAIL}`} newWindow={false}>
          {PATIENT_RELATIONS_EMAIL}
        </ExternalLink>
        . Please do not send medical questions by e-mail; Secure Messaging reaches your care team directly.
      </Paragraph>
    </>
  ),
});
