/*
 * Guards the hand-kept department table by checking its shape, counts and the small markup
 * language of its text fields. Most tests filter the catalogue for records with some property and
 * compare the number found, so adding or editing a record usually means adjusting several counts
 * together. The description tests rest on a checker that splits the text at line breaks and
 * reports each piece's markup faults; that checker is itself tested on short samples first.
 */
import departments, { type DepartmentRecord } from './departments';
import { HOSPITAL_WEB_SITE, OUTSIDE_AGENCY_SITE } from '../../settings';
import thornvaleIcon from '../images/departments/thornvale-icon.svg';
import solwenIcon from '../images/departments/solwen-icon.svg';
import corvaneIcon from '../images/departments/corvane-icon.svg';
import pellamIcon from '../images/departments/pellam-icon.svg';
import ravickIcon from '../images/departments/ravick-icon.svg';
import valdricIcon from '../images/departments/valdric-icon.svg';
import vantorIcon from '../images/departments/vantor-icon.svg';
import orlanbyIcon from '../images/departments/orlanby-icon.svg';
import wenlowIcon from '../images/departments/wenlow-icon.svg';
import thornvaleInfobox from '../images/departments/thornvale-infobox.svg';
import solwenInfobox from '../images/departments/solwen-infobox.svg';
import corvaneInfobox from '../images/departments/corvane-infobox.svg';
import pellamInfobox from '../images/departments/pellam-infobox.svg';
import ravickInfobox from '../images/departments/ravick-infobox.svg';
import valdricInfobox from '../images/departments/valdric-infobox.svg';
import vantorInfobox from '../images/departments/vantor-infobox.svg';
import { keywordList } from '../../test/fixtures';

/**
 * The order counts, since it is compared with the order of the keys in each record. The date
 * fields stand here in both spellings.
 */
const STANDARD_FIELDS = [
  'sysid',
  'Keywords',
  'Department_Name',
  'Pavilion',
  'Location',
  'Hours',
  'Phone_Main',
  'Phone_Main2',
  'Phone_Appointments',
  'Phone_Appointments2',
  'Description',
  'Pavilion_Icon',
  'Learn More',
  'Location_Image',
  'Publish_Date',
  'Expiration_Date',
  'Publish Date',
  'Expiration Date',
];

/**
 * Finds keywords that begin a longer keyword, ignoring case. The strict length test keeps a
 * keyword from matching itself.
 */
function properPrefixes(keywords: readonly string[]): string[] {
  return keywords.filter((short) =>
    keywords.some((long) => long.length > short.length && long.toLowerCase().startsWith(short.toLowerCase())),
  );
}

/**
 * Throws instead of returning undefined, so a renamed department fails with its name in the
 * message.
 */
const byName = (name: string): DepartmentRecord => {
  const record = departments.find((department) => department.Department_Name === name);
  if (!record) throw new Error(`no department ${name}`);
  return record;
};

