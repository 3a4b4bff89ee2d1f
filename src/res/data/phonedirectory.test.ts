/*
 * Holds the phone directory to fixed counts and text patterns, then compares it with the
 * department catalogue. The counts are tied together: the keyword table, the location tables and
 * the telephone tables each add up to the 177 entries, so adding or removing one entry means
 * changing a number in several tests. Entries and departments are paired by exact name, and the
 * last group checks numbers and locations on those pairs. `describe`, `it` and `expect` are not
 * imported here, so the test runner has to supply them as globals.
 */
import phonedirectory from './phonedirectory';
import departments, { type DepartmentRecord } from './departments';
import thornvaleInfobox from '../images/departments/thornvale-infobox.svg';
import solwenInfobox from '../images/departments/solwen-infobox.svg';
import corvaneInfobox from '../images/departments/corvane-infobox.svg';
import pellamInfobox from '../images/departments/pellam-infobox.svg';
import ravickInfobox from '../images/departments/ravick-infobox.svg';
import valdricInfobox from '../images/departments/valdric-infobox.svg';
import vantorInfobox from '../images/departments/vantor-infobox.svg';
import { keywordList } from '../../test/fixtures';

/**
 * The order matters: the test compares this list with `Object.keys`, which returns such keys in
 * the order the record was written.
 */
const FIELDS = [
  'sysid',
  'Keywords',
  'Department',
  'Location',
  'PhoneNumber1',
  'PhoneNumber2',
  'LocationImage',
  'Publish Date',
  'Expiration Date',
];

/**
 * Building name, expected number of entries and expected picture. The counts add up to 164; the
 * remaining 13 entries are covered by the table of locations off the campus buildings.
 */
const BUILDINGS: [string, number, string][] = [
  ['Thornvale', 70, thornvaleInfobox],
  ['Solwen', 24, solwenInfobox],
  ['Pellam', 20, pellamInfobox],
  ['Valdric', 18, valdricInfobox],
  ['Corvane', 16, corvaneInfobox],
  ['Ravick', 13, ravickInfobox],
  ['Vantor', 3, vantorInfobox],
];

/**
 * The comma and blank after the name make the whole first part count: "Thornvale, Floor 1, Lobby"
 * gives "Thornvale", while "Thornvale Annex, Floor 1" gives undefined, as does an empty location.
 */
const buildingOf = (location: string): string | undefined =>
  BUILDINGS.map(([name]) => name).find((name) => location.startsWith(`${name}, `));

describe('phone directory: entries and fields', () => {
  it('holds 177 entries, so /directoryentry/0 to /directoryentry/176 open an entry', () => {
    expect(phonedirectory).toHaveLength(177);
  });

  it('gives every entry the nine fields in order, all of them text', () => {
    for (const entry of phonedirectory) {
      expect(Object.keys(entry)).toEqual(FIELDS);
      // A missing value must be '' and not null or undefined, because the tests below call string
      // methods on the fields directly.
      for (const value of Object.values(entry)) expect(typeof value).toBe('string');
      expect([entry['Publish Date'], entry['Expiration Date']]).toEqual(['', '']);
    }
  });

  // The name is what identifies an entry; `sysid` cannot serve as a key because of the shared one.
  it('names every entry once, while two neighbours share one identifier', () => {
    const names = phonedirectory.map((entry) => entry.Department);
    expect(new Set(names).size).toBe(names.length);
    const ids = phonedirectory.map((entry) => entry.sysid);
    // Four groups of capital hexadecimal digits, the last with 16, so an identifier in the usual
    // five-group UUID form fails.
    for (const id of ids) expect(id).toMatch(/^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{16}$/);
    // Keeps each occurrence after the first, so an identifier used three times would appear here
    // twice and fail the length check.
    const repeated = ids.filter((id, i) => ids.indexOf(id) !== i);
    expect(repeated).toHaveLength(1);
    const first = ids.indexOf(repeated[0]!);
    expect(ids[first + 1]).toBe(repeated[0]);
  });

  it('stands in alphabetical order but for a few swapped neighbours', () => {
    const names = phonedirectory.map((entry) => entry.Department.toLowerCase());
    const repaired = [...names];
    let swaps = 0;
    for (let i = 0; i + 1 < repaired.length; i += 1) {
      // `>` on strings and `sort()` without a comparator both compare UTF-16 code units, so the
      // repair and the sorted copy follow the same order.
      if (repaired[i]! > repaired[i + 1]!) {
        [repaired[i], repaired[i + 1]] = [repaired[i + 1]!, repaired[i]!];
        swaps += 1;
        // Steps past the swapped pair, so that an entry moves back by one place at most. For c, a,
        // b the first swap gives a, c, b and the loop ends; the result still differs from a, b, c
        // and the test fails.
        i += 1;
      }
    }
    expect(repaired).toEqual([...names].sort());
    // At least one swap is required as well, so a completely sorted directory fails too.
    expect(swaps).toBeGreaterThan(0);
    expect(swaps).toBeLessThanOrEqual(5);
  });
});

