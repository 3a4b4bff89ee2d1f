// @vitest-environment node
import { mapGeometry, type Box, type MapGeometry } from '../../../tools/maps/generate.mts';
import { pinOf } from '../../../tools/maps/pins.mts';
import departments from './departments';
import { departmentLocations, directoryLocations, pharmacyLocations, type MapLocation } from './locations';
import maps from './maps';
import { campusMapsMenu, mainHospitalFloorsMenu } from './menus';
import phonedirectory from './phonedirectory';
import pharmacies from './pharmacies';

const drawnMaps = new Map<number, MapGeometry | undefined>();

/** What the generator draws in the picture of a map record; cached, since drawing a plan takes a while. */
function geometryOf(map: number): MapGeometry | undefined {
  if (!drawnMaps.has(map)) {
    const fileName = maps[map]?.mapSrc.split('/').at(-1);
    drawnMaps.set(map, fileName === undefined ? undefined : mapGeometry(fileName));
  }
  return drawnMaps.get(map);
}

const inside = ({ x, y }: MapLocation, [bx, by, bw, bh]: Box) =>
  x >= bx && x <= bx + bw && y >= by && y <= by + bh;

const menuMaps = (menu: { rows: readonly { route: string }[] }) =>
  menu.rows.map((row) => Number(/^\/mapdisplay\/(\d+)$/.exec(row.route)?.[1]));

/** Where a record's LOCATION lines say it is, on one of our plans; undefined where no plan draws it. */
function drawnPlaceOf(lines: readonly string[]): Omit<MapLocation, 'x' | 'y'> | undefined {
  // A second line is a second place; the pin marks the first.
  const campus = /^(\w+)(?: Pavilion)?, Floor (\d), (.+)$/.exec(lines[0] ?? '');
  if (campus) {
    const [, pavilion = '', floor = '', room = ''] = campus;
    const map = menuMaps(mainHospitalFloorsMenu).find((index) => geometryOf(index)?.floor === floor);
    const drawn = map !== undefined && geometryOf(map)?.areas.some((area) => area.pavilion === pavilion);
    return drawn ? { map, pavilion, floor, room } : undefined;
  }
  const text = lines.join(', ');
  for (const map of menuMaps(campusMapsMenu)) {
    const [centre = '', address = ''] = geometryOf(map)?.place.split(' · ') ?? [];
    if (address !== '' && text.includes(address)) return { map, pavilion: centre, floor: '', room: '' };
  }
  return undefined;
}

/**
 * Every way a pin can miss its record's place; none for a good one. A named room or desk must be drawn
 * in the record's pavilion on its floor, with the pin inside it; a record that names none (a health
 * center's address) stands on a room of its place.
 */
function problemsOf(location: MapLocation): string[] {
  const geometry = geometryOf(location.map);
  if (!geometry) return ['no such map'];
  const { x, y, pavilion, floor, room } = location;
  if (!(x >= 0 && y >= 0 && x <= geometry.width && y <= geometry.height)) return ['outside the picture'];
  const ofPlace = geometry.areas.filter(
    (area) =>
      area.pavilion === pavilion && area.floor === floor && (area.kind === 'room' || area.kind === 'desk'),
  );
  if (room === '')
    return ofPlace.some((area) => inside(location, area.box)) ? [] : [`on no room of ${pavilion}`];
  const code = /^Room (\S+)$/.exec(room)?.[1];
  const named = ofPlace.filter((area) => (code ? area.code === code : area.label === room));
  if (named.length === 0) return [`${room} is not drawn in ${pavilion}, floor ${floor}`];
  return named.some((area) => inside(location, area.box)) ? [] : [`not in ${room}`];
}

const catalogues = [
  {
    kind: 'department',
    locations: departmentLocations,
    records: departments.map((record) => ({
      name: record.Department_Name,
      lines: record.Location.split('<br>'),
    })),
  },
  {
    kind: 'directory entry',
    locations: directoryLocations,
    records: phonedirectory.map((record) => ({ name: record.Department, lines: [record.Location] })),
  },
  {
    kind: 'pharmacy',
    locations: pharmacyLocations,
    records: pharmacies.map((record) => ({ name: record.title, lines: [record.location.join(', ')] })),
  },
];

const entries = catalogues.flatMap(({ kind, locations, records }) =>
  Object.entries(locations).map(([name, location]) => ({
    kind,
    name,
    location,
    record: records.find((record) => record.name === name),
  })),
);

describe('the locations table', () => {
  it.each(entries)('puts the $kind $name inside its named room of its map', ({ record, location }) => {
    expect(record).toBeDefined();
    expect(maps[location.map]).toBeDefined();
    expect(problemsOf(location)).toEqual([]);
  });

  it.each(entries)('places the $kind $name where its LOCATION says', ({ record, location }) => {
    const { map, pavilion, floor, room } = location;
    expect(drawnPlaceOf(record?.lines ?? [])).toEqual({ map, pavilion, floor, room });
  });

  it.each(entries)('pins the $kind $name where npm run maps puts it', ({ name, location }) => {
    const geometry = geometryOf(location.map)!;
    // A record that names no room keeps the point chosen for it on its place.
    if (location.room !== '') expect([location.x, location.y], name).toEqual(pinOf(geometry, location));
  });

  it.each(catalogues)('has an entry for every $kind whose location a map draws', ({ locations, records }) => {
    const drawn = records.filter((record) => drawnPlaceOf(record.lines)).map((record) => record.name);
    expect(drawn.length).toBeGreaterThan(0);
    expect(Object.keys(locations).sort()).toEqual(drawn.sort());
  });
});

describe('the check of a pin', () => {
  const cardiology = departmentLocations.Cardiology!;
  const pharmacy = pharmacyLocations['Outpatient Pharmacy']!;
  const orlanby = departmentLocations['Orlanby Health Center']!;

  it.each([
    ['a map that does not exist', { ...cardiology, map: maps.length }, ['no such map']],
    ['a point off the picture', { ...cardiology, x: -1 }, ['outside the picture']],
    [
      'the right place on the wrong floor',
      { ...cardiology, floor: '4' },
      ['Reception 3A is not drawn in Thornvale, floor 4'],
    ],
    // The desk of the same name in the next pavilion is not this record's desk.
    ['a desk of the pavilion next door', { ...cardiology, pavilion: 'Solwen' }, ['not in Reception 3A']],
    [
      'a desk the plan does not draw',
      { ...cardiology, room: 'Reception 3F' },
      ['Reception 3F is not drawn in Thornvale, floor 3'],
    ],
    ['a drawn room missed', { ...pharmacy, x: pharmacy.x + 300 }, ['not in Room 1T-120']],
    [
      'a health center record off its rooms',
      { ...orlanby, x: 1, y: 1 },
      ['on no room of Orlanby Health Center'],
    ],
  ])('finds %s', (_, location, problems) => {
    expect(problemsOf(location)).toEqual(problems);
  });
});