describe('department catalogue: records and fields', () => {
  it('holds 63 records, so /department/0 to /department/62 open a record', () => {
    // The number in the route is a position in this array, so 62 is the last valid one.
    expect(departments).toHaveLength(63);
  });

  it('keeps the standard fields in order and the optional ones at their places', () => {
    for (const record of departments) {
      const keys = Object.keys(record);
      // With the optional fields filtered out, the rest must equal the standard list in content
      // and order.
      expect(keys.filter((key) => !['Phone_Main3', 'Phone_Main4', 'Fax'].includes(key))).toEqual(
        STANDARD_FIELDS,
      );
      if ('Phone_Main3' in record) {
        // Phone_Main stands at index 6, so the three further numbers take 7 to 9.
        expect(keys.slice(7, 10)).toEqual(['Phone_Main2', 'Phone_Main3', 'Phone_Main4']);
      }
      if ('Fax' in record) expect(keys[keys.indexOf('Phone_Appointments2') + 1]).toBe('Fax');
      // Optional fields are left out rather than set to undefined; every field that is there holds
      // a string.
      for (const key of keys) expect(typeof record[key as keyof DepartmentRecord], key).toBe('string');
    }
  });

  it('has four main numbers in one record and a fax in that record and in one without appointments', () => {
    const withFour = departments.filter((record) => 'Phone_Main3' in record);
    const withFax = departments.filter((record) => 'Fax' in record);
    expect(withFour).toHaveLength(1);
    expect(withFour[0]?.Phone_Main4).toBeTruthy();
    expect(withFour[0]?.Phone_Appointments).not.toBe('');
    expect(withFax).toHaveLength(2);
    // toContain compares by identity, so this is the same record and not merely one with equal
    // fields.
    expect(withFax).toContain(withFour[0]);
    expect(withFax.filter((record) => record.Phone_Appointments === '')).toHaveLength(1);
    for (const record of departments) {
      for (const field of ['Phone_Main3', 'Phone_Main4', 'Fax'] as const) {
        // An optional field is written only with a value, whereas a standard field without one
        // holds an empty string.
        if (field in record) expect(record[field], field).not.toBe('');
      }
    }
  });

  it('stands in ascending character-code order of unique names', () => {
    const names = departments.map((record) => record.Department_Name);
    // Because of slice(1), names[i] is the name before the current one. The strict comparison also
    // rules out equal neighbours, and with them any duplicate in the sorted list.
    names.slice(1).forEach((name, i) => expect(names[i]! < name, `${names[i]} before ${name}`).toBe(true));
    // Capitals sort first: an all-capital abbreviation precedes a capital followed by lower case.
    expect(names.indexOf('ENT - Ear, Nose and Throat')).toBeLessThan(names.indexOf('Emergency Department'));
    // The capital C of "ICU" (67) sorts before the small n of "Infectious" (110). Sorting with
    // localeCompare would break this order.
    expect(names.indexOf('ICU - Intensive Care Unit')).toBeLessThan(names.indexOf('Infectious Disease'));
  });

  it('writes unique identifiers of 8-4-4-16 capitals, hexadecimal but for two letters in one record', () => {
    const ids = departments.map((record) => record.sysid);
    expect(new Set(ids).size).toBe(ids.length);
    // The groups add up to 32 characters, but the last one has 16, so a check for the usual
    // 8-4-4-4-12 form would refuse them.
    for (const id of ids) expect(id).toMatch(/^[0-9A-Z]{8}-[0-9A-Z]{4}-[0-9A-Z]{4}-[0-9A-Z]{16}$/);
    // The pattern above admits all capitals, so letters beyond F are looked for separately. With
    // the g flag, match lists each such letter, and the length checked below is their number.
    const odd = ids.filter((id) => /[G-Z]/.test(id));
    expect(odd).toHaveLength(1);
    expect(odd[0]?.match(/[G-Z]/g)).toHaveLength(2);
  });

  it('leaves every date field empty in both spellings', () => {
    for (const record of departments) {
      expect([
        record.Publish_Date,
        record.Expiration_Date,
        record['Publish Date'],
        record['Expiration Date'],
      ]).toEqual(['', '', '', '']);
    }
  });
});