describe('phone directory: keywords', () => {
  const keywords = keywordList(phonedirectory.map((entry) => entry.Keywords));
  // One item per keyword and entry, repeats included, whereas `keywords` is expected to hold each
  // keyword once.
  const occurrences = phonedirectory.flatMap((entry) =>
    entry.Keywords.split('|').map((keyword) => ({ keyword, name: entry.Department })),
  );

  it('writes one to five keywords per entry, no blanks around the bars', () => {
    for (const entry of phonedirectory) {
      expect(entry.Keywords.split('|').every((keyword) => keyword !== '' && keyword === keyword.trim())).toBe(
        true,
      );
    }
  });

  // The entries add up to 55 + 71 + 37 + 11 + 3 = 177, which leaves none with six keywords or
  // more.
  it.each([
    [1, 55],
    [2, 71],
    [3, 37],
    [4, 11],
    [5, 3],
  ])('has %i keywords in %i entries', (count, entries) => {
    expect(phonedirectory.filter((entry) => entry.Keywords.split('|').length === count)).toHaveLength(
      entries,
    );
  });

  it('offers 178 distinct keywords, eleven of them the beginning of a longer one', () => {
    // Follows from the table above: 55 × 1 + 71 × 2 + 37 × 3 + 11 × 4 + 3 × 5 = 367.
    expect(occurrences).toHaveLength(367);
    expect(keywords).toHaveLength(178);
    // The longer keyword must be strictly longer, or each would count as its own beginning. A
    // keyword that begins several others is counted once.
    const prefixes = keywords.filter((short) =>
      keywords.some(
        (long) => long.length > short.length && long.toLowerCase().startsWith(short.toLowerCase()),
      ),
    );
    expect(prefixes).toHaveLength(11);
  });

  it('takes most keywords from the entry name, the others being related terms', () => {
    const inName = occurrences.filter(({ keyword, name }) =>
      name.toLowerCase().includes(keyword.toLowerCase()),
    );
    // The remaining 18 of the 367 occurrences are the related terms.
    expect(inName).toHaveLength(349);
  });

  it('lets a selected keyword find every entry that carries it', () => {
    for (const keyword of keywords) {
      // Searches the raw text with its bars and respects case, so a keyword that begins a longer
      // one also finds the entries carrying the longer one.
      const found = phonedirectory.filter((entry) => entry.Keywords.includes(keyword));
      expect(found.length, keyword).toBeGreaterThan(0);
    }
  });
});

describe('phone directory: locations and pictures', () => {
  it.each(BUILDINGS)(
    '%s begins the location of %i entries, which show its information box',
    (name, count, infobox) => {
      const entries = phonedirectory.filter((entry) => buildingOf(entry.Location) === name);
      expect(entries).toHaveLength(count);
      for (const entry of entries) {
        // Exactly three parts, with a floor of one digit: "Floor 10" would fail, and so would a
        // further comma in the last part.
        expect(entry.Location).toMatch(new RegExp(`^${name}, Floor \\d, [^,]+$`));
        expect(entry.LocationImage, entry.Department).toBe(infobox);
      }
    },
  );

  // 9 + 1 + 1 + 2 = 13 entries, which with the 164 in the campus buildings make 177. A location in
  // a new form therefore upsets one of these counts.
  it.each([
    ['a street address and town', 9, /^\d+ [A-Z][a-z]+ (Street|Lane|Avenue|Road), [A-Z][a-z]+, WA \d{5}$/],
    ['an off-site building with corridor and postal address', 1, /^[A-Z][\w ]+ Building, Corridor \d+, \d+ /],
    ['an online service with its address', 1, /^Online\b.* https:\/\/\S+$/],
    ['empty', 2, /^$/],
  ] as const)(
    'off the campus buildings the location is %s in %i entries, without a picture',
    (_kind, count, form) => {
      const entries = phonedirectory.filter((entry) => buildingOf(entry.Location) === undefined);
      const matching = entries.filter((entry) => form.test(entry.Location));
      expect(matching).toHaveLength(count);
      for (const entry of matching) expect(entry.LocationImage).toBe('');
    },
  );

  it('never writes "Pavilion" or markup in a location', () => {
    // Looks for the word before a comma, the form that `locationsOf` below shortens when it reads
    // the catalogue.
    for (const entry of phonedirectory) expect(entry.Location).not.toMatch(/Pavilion,|<|>/);
  });
});

