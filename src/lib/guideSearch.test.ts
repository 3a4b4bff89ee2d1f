/*
 * Runs queries over the guide's real data and checks which route wins, how rows are grouped,
 * capped and marked, and what a row carries. Expected routes are either looked up by record name
 * through small helpers or written with a fixed index, so reordering a catalogue breaks the fixed
 * ones, such as mapPath(18), and leaves the looked-up ones right. The first suite mostly judges
 * the order inside one heading, the second the single best answer across the kinds. The searches
 * share the index that guideIndex builds on first use, while guideEntries makes a new list on each
 * call.
 */
import { describe, expect, it } from 'vitest';
import departments from '../res/data/departments';
import mapRecords from '../res/data/maps';
import pharmacies from '../res/data/pharmacies';
import phonedirectory from '../res/data/phonedirectory';
import {
  departmentPath,
  directoryEntryPath,
  isDetailPattern,
  mapPath,
  patternFor,
  pharmacyPath,
  pinPath,
  routePatterns,
} from '../paths';
import { everyAmenity } from './places';
import { guideEntries, searchGuide } from './guideSearch';

/**
 * A name that is not in the catalogue gives index -1, which no search result is built from, so a
 * renamed record fails its case instead of passing unnoticed.
 */
const department = (name: string) =>
  departmentPath(departments.findIndex((record) => record.Department_Name === name));
const entry = (name: string) =>
  directoryEntryPath(phonedirectory.findIndex((record) => record.Department === name));

/**
 * Looks inside one heading wherever that group stands, so a case can hold even when another kind
 * ranks higher. Without such a group the result is undefined, which equals no expected route.
 */
const firstOf = (query: string, heading: string) =>
  searchGuide(query).groups.find((group) => group.heading === heading)?.results[0]?.route;