describe('department catalogue: keywords', () => {
  // Computed while the tests are collected and shared by the tests of this block.
  const keywords = keywordList(departments.map((record) => record.Keywords));

  it('offers 65 distinct keywords, one of them a building that begins a clinic name', () => {
    expect(keywords).toHaveLength(65);
    expect(properPrefixes(keywords)).toEqual(['Valdric']);
    expect(keywords).toContain('Valdric Clinic');
  });

  it('leaves six records without keywords, among them both satellite health centers', () => {
    const empty = departments.filter((record) => record.Keywords === '').map((record) => record.Pavilion);
    expect(empty).toHaveLength(6);
    // arrayContaining asks for these two in any order and lets the other four be anything.
    expect(empty).toEqual(expect.arrayContaining(['Orlanby Health Center', 'Wenlow Health Center']));
  });

  it('gives every other record its name and its building, mostly exactly', () => {
    const withKeywords = departments.filter((record) => record.Keywords !== '');
    for (const record of withKeywords) {
      // Splitting at the bar must give exactly two pieces, the name and the building, in that
      // order.
      expect(record.Keywords.split('|'), record.Department_Name).toHaveLength(2);
    }
    const pairs = withKeywords.map((record) => record.Keywords.split('|').map((piece) => piece.trim()));
    // Of 63 records six have no keywords, which leaves 57; 54 exact matches mean that three differ
    // from the department name. The building has the same count, which does not make them the same
    // three.
    expect(withKeywords.filter((record, i) => pairs[i]![0] === record.Department_Name)).toHaveLength(54);
    expect(withKeywords.filter((record, i) => pairs[i]![1] === record.Pavilion)).toHaveLength(54);
  });

  it('trims blanks around the bar in the one record that writes them', () => {
    const spaced = departments.filter((record) => /\s\|\s/.test(record.Keywords));
    expect(spaced).toHaveLength(1);
    // The replacement has no g flag and changes only the first bar, which is enough because there
    // is just one in each record.
    expect(keywordList([spaced[0]!.Keywords])).toEqual(
      keywordList([spaced[0]!.Keywords.replace(/\s*\|\s*/, '|')]),
    );
    // This wider pattern accepts a blank on either side. Finding the same single record shows that
    // no other has a blank on one side only.
    expect(departments.filter((record) => /\s\||\|\s/.test(record.Keywords))).toEqual(spaced);
  });

  it.each(['Thornvale', 'Solwen', 'Corvane', 'Pellam', 'Ravick', 'Valdric', 'Vantor'])(
    'selecting %s lists the departments of that building',
    (building) => {
      expect(keywords).toContain(building);
      // A case-sensitive search in the raw field, so "Valdric" also selects records whose keyword
      // is "Valdric Clinic".
      const listed = departments.filter((record) => record.Keywords.includes(building));
      // Without this an empty selection would pass, as the loop below would check nothing.
      expect(listed.length).toBeGreaterThan(0);
      for (const record of listed)
        expect(record.Location, record.Department_Name).toContain(`${building} Pavilion`);
    },
  );
});

describe('department catalogue: buildings and pictures', () => {
  // The counts add up to 63, the whole catalogue, so a record with a misspelt building would be
  // missed in one of these rows.
  it.each([
    ['Thornvale', 14, thornvaleIcon, thornvaleInfobox],
    ['Solwen', 13, solwenIcon, solwenInfobox],
    ['Corvane', 11, corvaneIcon, corvaneInfobox],
    ['Pellam', 10, pellamIcon, pellamInfobox],
    ['Ravick', 8, ravickIcon, ravickInfobox],
    ['Valdric', 2, valdricIcon, valdricInfobox],
    ['Vantor', 1, vantorIcon, vantorInfobox],
    ['Orlanby Health Center', 1, orlanbyIcon, ''],
    ['Wenlow Health Center', 1, wenlowIcon, ''],
    ['', 2, '', ''],
  ])('"%s" holds %i records with its own pictures', (building, count, icon, infobox) => {
    const records = departments.filter((record) => record.Pavilion === building);
    expect(records).toHaveLength(count);
    for (const record of records) {
      expect(record.Pavilion_Icon, record.Department_Name).toBe(icon);
      expect(record.Location_Image, record.Department_Name).toBe(infobox);
      // The satellite centers and the records without a building have no infobox and no pavilion
      // in their location, so they skip this check.
      if (infobox !== '') expect(record.Location.startsWith(`${building} Pavilion, `)).toBe(true);
    }
  });

  it('uses one distinct picture per building', () => {
    // Empty strings are filtered out before counting. Nine icons are seven pavilions and two
    // health centers; only the pavilions have an infobox.
    const icons = new Set(departments.map((record) => record.Pavilion_Icon).filter(Boolean));
    const infoboxes = new Set(departments.map((record) => record.Location_Image).filter(Boolean));
    expect(icons.size).toBe(9);
    expect(infoboxes.size).toBe(7);
  });

  it('writes four locations over two lines and the satellite centers as postal addresses', () => {
    expect(departments.filter((record) => record.Location.includes('<br>'))).toHaveLength(4);
    for (const name of ['Orlanby Health Center', 'Wenlow Health Center']) {
      // Street number and two-word street, a line break, then town, state and postal code.
      expect(byName(name).Location).toMatch(/^\d+ [A-Z][a-z]+ [A-Z][a-z]+<br>[A-Z][a-z]+, WA 9839\d$/);
    }
  });

  it('has one programme without location, hours or main number, pointing to an outside agency', () => {
    const bare = departments.filter((record) => record.Location === '');
    expect(bare).toHaveLength(1);
    expect(bare[0]).toMatchObject({ Pavilion: '', Hours: '', Phone_Main: '', Phone_Appointments: '' });
    // Three separate filters must each give the same one-element list; since every sysid is
    // unique, equal content means the same record.
    expect(departments.filter((record) => record.Hours === '')).toEqual(bare);
    expect(departments.filter((record) => record.Phone_Main === '')).toEqual(bare);
    expect(departments.filter((record) => record['Learn More'] === OUTSIDE_AGENCY_SITE)).toEqual(bare);
  });

  it('points every other "Learn More" to a department page of the hospital web site', () => {
    for (const record of departments.filter((candidate) => candidate.Location !== '')) {
      // The path is joined directly to the setting, so the setting has to end in a slash.
      expect(record['Learn More']).toMatch(new RegExp(`^${HOSPITAL_WEB_SITE}departments/[a-z0-9-]+$`));
    }
  });
});

