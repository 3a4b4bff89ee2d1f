/*
 * Looks up the pharmacy that the route names and lays its record out as a sheet, or shows the
 * not-found sheet when there is none. The record's picture decides what follows the location: with
 * one, the picture is shown and the directions button is only an invisible placeholder; without
 * one, the button is a link to the street address. Titles are set on creation, so the route
 * component gives each sheet a key that forces a new one when the route changes.
 */
import LocationPicture from '../parts/LocationPicture';
import { Fragment } from 'react';
import { useParams } from 'react-router';
import pharmacies, { type PharmacyRecord } from '../../res/data/pharmacies';
import { useRouteRecord } from '../hooks/useRouteRecord';
import { directionsAddress } from '../../lib/directions';
import HolidaysLink from '../parts/HolidaysLink';
import InfoSheet from '../parts/InfoSheet';
import NotFound from './NotFound';
import PhoneLink from '../parts/PhoneLink';
import type { ScreenProps } from '../screenProps';
import '../parts/sheets.css';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import ShowOnMap from '../parts/ShowOnMap';

export interface PharmacySheetProps extends Pick<ScreenProps, 'setPageTitle'> {
  readonly pharmacy: PharmacyRecord;
}

const DIRECTIONS_LABEL = 'Get Directions';

/**
 * The hidden form is a span and not a link, so it has no address to follow and takes no keyboard
 * focus.
 */
function DirectionsButton({ address, hidden }: { address: string; hidden: boolean }) {
  return (
    <div className="directions-row">
      {hidden ? (
        // Keeps the frame's place in the layout, but nothing can be seen, reached or tapped.
        <span className="raised-button action-button directions-button hidden-face" aria-hidden>
          {DIRECTIONS_LABEL}
        </span>
      ) : (
        <a
          className="raised-button action-button directions-button"
          href={address}
          target="_blank"
          rel="noopener"
        >
          {DIRECTIONS_LABEL}
        </a>
      )}
    </div>
  );
}

/** One pharmacy record in the sheet layout; all four sections are drawn whatever the record holds. */
export function PharmacySheet({ pharmacy, setPageTitle }: PharmacySheetProps) {
  usePageTitleOnCreate(setPageTitle, pharmacy.title);
  const hasPicture = pharmacy.imagesrc !== '';
  // All lines but the last end in a break; the last runs on into the holidays link. With ["A", "B
  // and "] the sheet reads "A", then "B and Federal Holidays: Closed".
  const openingLines = pharmacy.hours.slice(0, -1);
  const boldFirstLocation = pharmacy.location.length >= 2;

  return (
    <InfoSheet
      header={pharmacy.note !== '' && <p className="sheet-note">NOTE: {pharmacy.note}</p>}
      hours={
        <>
          {openingLines.map((line, index) => (
            <Fragment key={index}>
              {line}
              <br />
            </Fragment>
          ))}
          {pharmacy.hours.at(-1)}
          <HolidaysLink />: Closed
          <br />
          {pharmacy.hoursnote !== '' && <span className="sheet-small-note">NOTE: {pharmacy.hoursnote}</span>}
        </>
      }
      phone={
        <>
          Information: <PhoneLink number={pharmacy.phone} />
        </>
      }
      location={
        <>
          {pharmacy.location.map((line, index) => (
            <Fragment key={index}>
              {index === 0 && boldFirstLocation ? <strong>{line}</strong> : line}
              <br />
            </Fragment>
          ))}
          <ShowOnMap kind="pharmacy" name={pharmacy.title} />
        </>
      }
      afterLocation={
        <>
          {hasPicture && (
            <LocationPicture src={pharmacy.imagesrc} alt={`Where to find the ${pharmacy.title}`} />
          )}
          <DirectionsButton address={directionsAddress(pharmacy.streetaddress)} hidden={hasPicture} />
        </>
      }
      information={pharmacy.description}
    />
  );
}

/** The sheet of the pharmacy named by the route; an index that names no record gets the not-found sheet. */
export default function Pharmacy({ setPageTitle }: ScreenProps) {
  const { id } = useParams();
  const found = useRouteRecord(pharmacies);
  // Keyed by the raw id, so going from one bad index to another sets the title again.
  if (!found) return <NotFound key={id} setPageTitle={setPageTitle} what="Pharmacy" />;
  // Without the key React would reuse the sheet for the next record and the old title would stay.
  return <PharmacySheet key={found.index} pharmacy={found.record} setPageTitle={setPageTitle} />;
}
