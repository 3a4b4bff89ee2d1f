/*
 * Shows the visitor rules as one bullet list under a short introduction. The rules are plain
 * strings in a constant array, and each is run through PhoneText while drawing so that the numbers
 * inside it can be tapped. As on the rights page, only the header of the sheet is filled.
 */
import { BulletList, Paragraph } from '../../parts/InfoText';
import { PhoneText } from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * Each rule is its own React key, so two identical strings would clash. Three numbers occur across
 * the rules, (360) 555-0108, 555-0102 and 555-0100, and the page test expects exactly three tel
 * links, so a rule that gains or loses a number changes that count. The order here is the order on
 * the page.
 */
const RULES: readonly string[] = [
  'General visiting hours are 8:00 a.m. to 8:00 p.m. every day. One parent or support person may stay with a patient at any hour.',
  'Visitors without a government ID card enter Calderwick Base through the Visitor Gate on Fenmoor Road and collect a day pass at the visitor center beside it. Please bring a photo identification.',
  'The Harrowgate Gate is open to card holders from 5:00 a.m. to 9:00 p.m.; at other hours use the Brennock Gate, which is open 24 hours.',
  'Check in at the Thornvale Reception Desk, to the right of the main entrance, or at the reception desk of the pavilion you visit, and wear your visitor badge where it can be seen.',
  'No more than two visitors may be at a bedside at one time. In the Intensive Care Unit, please call (360) 555-0108 before you come.',
  'Children under 12 must be with an adult other than the patient at all times.',
  'Please stay at home if you have a fever, a cough, a rash, vomiting or diarrhea, or if you have been near someone with a contagious illness in the past two weeks.',
  "Clean your hands with soap and water or with hand gel each time you enter and leave a patient's room.",
  'Follow the signs on the door of a patient in isolation and ask the nurse before you go in; you may be asked to wear a gown and a mask.',
  'Flowers, plants and latex balloons are not allowed in the Intensive Care Unit or the Mother-Baby Unit. Ask the nurse before you bring food or drink for a patient.',
  'Keep voices and phones low, and respect the privacy of other patients. Do not take photos or videos of other patients or of staff without their permission.',
  'Smoking, vaping and all tobacco products are not allowed anywhere on the hospital campus, the parking lots and garages included.',
  'Weapons, alcohol and illegal drugs are not allowed in any hospital building.',
  'If you have a concern during your visit, ask for the nurse in charge or call Patient Relations at (360) 555-0102. After office hours, call the Information Desk at (360) 555-0100.',
];

/**
 * The map runs once, when the module loads, and the finished elements are reused by each render;
 * that works because the rules never change while the app runs. The introduction is not passed
 * through PhoneText, so a number added there would need a PhoneLink of its own.
 */
export default infoPage('Visitor Guidelines', {
  header: (
    <>
      <Paragraph>
        Visitors are an important part of healing. To keep our patients safe and rested, we ask every visitor
        to follow these guidelines. The nurse in charge may change them to suit the needs of a patient.
      </Paragraph>
      <BulletList>
        {RULES.map((rule) => (
          <li key={rule}>
            <PhoneText text={rule} />
          </li>
        ))}
      </BulletList>
    </>
  ),
});