describe('department catalogue: hours and telephone numbers', () => {
  it('splits hours into 1 to 14 lines, with blanks at separators and an empty line in places', () => {
    // Text without a separator splits into one piece, and so does an empty string, so the record
    // without hours counts as 1 too.
    const lineCounts = departments.map((record) => record.Hours.split('<br>').length);
    expect(Math.min(...lineCounts)).toBe(1);
    expect(Math.max(...lineCounts)).toBe(14);
    // Whoever displays the hours has to expect blanks around the pieces, and an empty piece where
    // two separators meet.
    expect(departments.some((record) => / <br>|<br> /.test(record.Hours))).toBe(true);
    expect(departments.some((record) => record.Hours.includes('<br><br>'))).toBe(true);
    for (const record of departments) {
      // With the line breaks taken out, a remaining angle bracket would mean some other tag, which
      // these two fields may not hold.
      expect(record.Hours.replace(/<br>/g, '')).not.toMatch(/[<>]/);
      expect(record.Location.replace(/<br>/g, '')).not.toMatch(/[<>]/);
    }
  });

  const NUMBER = /^\(360\) 555-01\d\d$/;
  const LETTERS = /^360-555-[A-Z]{4}$/;
  const OPTION = /^Option \d$/;
  // A full number followed by a comma and one digit, a form accepted only in Phone_Appointments.
  const APPOINTMENT_WITH_DIGIT = /^\(360\) 555-01\d\d, \d$/;

  it.each([
    ['Phone_Main', 1, [NUMBER, LETTERS]],
    ['Phone_Main2', 33, [NUMBER, OPTION]],
    ['Phone_Main3', 62, [NUMBER]],
    ['Phone_Main4', 62, [NUMBER]],
    ['Phone_Appointments', 32, [NUMBER, APPOINTMENT_WITH_DIGIT]],
    ['Phone_Appointments2', 58, [NUMBER, OPTION]],
    ['Fax', 61, [NUMBER]],
  ] as const)('%s is empty in %i records and written in its forms otherwise', (field, emptyCount, forms) => {
    // A left-out optional field counts as empty here, so Phone_Main3, present in one record of 63,
    // has 62 empty values.
    const values = departments.map((record) => record[field] ?? '');
    expect(values.filter((value) => value === '')).toHaveLength(emptyCount);
    for (const value of values.filter(Boolean)) {
      expect(
        forms.some((form) => form.test(value)),
        `${field} "${value}"`,
      ).toBe(true);
    }
  });

  it('uses the four-letter form, menu choices and the appointment digit at least once each', () => {
    const all = departments.flatMap((record) => Object.values(record) as string[]);
    expect(all.some((value) => LETTERS.test(value))).toBe(true);
    expect(all.some((value) => OPTION.test(value))).toBe(true);
    // Counts over all fields together, so the single value cannot turn up in a second place
    // unnoticed.
    expect(all.filter((value) => APPOINTMENT_WITH_DIGIT.test(value))).toHaveLength(1);
  });

  it('puts a second number or menu choice only after a first one', () => {
    // Readers may therefore treat an empty first number as the end of that group.
    for (const record of departments) {
      if (record.Phone_Main2 !== '') expect(record.Phone_Main).not.toBe('');
      if (record.Phone_Appointments2 !== '') expect(record.Phone_Appointments).not.toBe('');
    }
  });
});

