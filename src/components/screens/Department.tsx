/*
 * Turns the department record chosen by the route into the pieces of an information sheet.
 * `DepartmentSheet` sets the page title and hands `InfoSheet` one piece per section, using `Lines`
 * for text with breaks and `PhoneRow` for labelled numbers. In the data an empty string means that
 * a field is absent, so its piece becomes undefined or false instead of an empty block.
 */
import LocationPicture from '../parts/LocationPicture';
import { Fragment } from 'react';
import departments, { type DepartmentRecord } from '../../res/data/departments';
import { useRouteRecord } from '../hooks/useRouteRecord';
import DescriptionMarkup from '../parts/DescriptionMarkup';
import InfoSheet from '../parts/InfoSheet';
import { isSafeHref } from '../../lib/links';
import NotFound from './NotFound';
import { PhoneNumbers } from '../parts/PhoneLink';
import ShowOnMap from '../parts/ShowOnMap';
import type { ScreenProps } from '../screenProps';
import '../parts/sheets.css';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

/** Hours and locations break lines at "<br>" and hold no other markup. */
function Lines({ text }: { text: string }) {
  // A break follows the last line too, so "a<br>b" gives two lines and two breaks, and whatever
  // comes next starts on a new line. Positions serve as keys because the lines come from one fixed
  // text.
  return (
    <>
      {text.split('<br>').map((line, position) => (
        <Fragment key={position}>
          {line}
          <br />
        </Fragment>
      ))}
    </>
  );
}

/**
 * Numbers a record lacks arrive as undefined and are passed on as they are, leaving `PhoneNumbers`
 * to deal with the gaps.
 */
function PhoneRow({ label, numbers }: { label: string; numbers: readonly (string | undefined)[] }) {
  return (
    <div>
      {label}
      <PhoneNumbers numbers={numbers} />
    </div>
  );
}

function DepartmentSheet({
  record,
  setPageTitle,
}: { record: DepartmentRecord } & Pick<ScreenProps, 'setPageTitle'>) {
  usePageTitleOnCreate(setPageTitle, record.Department_Name);
  // A record may lack the fax field or hold an empty one; both end up as an empty string.
  const fax = record.Fax ?? '';
  // Becomes a link only if it is not empty and `isSafeHref` accepts it.
  const learnMore = record['Learn More'];
  // The first main or appointments number decides whether there is a phone section; further
  // numbers and the fax appear only inside it.
  const hasPhone = record.Phone_Main !== '' || record.Phone_Appointments !== '';
  return (
    <InfoSheet
      header={
        <div className="sheet-header-row">
          {record.Pavilion_Icon !== '' && <img src={record.Pavilion_Icon} alt="" height={100} />}
          <p className="sheet-title">{record.Department_Name}</p>
        </div>
      }
      hours={record.Hours !== '' ? <Lines text={record.Hours} /> : undefined}
      phone={
        hasPhone ? (
          <>
            {record.Phone_Main !== '' && (
              <PhoneRow
                label="Main: "
                numbers={[record.Phone_Main, record.Phone_Main2, record.Phone_Main3, record.Phone_Main4]}
              />
            )}
            {record.Phone_Appointments !== '' && (
              <PhoneRow
                label="Appointments: "
                numbers={[record.Phone_Appointments, record.Phone_Appointments2]}
              />
            )}
            {fax !== '' && <PhoneRow label="Fax: " numbers={[fax]} />}
          </>
        ) : undefined
      }
      location={
        record.Location !== '' ? (
          <>
            <Lines text={record.Location} />
            <ShowOnMap kind="department" name={record.Department_Name} />
          </>
        ) : undefined
      }
      afterLocation={
        record.Location_Image !== '' && (
          <LocationPicture src={record.Location_Image} alt="Location picture" spaced />
        )
      }
      information={record.Description !== '' ? <DescriptionMarkup text={record.Description} /> : undefined}
      footer={
        learnMore !== '' &&
        isSafeHref(learnMore) && (
          // A plain link in the guide's own view, unlike the description's links.
          <a className="raised-button action-button learn-more" href={learnMore}>
            Learn More
          </a>
        )
      }
    />
  );
}

/** One department as an information sheet; an index that names no record gets the not-found sheet. */
export default function Department({ setPageTitle }: ScreenProps) {
  const found = useRouteRecord(departments);
  // `found` is an object holding the index, so department 0 passes this test.
  if (!found) return <NotFound setPageTitle={setPageTitle} what="Department" favoritable />;
  // The key mounts a new sheet when the route moves to another department, so the title hook
  // starts afresh with the new name.
  return <DepartmentSheet key={found.index} record={found.record} setPageTitle={setPageTitle} />;
}