describe('phone directory: telephone numbers', () => {
  const DASHED = /^360-555-01\d\d$/;
  const BRACKETED = /^\(360\) 555-01\d\d$/;
  const LETTERS = /^360-555-[A-Z]{4}$/;
  const OPTION = /^Option \d$/;
  const EMPTY = /^$/;

  // For each field the counts add up to 177, and the anchored patterns exclude one another, so
  // every value has one of these forms. Rewriting a number in another form changes two rows.
  it.each([
    ['PhoneNumber1', DASHED, 169],
    ['PhoneNumber1', BRACKETED, 1],
    ['PhoneNumber1', LETTERS, 4],
    ['PhoneNumber1', EMPTY, 3],
    ['PhoneNumber2', DASHED, 64],
    ['PhoneNumber2', BRACKETED, 2],
    ['PhoneNumber2', OPTION, 9],
    ['PhoneNumber2', EMPTY, 102],
  ] as const)('%s is written %s in %i entries', (field, form, count) => {
    expect(phonedirectory.filter((entry) => form.test(entry[field]))).toHaveLength(count);
  });

  it('has no second number without a first', () => {
    for (const entry of phonedirectory) {
      if (entry.PhoneNumber2 !== '') expect(entry.PhoneNumber1, entry.Department).not.toBe('');
    }
  });
});

describe('phone directory and department catalogue', () => {
  // The directory writes "360-555-0142" where the department catalogue writes "(360) 555-0142".
  const dashed = (number: string): string => number.split(',')[0]!.replace(/^\((\d{3})\) /, '$1-');
  // Optional fields may be undefined and others empty; both are dropped, so an empty number can
  // never count as known.
  const numbersOf = (record: DepartmentRecord): string[] =>
    [
      record.Phone_Main,
      record.Phone_Main2,
      record.Phone_Main3 ?? '',
      record.Phone_Main4 ?? '',
      record.Phone_Appointments,
      record.Phone_Appointments2,
      record.Fax ?? '',
    ].filter(Boolean);
  // The forms a directory location may take. "45 Millbrook Lane<br>Orlanby, WA 98391" gives each
  // line by itself and also "45 Millbrook Lane, Orlanby, WA 98391"; "Solwen Pavilion, Floor 2" is
  // shortened to "Solwen, Floor 2".
  const locationsOf = (record: DepartmentRecord): string[] => [
    ...record.Location.split('<br>').map((line) => line.replace(' Pavilion, ', ', ')),
    record.Location.replace('<br>', ', '),
  ];
  // Entries that name no department are left out without failing, since the directory also lists
  // other services.
  const pairs = phonedirectory.flatMap((entry) => {
    const record = departments.find((department) => department.Department_Name === entry.Department);
    return record ? [[entry, record] as const] : [];
  });

  // Checks the opposite direction: a department whose name differs from its entry would otherwise
  // just drop out of `pairs` and go uncompared.
  it('lists every department that has a telephone number', () => {
    const listed = new Set(pairs.map(([, record]) => record));
    for (const record of departments.filter((department) => department.Phone_Main !== '')) {
      expect(listed.has(record), record.Department_Name).toBe(true);
    }
  });

  it.each(pairs.map(([entry, record]) => [entry.Department, entry, record] as const))(
    '%s has the same numbers and location in both',
    (_name, entry, record) => {
      const numbers = numbersOf(record);
      // Both sides pass through `dashed`, which cuts at the first comma and rewrites the brackets,
      // so "(360) 555-0142, Option 3" equals "360-555-0142".
      const known = (value: string) => numbers.map(dashed).includes(dashed(value));
      // Not guarded like the second number: a paired entry must have a first number.
      expect(known(entry.PhoneNumber1), entry.PhoneNumber1).toBe(true);
      if (entry.PhoneNumber2 !== '') expect(known(entry.PhoneNumber2), entry.PhoneNumber2).toBe(true);
      expect(locationsOf(record)).toContain(entry.Location);
    },
  );
});