describe('the search over the whole guide', () => {
  it.each([
    ['cardio', 'Departments', department('Cardiology')],
    ['cardio', 'Phone Directory', entry('Cardiology')],
    ['CARDIOLOGY', 'Departments', department('Cardiology')],
    ['opthalmology', 'Departments', department('Ophthalmology')],
    ['opthalmology', 'Phone Directory', entry('Ophthalmology')],
    ['pharmcy', 'Pharmacies', pharmacyPath(0)],
    ['pédiatrics', 'Departments', department('Pediatrics')],
    ['Ravick reception', 'Maps', mapPath(18)],
    ['floor 3', 'Maps', mapPath(8)],
    // Found by the label of the menu that leads there, not only by its title.
    ['main hospital parking', 'Maps', mapPath(0)],
    ['varnholt pharmacy', 'Pharmacies', pharmacyPath(3)],
    ['patient rights', 'Information', '/patientrights'],
    ['healthcare resolution', 'Information', '/healthcareresolutions'],
    ['laboratory', 'Information', '/laboratory'],
    // A word of the description alone is enough.
    ['heart', 'Departments', department('Cardiology')],
  ])('%j finds first, among %s, %s', (query, heading, route) => {
    expect(firstOf(query, heading)).toBe(route);
  });

  it('finds every pharmacy through a misspelt "pharmacy"', () => {
    const group = searchGuide('pharmcy').groups.find((candidate) => candidate.heading === 'Pharmacies');
    // Both sides are sorted because the ranking among the pharmacies is not the point here. The
    // results stop at the default cap of 20, so this comparison needs a catalogue no longer than
    // that.
    expect(group?.results.map((result) => result.route).sort()).toEqual(
      pharmacies.map((_record, index) => pharmacyPath(index)).sort(),
    );
  });

  it('finds nothing for a word of no record, nor for an empty query', () => {
    expect(searchGuide('xyzzy')).toEqual({ groups: [], found: 0 });
    // A query of blanks alone holds no word to look for, and has to give the same empty answer as
    // an unknown word, not the whole guide.
    expect(searchGuide('   ')).toEqual({ groups: [], found: 0 });
  });

  it('orders the groups by their best result and marks the matching words', () => {
    // searchGuide opens a group when it meets the first hit of a kind, so the order of the
    // headings is the order of each kind's best hit.
    const { groups } = searchGuide('pharmacy');
    // The pharmacy menu is named "Pharmacy" outright; then the pharmacies, whose names hold the word, before
    // the directory's, equal to them but of a kind ranked after; the departments only mention it.
    expect(groups.map((group) => group.heading)).toEqual([
      'Information',
      'Pharmacies',
      'Phone Directory',
      'Departments',
    ]);
    const pharmacy = groups.find((group) => group.heading === 'Pharmacies')!.results[0]!;
    // The unmarked piece keeps its trailing blank, because the pieces joined together must give
    // back the name exactly.
    expect(pharmacy.name).toEqual([
      { text: 'Outpatient ', marked: false },
      { text: 'Pharmacy', marked: true },
    ]);
    // A department found by its text shows where: a few words around the match.
    const excerpt = groups.find((group) => group.heading === 'Departments')!.results[0]!.excerpt;
    // An excerpt is made only when the name holds no matching word. The marked pieces are lowered
    // first, since they keep the letter case of the record.
    expect(excerpt.filter((piece) => piece.marked).map((piece) => piece.text.toLowerCase())).toContain(
      'pharmacy',
    );
  });

  it('shows at most the cap of each kind and counts them all', () => {
    const { groups, found } = searchGuide('c', 5);
    // The cap holds for each group by itself, so the answer as a whole may show more than five
    // rows.
    expect(groups.every((group) => group.results.length <= 5)).toBe(true);
    const directory = groups.find((group) => group.heading === 'Phone Directory')!;
    // More than five must be found here, or the case could not tell a count of the hits from a
    // count of the shown rows.
    expect(directory.found).toBeGreaterThan(5);
    // Each hit belongs to one group and is counted before the cap is applied, so the group counts
    // add up to the total.
    expect(found).toBe(groups.reduce((sum, group) => sum + group.found, 0));
  });

  it('leads every record to a route the guide draws, the pages to fixed routes, the places to pins', () => {
    for (const { kind, route } of guideEntries()) {
      const pattern = patternFor(route);
      expect(pattern, route).toBeDefined();
      // For the other kinds this checks both directions: an information page must have a fixed
      // pattern, and a map, department, pharmacy or directory entry a detail pattern.
      if (kind === 'places') expect(pattern).toBe('/mapdisplay/:id/pin/:place');
      else expect(isDetailPattern(pattern!), route).toBe(kind !== 'information');
    }
  });

  it('finds every fixed page of the route table, named by a menu row that leads there', () => {
    const pages = guideEntries().filter((entry) => entry.kind === 'information');
    const fixed = routePatterns.filter((pattern) => !pattern.includes(':'));
    // An information entry is made only for a route that some menu row leads to, so a new fixed
    // page without a menu row makes this comparison fail.
    expect(pages.map((page) => page.route).sort()).toEqual(
      fixed.filter((pattern) => !['/', '/home', '/search'].includes(pattern)).sort(),
    );
  });
});

const maps = (title: string) => mapPath(mapRecords.findIndex((record) => record.title === title));
const amenities = (kind: string) => everyAmenity().filter((place) => place.kind === kind);
/** The pin routes of every place of a kind, any of which may rightly come first. */
const place = (kind: string) => amenities(kind).map((found) => found.pin);
/**
 * The first group is opened by the top hit, so its first row is the best answer over the kinds
 * together.
 */
const bestOf = (query: string) => searchGuide(query).groups[0]?.results[0]?.route;

