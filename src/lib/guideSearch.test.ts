import { describe, expect, it } from 'vitest';
import departments from '../res/data/departments';
import pharmacies from '../res/data/pharmacies';
import phonedirectory from '../res/data/phonedirectory';
import {
  departmentPath,
  directoryEntryPath,
  isDetailPattern,
  mapPath,
  patternFor,
  pharmacyPath,
} from '../paths';
import { guideEntries, searchGuide } from './guideSearch';

const department = (name: string) =>
  departmentPath(departments.findIndex((record) => record.Department_Name === name));
const entry = (name: string) =>
  directoryEntryPath(phonedirectory.findIndex((record) => record.Department === name));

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
    expect(group?.results.map((result) => result.route).sort()).toEqual(
      pharmacies.map((_record, index) => pharmacyPath(index)).sort(),
    );
  });

  it('finds nothing for a word of no record, nor for an empty query', () => {
    expect(searchGuide('xyzzy')).toEqual({ groups: [], found: 0 });
    expect(searchGuide('   ')).toEqual({ groups: [], found: 0 });
  });

  it('groups the results by kind in a fixed order and marks the matching words', () => {
    const { groups } = searchGuide('pharmacy');
    expect(groups.map((group) => group.heading)).toEqual([
      'Departments',
      'Phone Directory',
      'Pharmacies',
      'Information',
    ]);
    const pharmacy = groups.find((group) => group.heading === 'Pharmacies')!.results[0]!;
    expect(pharmacy.name).toEqual([
      { text: 'Outpatient ', marked: false },
      { text: 'Pharmacy', marked: true },
    ]);
    // A department found by its text shows where: a few words around the match.
    const excerpt = groups.find((group) => group.heading === 'Departments')!.results[0]!.excerpt;
    expect(excerpt.filter((piece) => piece.marked).map((piece) => piece.text.toLowerCase())).toContain(
      'pharmacy',
    );
  });

  it('shows at most the cap of each kind and counts them all', () => {
    const { groups, found } = searchGuide('c', 5);
    expect(groups.every((group) => group.results.length <= 5)).toBe(true);
    const directory = groups.find((group) => group.heading === 'Phone Directory')!;
    expect(directory.found).toBeGreaterThan(5);
    expect(found).toBe(groups.reduce((sum, group) => sum + group.found, 0));
  });

  it('leads every record to a route the guide draws, the pages to fixed routes', () => {
    for (const { kind, route } of guideEntries()) {
      const pattern = patternFor(route);
      expect(pattern, route).toBeDefined();
      expect(isDetailPattern(pattern!), route).toBe(kind !== 'information');
    }
  });
});
