/*
 * Shows patients their rights and then their responsibilities as two lists of headed paragraphs.
 * The wording lives in two constant arrays of the same shape, and one small component turns either
 * array into headings, text and optional footnotes. Everything goes into the header part of the
 * info sheet, so the page has no HOURS, PHONE, LOCATION or INFORMATION section. Phone numbers are
 * written as plain text in the data and become links when the paragraph is drawn.
 */
import { Fragment } from 'react';
import { Paragraph, SubHeading } from '../../parts/InfoText';
import { PhoneText } from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * One headed paragraph, used for rights and responsibilities alike. The fields hold plain strings
 * rather than elements, so markup typed into them would appear as literal characters.
 */
interface Topic {
  /**
   * Doubles as the React key of the topic, so it must be unique within its own array. The two
   * arrays are drawn by separate Topics elements, so the same heading in both would not clash.
   */
  readonly heading: string;
  /**
   * Passed through PhoneText, so a number written like (360) 555-0102 comes out as a link. An
   * asterisk that points to the footnote has to be typed here by hand.
   */
  readonly text: string;
  /** A line under the paragraph that names the law it refers to. */
  readonly footnote?: string;
}

/**
 * Drawn in array order. Privacy and Security is the one entry with a footnote: the asterisk after
 * "law" in its text pairs with the one that opens the footnote, so removing either leaves the
 * other pointing at nothing.
 */
const RIGHTS: readonly Topic[] = [
  {
    heading: 'Medical Care',
    text: 'You have the right to quality care and treatment that meets generally accepted professional standards, within the services the hospital provides, and to be referred elsewhere for care that it cannot give.',
  },
  {
    heading: 'Respectful Treatment',
    text: 'You have the right to considerate and respectful care, with recognition of your personal dignity, at all times and by every member of staff, whatever your age, sex, race, religion, culture, disability or way of life.',
  },
  {
    heading: 'Privacy and Security',
    text: 'You have the right to privacy and security of your person and to the confidentiality of your health information, within the limits of the law*. You may ask who has seen your record, and no one may see it without a need to know.',
    footnote:
      '* The Privacy Act of 1974 and the Health Insurance Portability and Accountability Act of 1996 (HIPAA).',
  },
  {
    heading: 'Provider Information',
    text: 'You have the right to know the name and professional standing of every person who treats you, and to ask for a different provider when one is available.',
  },
  {
    heading: 'Explanation of Care',
    text: 'You have the right to an explanation of your diagnosis, your treatment and the outlook for your recovery in words you can understand. When it is not advisable to give this information to you, it is given to a person you have chosen.',
  },
  {
    heading: 'Informed Consent',
    text: 'You have the right to take part in decisions about your care, to receive enough information about a proposed treatment or procedure to give or refuse your consent, and to refuse treatment to the extent the law permits.',
  },
  {
    heading: 'Research Projects',
    text: 'You have the right to be told when the hospital proposes to include you in a research study, and to refuse to take part without any effect on the rest of your care.',
  },
  {
    heading: 'Safe Environment',
    text: 'You have the right to care in a safe setting, free from abuse, neglect and harassment, and free from restraint or seclusion unless it is needed for your safety or that of others.',
  },
  {
    heading: 'Pain Management',
    text: 'You have the right to have your pain assessed and treated, and to be told about the ways your pain can be relieved.',
  },
  {
    heading: 'Hospital Rules and Regulations',
    text: 'You have the right to be told of the hospital rules that apply to your conduct as a patient, and of the services available to you, including interpreters and help for those with a disability.',
  },
  {
    heading: 'Complaints',
    text: 'You have the right to voice a complaint about your care and to have it looked into promptly and fairly, without fear that your care will suffer because you spoke up.',
  },
];

/**
 * Same shape and same drawing as the rights. The last entry holds the only two phone numbers of
 * the page, and the page test expects exactly two tel links here, so adding or dropping a number
 * in either array means changing that count too. The test also expects the (NNN) NNN-NNNN form.
 */
const RESPONSIBILITIES: readonly Topic[] = [
  {
    heading: 'Providing Information',
    text: 'You are responsible for giving your providers, as far as you can, full and accurate information about your symptoms, past illnesses, hospital stays, medicines and other matters that concern your health.',
  },
  {
    heading: 'Respect and Consideration',
    text: 'You are responsible for treating staff, other patients and visitors with courtesy and respect, and for helping to keep noise down and the privacy of others intact.',
  },
  {
    heading: 'Following the Treatment Plan',
    text: 'You are responsible for following the plan of care that you have agreed with your provider, and for telling your provider when you do not understand it or cannot follow it.',
  },
  {
    heading: 'Keeping Appointments',
    text: 'You are responsible for keeping your appointments, arriving on time and cancelling at least 24 hours ahead when you cannot come, so that another patient can be seen.',
  },
  {
    heading: 'Medical Records',
    text: 'You are responsible for returning any medical records you take to another provider; records made at the hospital remain its property while you have the right to copies.',
  },
  {
    heading: 'Hospital Rules',
    text: 'You are responsible for following the hospital rules on safety and conduct, including the rules on smoking, visiting and the use of mobile phones.',
  },
  {
    heading: 'Hospital Property',
    text: 'You are responsible for the reasonable care of hospital property and for keeping your own valuables at home or in the hospital safe.',
  },
  {
    heading: 'Health Insurance Information',
    text: 'You are responsible for telling Patient Administration about any health insurance you have besides your government health plan, and about every change to it.',
  },
  {
    heading: 'Reporting Concerns',
    text: 'You are responsible for telling us when you are unhappy with your care. Please speak first with the nurse in charge; you can also call Patient Relations at (360) 555-0102 or Healthcare Resolutions at (360) 555-0188.',
  },
];

/**
 * Returns a bare array of fragments with no wrapping element, so the headings and paragraphs
 * become direct siblings of whatever surrounds this component.
 */
function Topics({ topics }: { topics: readonly Topic[] }) {
  // Each topic yields two or three siblings, and the key has to sit on their common parent; the
  // short <> form takes no key, hence the named Fragment. A topic without a footnote gives
  // undefined at the && and React draws nothing for it, not an empty paragraph. The footnote skips
  // PhoneText, so a number placed there would stay plain text.
  return topics.map((topic) => (
    <Fragment key={topic.heading}>
      <SubHeading>{topic.heading}</SubHeading>
      <Paragraph>
        <PhoneText text={topic.text} />
      </Paragraph>
      {topic.footnote && <Paragraph>{topic.footnote}</Paragraph>}
    </Fragment>
  ));
}

/**
 * The two group titles are level 2 headings, the same level at which the page test looks for the
 * sheet's section names. That test keeps just the four known names, so these two do not count as
 * sections and its expected list stays empty.
 */
export default infoPage('Patient Rights & Responsibilities', {
  header: (
    <>
      <SubHeading level={2}>Patient Rights</SubHeading>
      <br />
      <Topics topics={RIGHTS} />
      <SubHeading level={2}>Patient Responsibilities</SubHeading>
      <br />
      <Topics topics={RESPONSIBILITIES} />
    </>
  ),
});