describe('the best answer first, whatever its kind', () => {
  it.each([
    // The visitors' own words.
    ['xray', [entry('Radiology - X-Ray')]],
    ['X-Ray', [entry('Radiology - X-Ray')]],
    ['mri', [entry('Radiology - MRI')]],
    ['ct', [entry('Radiology - CT Scan')]],
    ['a&e', [department('Emergency Department')]],
    ['emergency room', [department('Emergency Department')]],
    ['eye doctor', [department('Ophthalmology')]],
    ['dentist', [department('Dental Clinic')]],
    ['heart', [department('Cardiology')]],
    ['skin', [department('Dermatology')]],
    ['kidney', [department('Nephrology')]],
    // A name that holds the word beats the visitors' word for another.
    ['cancer', [entry('Oncology - Cancer Support Services')]],
    ['broken bone', [department('Orthopedics')]],
    ['blood test', [department('Laboratory')]],
    ['pregnant', [department('Labor and Delivery')]],
    ['mental health', [department('Behavioral Health')]],
    ['physio', [department('Physical Therapy')]],
    ['glasses', [entry('Optometry - Optical Shop')]],
    ['flu shot', [department('Allergy and Immunization')]],
    ['prescription', [entry('Pharmacy Refill Line')]],
    ['translator', [entry('Interpreter Services')]],
    ['pay my bill', [entry('Patient Billing')]],
    ['medical records', [entry('Release of Information')]],
    ['visiting hours', ['/visitorguidelines']],
    ['coffee', [entry('Coffee Shop'), ...place('cafe')]],
    ['cafe', [entry('Cafeteria'), ...place('cafe')]],
    ['cash', [entry('ATM'), ...place('atm')]],
    ['prayer', [department('Chaplain Services'), ...place('chapel')]],
    ['breastfeeding', [entry('Breastfeeding Support Group')]],
    ['car park', [maps('Main Parking Lot')]],
    // Places on the maps.
    ['elevator', place('lift')],
    ['where is the lift', place('lift')],
    ['wheelchair', [...place('wheelchair'), ...place('stepFree'), ...place('lift')]],
    // A name beats a text that mentions it, and a whole name beats a longer one.
    ['parking', [maps('Main Parking Lot')]],
    ['floor 3', [maps('Floor 3')]],
    ['cardiology', [department('Cardiology')]],
    ['cardiolgy', [department('Cardiology')]],
    // Several words, each found in some field of one record.
    ['lab hours', [department('Laboratory')]],
    ['wenlow physical therapy', [entry('Wenlow Physical Therapy')]],
    ['emergency parking', [maps('Emergency Department Parking Lot')]],
  ])('%j gives first one of %j', (query, best) => {
    // Only a list made of place() alone can be empty, when no map has an amenity of that kind;
    // this line then points at the data and not at the ranking.
    expect(best.length).toBeGreaterThan(0);
    expect(best).toContain(bestOf(query));
  });

  it('reads a whole known word as itself, never as a slip for another', () => {
    // The cap of 200 lets weak matches through that the default of 20 could cut off, and a wrong
    // one would show up among those.
    const found = searchGuide('cardiology', 200).groups.flatMap((group) => group.results);
    const names = found.map((result) => result.name.map((piece) => piece.text).join(''));
    // Both words lie two single-letter edits from "cardiology": for "radiology", the c becomes r
    // and the later r drops out.
    expect(names.filter((name) => /audiology|radiology/i.test(name))).toEqual([]);
    // "cafe" begins a known word, so it is not taken for "case".
    expect(JSON.stringify(searchGuide('cafe', 200))).not.toMatch(/Case Management/);
  });

  it('lets no stop word hide a result, yet searches a query made of stop words alone', () => {
    // The whole answers are compared, so stop words may change neither the ranking and the counts
    // nor the marked pieces and excerpts.
    expect(searchGuide('where is the laboratory')).toEqual(searchGuide('laboratory'));
    expect(searchGuide('pay my bill').found).toBeGreaterThan(0);
    expect(searchGuide('the').found).toBeGreaterThan(0);
  });

  it('gives a row its main number, its location and a pin when it has one', () => {
    const laboratory = departments.find((record) => record.Department_Name === 'Laboratory')!;
    const laboratoryRow = searchGuide('laboratory').groups[0]!.results[0]!;
    // The location is the record's text up to its first line break, with tags removed. Name and
    // excerpt are left unchecked by toMatchObject.
    expect(laboratoryRow).toMatchObject({
      route: department('Laboratory'),
      where: 'Thornvale Pavilion, Floor 1, Room 1T-140',
      phone: { number: laboratory.Phone_Main, dial: '360-555-0105' },
      actions: [{ kind: 'showOnMap', route: pinPath(6, { kind: 'department', name: 'Laboratory' }) }],
    });
    // A place shows what it is and its floor, and leads to its pin.
    const lift = amenities('lift').find(
      (found) => found.map === mapRecords.findIndex((map) => map.title === 'Floor 3'),
    )!;
    // The floor is part of the query because a place carries its floor and map title as keywords,
    // which tells this lift from one of the same name elsewhere.
    const row = searchGuide(`${lift.name} floor 3`).groups[0]!.results[0]!;
    expect(row).toMatchObject({
      route: lift.pin,
      where: 'Lift · Floor 3',
      actions: [{ kind: 'showOnMap', route: lift.pin }],
    });
    expect(lift.pin).toBe(pinPath(8, { kind: 'feature', name: lift.name }));
  });
});
