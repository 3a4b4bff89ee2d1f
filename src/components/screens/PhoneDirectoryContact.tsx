/*
 * Looks up the entry named by the route and lays it out as an information sheet, or shows the
 * not-found sheet. ContactSheet decides which sections exist: an empty catalogue field leaves its
 * section out.
 */
import LocationPicture from '../parts/LocationPicture';
import phonedirectory from '../../res/data/phonedirectory';
import { useRouteRecord } from '../hooks/useRouteRecord';
import InfoSheet from '../parts/InfoSheet';
import NotFound from './NotFound';
import { PhoneNumbers } from '../parts/PhoneLink';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import '../parts/sheets.css';
import ShowOnMap from '../parts/ShowOnMap';

type DirectoryEntry = (typeof phonedirectory)[number];

/**
 * Only PhoneNumber1 decides whether there is a phone section, so a second number alone would not
 * be shown. The picture depends on LocationImage and not on Location.
 */
function ContactSheet({
  entry,
  setPageTitle,
}: { entry: DirectoryEntry } & Pick<ScreenProps, 'setPageTitle'>) {
  usePageTitleOnCreate(setPageTitle, entry.Department);
  return (
    <InfoSheet
      header={<p className="sheet-name">{entry.Department}</p>}
      phone={
        entry.PhoneNumber1 !== '' ? (
          <div>
            <PhoneNumbers numbers={[entry.PhoneNumber1, entry.PhoneNumber2]} />
          </div>
        ) : undefined
      }
      location={
        entry.Location !== '' ? (
          <>
            {entry.Location}
            <br />
            <ShowOnMap kind="directoryEntry" name={entry.Department} />
          </>
        ) : undefined
      }
      afterLocation={
        entry.LocationImage !== '' && <LocationPicture src={entry.LocationImage} alt="Location picture" />
      }
    />
  );
}

/** One directory entry as a short information sheet; an index that names no entry gets the not-found sheet. */
export default function PhoneDirectoryContact({ setPageTitle }: ScreenProps) {
  const found = useRouteRecord(phonedirectory);
  if (!found) return <NotFound setPageTitle={setPageTitle} what="Directory entry" favoritable />;
  // The key makes React build a new ContactSheet when the index changes, so its hooks start afresh
  // for the other entry.
  return <ContactSheet key={found.index} entry={found.record} setPageTitle={setPageTitle} />;
}