describe('department catalogue: description markup', () => {
  // The g flag is meant for matchAll and replace. With test or exec the pattern would remember its
  // position from one call to the next.
  const LINK = /<a href='(https?:\/\/[^']+)' target='_blank'>([^<]+)<\/a>/g;

  /** Checks one piece between "<br>" separators: tags balanced, bold and links where the screen renders them. */
  function pieceFaults(piece: string): string[] {
    const faults: string[] = [];
    const stack: string[] = [];
    // The word boundary keeps "b" from matching the start of "<br>". The strong tag is not in the
    // list and passes unnoticed here.
    for (const [tag, closing, name] of piece.matchAll(/<(\/?)(ul|li|b|a)\b[^>]*>/g)) {
      if (closing === '') {
        const parent = stack.at(-1);
        // A nested list has to stand directly in its parent list, between the items and not inside
        // one; the parent is the innermost tag still open.
        if (name === 'li' && parent !== 'ul') faults.push(`${tag} outside a list`);
        if (name === 'ul' && parent !== undefined && parent !== 'ul') faults.push(`${tag} inside ${parent}`);
        // Counts the lists already open before this one is added, so two levels pass and a third
        // is reported.
        if (name === 'ul' && stack.filter((open) => open === 'ul').length > 1)
          faults.push('lists nested too deep');
        stack.push(name!);
      } else if (stack.pop() !== name) {
        // The open tag has been popped even when it did not match, so one wrong closing tag can
        // lead to further faults. On an empty stack pop gives undefined, which ends here as well.
        faults.push(`${tag} closes nothing open`);
      }
    }
    if (stack.length > 0) faults.push(`unclosed ${stack.join(', ')}`);
    if (piece.includes('<ol>')) faults.push('numbered list');
    // Links in the expected form are removed first; an opening that remains is written some other
    // way.
    const withoutLinks = piece.replace(LINK, '');
    if (withoutLinks.includes('<a')) faults.push("link not written as <a href='…' target='_blank'>…</a>");
    if (!piece.includes('<ul>')) {
      // Outside lists bold works as a heading: "<b>Services</b>" passes, "Intro <b>Services</b>"
      // does not.
      if (piece.includes('<b>') && !/^<b>[^<]+<\/b>$/.test(piece)) faults.push('bold is not the whole piece');
    } else {
      for (const [, content] of piece.matchAll(/<li>(.*?)<\/li>/g)) {
        if (content!.includes('<b>') && !/^<b>[^<]+<\/b>$/.test(content!))
          faults.push(`bold inside "${content}"`);
      }
      // Plain words may lead into a list, but bold text or a link may not.
      const before = piece.slice(0, piece.indexOf('<ul>'));
      if (/<(b|a)\b/.test(before)) faults.push('markup before a list');
      if (!piece.endsWith('</ul>')) faults.push('text after a list');
    }
    return faults;
  }

  // Faults are compared in the order they are found. In the last nested sample the inner list is
  // still pushed on the stack after its fault, so its own tags balance and only one fault is
  // reported.
  it.each([
    ['balanced', '<ul><li>A</li><ul><li>B</li></ul><li><b>C</b></li></ul>', []],
    ['unclosed bold', '<b>Services', ['unclosed b', 'bold is not the whole piece']],
    ['bold inside a sentence', 'Intro <b>Services</b>', ['bold is not the whole piece']],
    ['item outside a list', '<li>A</li>', ['<li> outside a list']],
    ['list inside an item', '<ul><li>A<ul><li>B</li></ul></li></ul>', ['<ul> inside li']],
    [
      "link without href='",
      '<ul><li>See <a href="x">this</a> page</li></ul>',
      [expect.stringMatching(/^link/)],
    ],
  ])('the markup check finds faults: %s', (_name, piece, faults) => {
    expect(pieceFaults(piece)).toEqual(faults);
  });

  it.each(departments.map((record) => [record.Department_Name, record.Description] as const))(
    '%s has a description in the markup the screen renders',
    (_name, description) => {
      expect(description).not.toBe('');
      // Each piece is checked alone, so a bold or list pair that spans a line break is reported as
      // unbalanced on both sides.
      const pieces = description.split('<br>');
      expect(pieces.length).toBeLessThanOrEqual(10);
      for (const piece of pieces) expect(pieceFaults(piece), piece).toEqual([]);
      // Removing the known tags, strong among them, must leave no angle bracket, which catches
      // misspelt and unexpected tags.
      expect(description.replace(/<\/?(ul|li|b|a|br|strong)\b[^>]*>/g, '')).not.toMatch(/[<>]/);
    },
  );

  it('holds four links to absolute addresses, each with text after it', () => {
    const links = departments.flatMap((record) => [...record.Description.matchAll(LINK)]);
    expect(links).toHaveLength(4);
    for (const link of links) {
      // Cuts the description right after the link; the next character must exist and must not open
      // a tag.
      expect(link.input!.slice(link.index! + link[0].length)).toMatch(/^[^<]/);
    }
  });

  it('holds one piece of three sibling lists, each a bold item over one linked item', () => {
    // Three complete lists follow each other without a separator, so they form one piece; the
    // anchors forbid anything around them.
    const sibling =
      /^(<ul><li><b>[^<]+<\/b><\/li><ul><li>[^<]*<a [^>]+>[^<]+<\/a>[^<]+<\/li><\/ul><\/ul>){3}$/;
    const pieces = departments.flatMap((record) => record.Description.split('<br>'));
    expect(pieces.filter((piece) => sibling.test(piece))).toHaveLength(1);
    // The first pattern also fits a list that follows another tag, so pieces starting with a list
    // are excluded. That leaves the one piece where words lead into a list.
    expect(pieces.filter((piece) => /\S<ul>/.test(piece) && !piece.startsWith('<ul>'))).toHaveLength(1);
  });

  it('keeps the literal <strong> pair in one record, split by a line break', () => {
    const strong = departments.filter((record) => record.Description.includes('<strong>'));
    expect(strong).toHaveLength(1);
    // [^] matches newlines too, which a dot would not. The break in between puts the opening and
    // the closing tag into different pieces.
    expect(strong[0]?.Description).toMatch(/<strong>[^]*?<br>[^]*?<\/strong>/);
  });

  it('has newline characters in six descriptions and varies the piece count from 1 to 10', () => {
    // Newline characters do not separate pieces, only "<br>" does, so they stay inside the text.
    expect(departments.filter((record) => record.Description.includes('\n'))).toHaveLength(6);
    const counts = departments.map((record) => record.Description.split('<br>').length);
    expect([Math.min(...counts), Math.max(...counts)]).toEqual([1, 10]);
    // Two breaks in a row give an empty piece, and the blank before them stays at the end of the
    // preceding one.
    expect(departments.some((record) => record.Description.includes(' <br><br>'))).toBe(true);
  });
});
