/*
 * Holds the text of the Healthcare Resolutions page and hands it to infoPage, whose result is the
 * default export. There is no state or logic here: the content is built once, when the module
 * loads, and passed as a title and an object of named sections.
 */
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * Because this object is created outside a component, hooks and props cannot be used in it;
 * content that depends on them would need a component of its own. The location is a plain string,
 * while the other sections are elements. PhoneLink takes the shown number and the dialled number
 * separately, so a change must be made to both. The number inside the last paragraph carries
 * inText, unlike the one in the phone section, and belongs to the Information Desk. The prose says
 * that the office and telephone line are shared with Patient Safety, so a new room or number here
 * affects that sentence too.
 */
export default infoPage('Healthcare Resolution', {
  hours: (
    <>
      Monday - Friday: 7:30 a.m. to 4:30 p.m.
      <br />
      Available on call evenings, weekends and holidays
    </>
  ),
  phone: <PhoneLink number="(360) 555-0188" dial="360-555-0188" />,
  location: 'Thornvale Pavilion, Floor 7, Room 7T-732',
  information: (
    <>
      <Paragraph>
        Healthcare Resolutions helps patients, families and staff settle concerns about care that could not be
        resolved where they arose. Our resolution specialists listen, look into what happened and work with
        everyone involved toward a fair answer, in confidence and free of charge. The service shares its
        office and telephone line with Patient Safety.
      </Paragraph>
      <SubHeading>What is healthcare resolution?</SubHeading>
      <Paragraph>
        Healthcare resolution is a way to talk through a disagreement or an unexpected outcome of care with
        the help of a neutral person. It is not a legal process, and it does not take away any right you have
        to file a complaint or a claim.
      </Paragraph>
      <SubHeading>When should I contact Healthcare Resolutions?</SubHeading>
      <Paragraph>
        Contact us when you have already raised a concern with the clinic or ward and feel that it has not
        been settled. Patients most often call us about:
      </Paragraph>
      <BulletList>
        <li>A disagreement about a diagnosis or a plan of treatment</li>
        <li>An unexpected result of a test, a procedure or an operation</li>
        <li>A breakdown in communication between you and your care team</li>
        <li>Concerns about the safety of the care you or a family member received</li>
        <li>Difficulties in getting appointments, referrals or follow-up care</li>
        <li>A bill that Patient Administration could not explain to your satisfaction</li>
        <li>Decisions about care near the end of life on which family members disagree</li>
      </BulletList>
      <SubHeading>What happens when I call?</SubHeading>
      <Paragraph>
        A resolution specialist arranges a time to meet you, in person or by telephone, usually within two
        working days. With your permission the specialist speaks with the people involved, reviews the care
        you received and then brings everyone together to find a solution that you can accept.
      </Paragraph>
      <SubHeading>Who can use the service?</SubHeading>
      <Paragraph>
        Any patient of Calderwick Community Hospital or of its health centers may call, as may a family member
        or a person whom the patient has chosen to speak for them. Staff members who are worried about a
        patient&apos;s care are welcome too.
      </Paragraph>
      <Paragraph>
        <strong>Please note:</strong> Healthcare Resolutions does not replace Patient Relations, which remains
        the first place for praise, complaints and questions about your visit. If you have an urgent concern
        about care that is happening now, ask to speak with the nurse in charge or call the Information Desk
        at <PhoneLink number="(360) 555-0100" dial="360-555-0100" inText />.
      </Paragraph>
    </>
  ),
});
