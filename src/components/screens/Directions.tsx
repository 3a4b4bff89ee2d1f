/*
 * Renders written directions to the hospital from constants in this module, with no state and no
 * controls. The approach function fills one template twice, once for each direction of travel, and
 * the page maps over the two results before adding the entry rules and parking notes. Line and
 * Steps are the building blocks for paragraphs and bulleted lists, and EmptyLine sets the gaps
 * between sections. Wording shared by both approaches is therefore edited once, inside the
 * template.
 */
import type { ReactNode } from 'react';
import { SITE_NAME } from '../../lib/documentTitle';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import './Directions.css';

/**
 * Shown as a line of its own under the page heading; the test looks for this exact text.
 */
const HOSPITAL_ADDRESS = '1200 Harrowgate Road, Calderwick, WA 98390';

/**
 * The text of one section of the page, listed in the order in which it is shown.
 */
interface Approach {
  /**
   * Also serves as the React key of the section, so no two approaches may have the same heading.
   */
  readonly heading: string;
  /**
   * Nodes instead of strings, because the first step contains a line break element.
   */
  readonly driving: readonly ReactNode[];
  /**
   * Steps for those with a government ID card; the last one names the gate for the hours when
   * Harrowgate Gate is closed.
   */
  readonly cardHolders: readonly string[];
  /**
   * Steps by way of the Visitor Gate, the same for both directions.
   */
  readonly withoutCard: readonly string[];
}

// Both approaches share every step but the direction of travel and the gate open through the night.
function approach(from: string, direction: 'southbound' | 'northbound', nightGate: string): Approach {
  // For 'Aldermoor' and 'southbound' this gives "From Aldermoor (Interstate 7 Southbound)". The
  // capitalised word is chosen here, while the first driving step uses the direction in lower case
  // as passed.
  const heading = `From ${from} (Interstate 7 ${direction === 'southbound' ? 'Southbound' : 'Northbound'})`;
  return {
    heading,
    driving: [
      <>
        Take Interstate 7 {direction} to Exit 42, “Calderwick Base / Harrowgate Road”.
        <br />
        Keep to the right-hand lane of the exit ramp.
      </>,
      'At the end of the ramp, follow the signs for Calderwick Base onto Harrowgate Road.',
      'Stay on Harrowgate Road for about 2 miles to the base; the gates are signposted from the Fenmoor Road junction.',
    ],
    cardHolders: [
      'Use Harrowgate Gate, the gate nearest the hospital, open daily from 05:00 to 21:00.',
      'Past the gate, stay on Harrowgate Road for 400 yards: the hospital is on the left, with the Main Parking Lot in front of the Thornvale Pavilion entrance.',
      `Outside those hours, use ${nightGate}, which is open 24 hours.`,
    ],
    withoutCard: [
      'Take Fenmoor Road from Harrowgate Road to the Visitor Gate, the only gate for visitors without a government ID card.',
      'Stop at the visitor center beside the gate for a day pass; everyone aged 16 and over shows photo identification.',
      'Past the gate, follow the blue hospital signs along Fenmoor Road for half a mile.',
      'Turn onto Harrowgate Road at the traffic lights: the hospital is 400 yards ahead on the left.',
      'Patients may park in the Main Parking Lot in front of the Thornvale Pavilion or in the Corvane and Pellam Pavilion parking garages.',
    ],
  };
}

/**
 * Order matters: the page shows the sections in this order, and only those after the first get a
 * gap above them. The third argument lands in mid-sentence after "use", hence the lower-case "the"
 * in the second call.
 */
const approaches = [
  approach('Aldermoor', 'southbound', 'Brennock Gate'),
  approach('Kestrelby', 'northbound', 'the Visitor Gate at Fenmoor Road'),
];

/**
 * The opening hours of Harrowgate Gate stand here and again in the card holders' steps above; a
 * change of hours must reach both places.
 */
