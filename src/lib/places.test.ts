/*
 * Checks how the catalogues and location tables become the lists of a map: places by pavilion,
 * places by room, and drawn features by kind. Small hand-made sources pin exact order and indexes,
 * while other cases leave the source argument out and so run on the real catalogues. Those runs
 * tie the tables, the catalogues and the map list together, so a data edit can fail here as well
 * as a code edit. Expected arrays are compared whole, which makes order part of what is tested.
 */
import {
  departmentLocations,
  directoryLocations,
  pharmacyLocations,
  type MapLocation,
} from '../res/data/locations';
import type { MapFeature } from '../res/data/mapFeatures';
import maps from '../res/data/maps';
import {
  featuresOnMap,
  locationOf,
  placeSources,
  placesOnMap,
  roomsOnMap,
  type PlaceKind,
  type PlaceSource,
} from './places';

/**
 * The point and floor are fixed, so fixtures differ by map, pavilion and room alone. Leaving out
 * `room` gives the empty string, which `roomsOnMap` reads as naming no room.
 */
const at = (map: number, pavilion: string, room = ''): MapLocation => ({
  map,
  x: 1,
  y: 2,
  pavilion,
  floor: '1',
  room,
});

/** A small guide: two departments, three directory entries (one whose record is gone), one pharmacy. */
const sources: Record<PlaceKind, PlaceSource> = {
  department: {
    names: ['Radiology', 'Dermatology'],
    locations: { Radiology: at(6, 'Thornvale', 'Reception 1C'), Dermatology: at(7, 'Solwen') },
  },
  directoryEntry: {
    names: ['ATM', 'radiology - MRI', 'Radiology', 'Parking Office'],
    locations: {
      Radiology: at(6, 'Thornvale', 'Reception 1C'),
      'radiology - MRI': at(6, 'Thornvale', 'Room 1T-152'),
      ATM: at(6, 'Thornvale', 'Room 1T-101'),
      'Parking Office': at(6, 'Pellam'),
      'Closed Kiosk': at(6, 'Corvane'),
    },
  },
  pharmacy: { names: ['Valdric Pharmacy'], locations: { 'Valdric Pharmacy': at(6, 'Valdric') } },
};

/**
 * Flattens each place to one string such as "department 0 Radiology", so a single comparison
 * covers order, kind and catalogue index.
 */
const listed = (map: number, from = sources) =>
  placesOnMap(map, from).map(({ pavilion, places }) => [
    pavilion,
    places.map(({ kind, index, name }) => `${kind} ${index} ${name}`),
  ]);

describe('the places on a map', () => {
  it('groups them by pavilion, pavilions and names in alphabetical order, departments first', () => {
    // "Radiology" ties with itself across two catalogues, so the kind order puts the department
    // first; "radiology - MRI" follows because the collator ignores case and the shorter name
    // sorts first. Indexes stay those of `names`, hence 3 for the Parking Office at the top.
    // "Closed Kiosk" has a location but no name in its catalogue, so Corvane gets no group.
    expect(listed(6)).toEqual([
      ['Pellam', ['directoryEntry 3 Parking Office']],
      [
        'Thornvale',
        [
          'directoryEntry 0 ATM',
          'department 0 Radiology',
          'directoryEntry 2 Radiology',
          'directoryEntry 1 radiology - MRI',
        ],
      ],
      ['Valdric', ['pharmacy 0 Valdric Pharmacy']],
    ]);
  });

  it('finds each catalogue index by name, so a reordered catalogue still opens the right sheet', () => {
    // Swapping the names moves Radiology from index 0 to 1 while its location stays as it was. The
    // spreads build new objects, leaving `sources` intact for the other cases.
    const reordered = {
      ...sources,
      department: { ...sources.department, names: ['Dermatology', 'Radiology'] },
    };
    const thornvale = placesOnMap(6, reordered).find((group) => group.pavilion === 'Thornvale');
    expect(thornvale?.places.find((place) => place.kind === 'department')).toMatchObject({
      name: 'Radiology',
      index: 1,
    });
  });

  it('keeps where each place is', () => {
    expect(placesOnMap(7, sources)).toEqual([
      {
        pavilion: 'Solwen',
        places: [{ ...at(7, 'Solwen'), kind: 'department', index: 1, name: 'Dermatology' }],
      },
    ]);
  });

  // The map number is compared strictly with each location's own, so a negative, fractional or too
  // large number matches nothing and needs no range check.
  it.each([8, 99, -1, 6.5])('lists nothing on map %s, which holds no place', (map) => {
    expect(placesOnMap(map, sources)).toEqual([]);
  });

  it('lists every entry of the locations table once, on its own map, as the record it names', () => {
    const tables = {
      department: departmentLocations,
      directoryEntry: directoryLocations,
      pharmacy: pharmacyLocations,
    };
    const all = maps.map((_, map) => placesOnMap(map).flatMap((group) => group.places));
    const count = Object.values(tables).reduce((sum, table) => sum + Object.keys(table).length, 0);
    // `placesOnMap` silently drops an entry whose name is not in its catalogue, and an entry on a
    // map outside `maps` is never asked for. Either one makes the total fall short of the table
    // count.
    expect(all.flat()).toHaveLength(count);
    all.forEach((places, map) => {
      for (const place of places) {
        expect(place.map).toBe(map);
        expect(placeSources[place.kind].names[place.index]).toBe(place.name);
        expect(tables[place.kind][place.name]).toMatchObject({ x: place.x, y: place.y, room: place.room });
      }
    });
  });
});

