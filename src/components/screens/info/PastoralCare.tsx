/*
 * Builds the Pastoral Care page from fixed text and a small chapel timetable, then exports what
 * infoPage makes of it. The timetable is kept as data and turned into a nested list when the
 * module loads, so services are edited in the table and not in the markup.
 */
import HolidaysLink from '../../parts/HolidaysLink';
import { BulletList, Paragraph, SubHeading } from '../../parts/InfoText';
import PhoneLink from '../../parts/PhoneLink';
import { infoPage } from './infoPage';

/**
 * Services and times show in the order written here; nothing sorts them by day. The service name
 * and the time text serve as React keys, so names must be unique in the table and times unique
 * within one service. Two services may share a time, since their inner lists are separate.
 * Ecumenical Evening Prayer, with two times, becomes one item holding two.
 */
const CHAPEL_SCHEDULE: readonly { readonly service: string; readonly times: readonly string[] }[] = [
  { service: 'Catholic Mass', times: ['Sunday, 9:00 a.m.'] },
  { service: 'Protestant Worship', times: ['Sunday, 11:00 a.m.'] },
  { service: 'Quiet Prayer for Staff and Visitors', times: ['Friday, 12:30 p.m.'] },
  { service: 'Jewish Sabbath Prayer', times: ['Friday, 6:00 p.m.'] },
  { service: 'Ecumenical Evening Prayer', times: ['Tuesday, 6:00 p.m.', 'Thursday, 6:00 p.m.'] },
];

/**
 * The chapel's own opening, day and night, is stated in the prose; the hours section gives those
 * of the office.
 */
export default infoPage('Pastoral Care', {
  hours: (
    <>
      Monday - Friday: 8:00 a.m. to 4:30 p.m. (Saturdays by appointment)
      <br />
      Sundays and <HolidaysLink />: Closed
    </>
  ),
  phone: <PhoneLink number="(360) 555-0167" dial="360-555-0167" />,
  location: 'Thornvale Pavilion, Floor 1, Room 1T-180',
  information: (
    <>
      <Paragraph>
        Pastoral Care offers spiritual and emotional support to patients, families and staff of every faith
        tradition, and to those who hold no faith at all. Our chaplains visit the wards every day and are glad
        to sit with you, listen, pray with you or simply keep you company.
      </Paragraph>
      <Paragraph>
        To ask for a visit, tell your nurse or call the Pastoral Care office. Outside office hours a chaplain
        is on call day and night for emergencies, and any nurse can page the chaplain for you.
      </Paragraph>
      <Paragraph>
        The chapel is on the first floor of the Thornvale Pavilion, next to the Pastoral Care office. It is
        open 24 hours a day as a quiet place for prayer and reflection; prayer rugs, prayer books and the
        scriptures of several traditions are kept by the door.
      </Paragraph>
      <Paragraph>
        If you would like a visit from a leader of your own congregation, we gladly help you get in touch.
        Chaplains can also arrange the sacraments, blessings and other rites at the bedside.
      </Paragraph>
      <SubHeading>Chapel Schedule</SubHeading>
      <BulletList>
        {CHAPEL_SCHEDULE.map(({ service, times }) => (
          <li key={service}>
            {service}
            <ul>
              {times.map((time) => (
                <li key={time}>{time}</li>
              ))}
            </ul>
          </li>
        ))}
      </BulletList>
    </>
  ),
});