const enteringRules = [
  'Everyone aged 16 and over shows photo identification at the gate.',
  'Vehicle decals and vehicle registration papers are no longer required to enter the base.',
  'Government ID card holders may use any open gate; Harrowgate Gate, nearest the hospital, is open daily from 05:00 to 21:00.',
  'Motorists without a government ID card must use the Visitor Gate at Fenmoor Road.',
  'Drivers of rental cars show the rental agreement together with their photo identification.',
  'Cabs and ride-share cars bring passengers to the hospital through the Visitor Gate; the driver shows photo identification.',
  'Pedestrians show photo identification at any open gate and keep to the sidewalks on the base.',
  'Bicyclists wear a helmet on the base and walk their bicycles through the gate.',
  'Motorcycle riders wear a helmet, eye protection and a high-visibility vest on the base.',
];

const patientParking = [
  'Patients park in the Corvane Pavilion Parking Garage, the Pellam Pavilion Parking Garage and the Main Parking Lot in front of the hospital.',
];

/**
 * Kept apart from the lists because it is shown as an indented italic line between patientParking
 * and otherParking.
 */
const reservedLotsNote =
  'The Valdric Pavilion and Vantor Pavilion parking lots are reserved for patients with an appointment in those two pavilions and their families.';

/**
 * A second list, not a continuation of patientParking, since the reserved lots note comes between
 * the two.
 */
const otherParking = [
  'Staff park on the upper levels of the two parking garages, leaving the lower levels and the Main Parking Lot to patients and visitors.',
  '24 spaces next to the Thornvale Pavilion entrance are set aside for carpools and low-emission vehicles.',
  'Calderwick Transit buses stop at the Thornvale Pavilion main entrance, and the base shuttle runs from the Visitor Gate to the hospital every 20 minutes.',
];

/**
 * A paragraph whose optional styles become class names. An unset flag yields false, which
 * filter(Boolean) drops: bold and italic together give "directions-line bold italic", neither
 * gives just "directions-line".
 */
function Line({
  children,
  bold = false,
  italic = false,
}: {
  children: ReactNode;
  bold?: boolean;
  italic?: boolean;
}) {
  return (
    <p className={['directions-line', bold && 'bold', italic && 'italic'].filter(Boolean).join(' ')}>
      {children}
    </p>
  );
}

/**
 * Position works as the key because the lists are constants whose items are never reordered, added
 * or removed while shown.
 */
function Steps({ items }: { items: readonly ReactNode[] }) {
  return (
    <ul className="directions-steps">
      {items.map((item, position) => (
        <li key={position}>{item}</li>
      ))}
    </ul>
  );
}

/**
 * A purely visual gap, hidden from assistive technology. Being a div, it is not counted among the
 * paragraphs and list items the test compares.
 */
const EmptyLine = () => <div aria-hidden className="directions-gap" />;

/** Written directions to the hospital: fixed text, no controls. */
export default function Directions(props: ScreenProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Directions');
  return (
    <article className="directions">
      <Line bold>Directions to {SITE_NAME}</Line>
      <Line>{HOSPITAL_ADDRESS}</Line>
      {approaches.map((way, position) => (
        <section key={way.heading}>
          {position > 0 && <EmptyLine />}
          <Line bold italic>
            {way.heading}
          </Line>
          <Steps items={way.driving} />
          <Line italic>If you hold a government ID card:</Line>
          <Steps items={way.cardHolders} />
          <Line italic>If you do not hold a government ID card:</Line>
          <Steps items={way.withoutCard} />
        </section>
      ))}
      <EmptyLine />
      <section>
        <Line bold>Entering Calderwick</Line>
        <Steps items={enteringRules} />
      </section>
      <EmptyLine />
      <section>
        <Line bold>Hospital Parking</Line>
        <Steps items={patientParking} />
        <div className="directions-indent">
          <Line italic>{reservedLotsNote}</Line>
        </div>
        <Steps items={otherParking} />
      </section>
    </article>
  );
}