describe('the location of a record', () => {
  it('is the table entry under its name in its own catalogue', () => {
    expect(locationOf('directoryEntry', 'ATM', sources)).toEqual(at(6, 'Thornvale', 'Room 1T-101'));
    // `toBe` asks for the very object held in the table, so returning a copy would fail here.
    expect(locationOf('pharmacy', 'Outpatient Pharmacy')).toBe(pharmacyLocations['Outpatient Pharmacy']);
  });

  // The names belong to another catalogue, differ in case or have no location in their table. The
  // last three exist on every plain object's prototype, so a lookup without the own-property check
  // would return something inherited.
  it.each<[PlaceKind, string]>([
    ['department', 'ATM'],
    ['department', 'radiology'],
    ['directoryEntry', 'Central Appointments'],
    ['pharmacy', 'Exchange Pharmacy'],
    ['department', 'toString'],
    ['directoryEntry', '__proto__'],
    ['pharmacy', 'constructor'],
  ])('is unknown for the %s %j', (kind, name) => {
    expect(locationOf(kind, name)).toBeUndefined();
  });
});

describe('the rooms of a map', () => {
  // Two departments and a directory entry at one desk, two entries that name no room, a desk of the same
  // name in another pavilion.
  const shared: Record<PlaceKind, PlaceSource> = {
    department: {
      names: ['Radiology', 'Cardiology'],
      locations: {
        Radiology: at(6, 'Thornvale', 'Reception 1C'),
        Cardiology: at(6, 'Thornvale', 'Reception 1C'),
      },
    },
    directoryEntry: {
      names: ['Radiology', 'Kiosk A', 'Kiosk B', 'Allergy'],
      locations: {
        Radiology: at(6, 'Thornvale', 'Reception 1C'),
        'Kiosk A': at(6, 'Thornvale'),
        'Kiosk B': at(6, 'Thornvale'),
        Allergy: at(6, 'Solwen', 'Reception 1C'),
      },
    },
    pharmacy: { names: [], locations: {} },
  };

  it('hold every record of one room or desk of a pavilion together, once, a record naming none alone', () => {
    const rooms = roomsOnMap(6, shared).map(({ pavilion, rooms: held }) => [
      pavilion,
      held.map(({ room, places }) => [room, places.map(({ kind, name }) => `${kind} ${name}`)]),
    ]);
    // The sorted places run Cardiology, Kiosk A, Kiosk B, then both Radiology records. These last
    // two still join the room Cardiology opened, because the search covers all rooms of the
    // pavilion and not just the latest. Allergy's desk has the same name but stays apart, since
    // rooms are gathered per pavilion.
    expect(rooms).toEqual([
      ['Solwen', [['Reception 1C', ['directoryEntry Allergy']]]],
      [
        'Thornvale',
        [
          ['Reception 1C', ['department Cardiology', 'department Radiology', 'directoryEntry Radiology']],
          ['', ['directoryEntry Kiosk A']],
          ['', ['directoryEntry Kiosk B']],
        ],
      ],
    ]);
  });

  it('list every place of the map once, on the real catalogues', () => {
    for (const map of maps.keys()) {
      const places = placesOnMap(map).flatMap((group) => group.places);
      const inRooms = roomsOnMap(map).flatMap((group) => group.rooms.flatMap((room) => room.places));
      // The length catches a place listed twice, which a set would hide; the set comparison below
      // catches one place lost while another is doubled.
      expect(inRooms).toHaveLength(places.length);
      expect(new Set(inRooms)).toEqual(new Set(places));
    }
  });
});

describe('the lifts, entrances and step-free ways on a map', () => {
  const feature = (kind: MapFeature['kind'], label: string): MapFeature => ({ kind, label, x: 0, y: 0 });
  // Kinds and labels are both out of order here, so the expected result depends on the grouping
  // and on the sort.
  const table = {
    3: [
      feature('stepFree', 'Walkway to the garage'),
      feature('lift', 'Solwen Pavilion lift'),
      feature('stepFree', 'Corridor between Corvane and Ravick Pavilions'),
      feature('lift', 'Corvane Pavilion lift'),
    ],
  };

  it('come grouped by kind, lifts first, each kind by label, kinds not drawn left out', () => {
    expect(featuresOnMap(3, table)).toEqual([
      {
        kind: 'lift',
        features: [feature('lift', 'Corvane Pavilion lift'), feature('lift', 'Solwen Pavilion lift')],
      },
      {
        kind: 'stepFree',
        features: [
          feature('stepFree', 'Corridor between Corvane and Ravick Pavilions'),
          feature('stepFree', 'Walkway to the garage'),
        ],
      },
    ]);
    // Sorting works in place, but on the new array that `filter` returns. The table must keep its
    // own order, since callers share it.
    expect(table[3][0]?.label).toBe('Walkway to the garage');
  });

  // A map with no key of its own in the table counts as having no features, and groups left empty
  // are removed, so the result is an empty list and not a list of empty groups.
  it.each([4, maps.length, -1])('are none on map %i, which draws none', (map) => {
    expect(featuresOnMap(map, table)).toEqual([]);
  });
});
