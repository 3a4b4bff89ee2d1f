/*
 * Checks a parking choice on its way to storage and back, the line and the pin made from it, and
 * the refusal of stored texts that name no existing row. Parsing, text and pin all look the row up
 * in the parking plans, so most cases depend on the real catalogue. The last test passes its own
 * smaller plans instead.
 */
import parking from '../res/data/parking';
import { stateKey } from '../storedKeys';
import {
  PARKED_CAR_KEY,
  parkedCarPin,
  parkedCarText,
  parseParkedCar,
  serializeParkedCar,
  type ParkedCar,
} from './parkedCar';

/** Every row of every parking map, as the picker offers them. */
const everyChoice: ParkedCar[] = Object.entries(parking).flatMap(([key, plan]) =>
  'levels' in plan
    ? plan.levels.flatMap(({ level, rows }) => rows.map(({ row }) => ({ map: Number(key), level, row })))
    : plan.rows.map(({ row }) => ({ map: Number(key), row })),
);

describe('the parked car', () => {
  it('is stored under its own key, not inside the persisted state', () => {
    // The key is spelled out because changing it would leave choices already stored under the old
    // one unread.
    expect(PARKED_CAR_KEY).toBe('parkedCar');
    expect(PARKED_CAR_KEY).not.toBe(stateKey.name);
  });

  it('comes back as stored for every row of every parking map', () => {
    // Guards the loop below, which would pass without checking anything if the list of choices
    // were empty.
    expect(everyChoice.length).toBeGreaterThan(Object.keys(parking).length);
    for (const choice of everyChoice) expect(parseParkedCar(serializeParkedCar(choice))).toEqual(choice);
  });

  // The stored text has the fixed order map, level, row, whatever order the object was built in,
  // as the last case shows with its row first. A lot's text has no level member at all.
  it.each<[ParkedCar, string, string]>([
    [{ map: 0, row: 'C' }, '{"map":0,"row":"C"}', 'Your car: Main Parking Lot, row C'],
    [{ map: 4, row: 'J' }, '{"map":4,"row":"J"}', 'Your car: Vantor Pavilion Parking Lot, row J'],
    [
      { map: 1, level: 2, row: '2C' },
      '{"map":1,"level":2,"row":"2C"}',
      'Your car: Corvane Pavilion Parking Garage, level 2, row 2C',
    ],
    [
      { row: '5A', level: 5, map: 2 },
      '{"map":2,"level":5,"row":"5A"}',
      'Your car: Pellam Pavilion Parking Garage, level 5, row 5A',
    ],
  ])('%j is stored as %s and shown as %j', (choice, stored, shown) => {
    expect(serializeParkedCar(choice)).toBe(stored);
    expect(parkedCarText(choice)).toBe(shown);
  });

  it('reads members in any order', () => {
    expect(parseParkedCar('{"row":"2C","level":2,"map":1}')).toEqual({ map: 1, level: 2, row: '2C' });
  });

  it('is pinned where its row is on its map, on every level of a garage alike', () => {
    const [main, corvane] = [parking[0], parking[1]];
    const rowC = main && 'rows' in main ? main.rows.find((row) => row.row === 'C') : undefined;
    expect(parkedCarPin({ map: 0, row: 'C' })).toEqual({ x: rowC?.x, y: rowC?.y });
    // If map 1 stopped being a garage, the empty list would fail the next check instead of letting
    // the comparison run over nothing.
    const levels = corvane && 'levels' in corvane ? corvane.levels : [];
    expect(levels.length).toBeGreaterThan(1);
    const pins = levels.map(({ level }) => parkedCarPin({ map: 1, level, row: `${level}B` }));
    // A Set compares objects by identity, so the points are turned into text first; a size of one
    // means that 1B, 2B and the rows above them share a point.
    expect(new Set(pins.map((pin) => JSON.stringify(pin))).size).toBe(1);
    // If no level had a pin, the set would also hold a single value, so one pin must be shown to
    // exist.
    expect(pins[0]).toBeDefined();
  });

  // The cases fail at different stages: null and the over-long row before parsing, broken JSON in
  // the parser, wrong types and extra members in the shape check, and well-formed choices such as
  // row H on map 0 only at the lookup. JSON.parse makes "__proto__" an ordinary own member, so it
  // counts as an extra one.
  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is no JSON', 'row C'],
    ['cut-off JSON', '{"map":0,"row":"C"'],
    ['JSON null', 'null'],
    ['an array', '[0,"C"]'],
    ['a bare row', '"C"'],
    ['a number', '0'],
    ['an empty record', '{}'],
    ['no row', '{"map":0}'],
    ['no map', '{"row":"C"}'],
    ['the map as text', '{"map":"0","row":"C"}'],
    ['a fractional map', '{"map":0.5,"row":"C"}'],
    ['a negative map', '{"map":-1,"row":"C"}'],
    ['a map past the catalogue', '{"map":99,"row":"C"}'],
    ['a floor plan', '{"map":6,"row":"C"}'],
    ['a campus map with rows of its own', '{"map":15,"row":"A"}'],
    ['a row the lot does not have', '{"map":0,"row":"H"}'],
    ['a row in lower case', '{"map":0,"row":"c"}'],
    ['a row with a blank', '{"map":0,"row":"C "}'],
    ['the row as a number', '{"map":0,"row":3}'],
    ['the row in a list', '{"map":0,"row":["C"]}'],
    ['the row as null', '{"map":0,"row":null}'],
    ['an over-long row', `{"map":0,"row":"${'C'.repeat(5000)}"}`],
    ['a level on a lot', '{"map":0,"level":1,"row":"C"}'],
    ['a garage row without its level', '{"map":1,"row":"2C"}'],
    ['a level the garage does not have', '{"map":1,"level":5,"row":"5C"}'],
    ['a row of another level', '{"map":1,"level":2,"row":"3C"}'],
    ['a row without its level number', '{"map":1,"level":2,"row":"C"}'],
    ['the level as text', '{"map":1,"level":"2","row":"2C"}'],
    ['the level as null', '{"map":1,"level":null,"row":"2C"}'],
    ['an extra member', '{"map":0,"row":"C","note":"blue car"}'],
    ['a prototype member', '{"__proto__":{"level":1},"map":0,"row":"C"}'],
  ])('starts cleanly from %s', (_, stored) => {
    // The result must be undefined and not an exception, even for text that JSON.parse throws on.
    expect(parseParkedCar(stored)).toBeUndefined();
  });

  it('drops a choice whose row its parking map no longer has', () => {
    // These plans replace the catalogue through the optional second argument. Row C exists on the
    // real map 0, so getting undefined for it proves that the given plans are the ones searched.
    const smaller = { 0: { name: 'Main Parking Lot', rows: [{ row: 'A', x: 1, y: 1 }] } };
    expect(parseParkedCar('{"map":0,"row":"A"}', smaller)).toEqual({ map: 0, row: 'A' });
    expect(parseParkedCar('{"map":0,"row":"C"}', smaller)).toBeUndefined();
    // Text and pin repeat the lookup themselves, so a choice that never went through parsing is
    // refused as well.
    expect(parkedCarText({ map: 0, row: 'C' }, smaller)).toBeUndefined();
    expect(parkedCarPin({ map: 0, row: 'C' }, smaller)).toBeUndefined();
  });
});
