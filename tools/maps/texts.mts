// What each picture writes, read back from the drawn SVG and sorted into the groups the map screen shows
// under the picture, so that every word of a map is also text a screen reader reaches.

import type { MapGeometry } from './types.mts';

/** The texts of one picture by group; a group the picture does not write is left out. */
export interface PictureTexts {
  /** The title in the picture's header band. */
  readonly title: string;
  /** The place line under it, then where you are and the walking notes. */
  readonly notes?: readonly string[];
  /** A floor's directory box, line by line. */
  readonly directory?: readonly string[];
  readonly roads?: readonly string[];
  /** Room numbers as written (some with their room's name), by pavilion: [pavilion, texts]. */
  readonly rooms?: readonly (readonly [string, readonly string[]])[];
  /** Buildings, lobbies, desks, bays and the other names written on the ground. */
  readonly labels?: readonly string[];
  /** Floor chips, row letters and space numbers. */
  readonly marks?: readonly string[];
  readonly legend?: readonly string[];
}

const ENTITIES: Readonly<Record<string, string>> = { '&lt;': '<', '&gt;': '>', '&quot;': '"', '&amp;': '&' };

interface Written {
  readonly text: string;
  /** Drawn on a road's patch: a road name. */
  readonly road: boolean;
  /** The header band's title or place line. */
  readonly header: 'title' | 'place' | '';
}

/** Every `<text>` of the drawing in document order, its lines joined; the icons' own letters left out. */
function writtenTexts(svg: string): Written[] {
  const body = svg.replace(/<defs>.*?<\/defs>/s, '');
  return [...body.matchAll(/(class="rd"\/>)?<text\b([^>]*)>(.*?)<\/text>/gs)]
    .map(([, road, attributes = '', inner = '']) => ({
      text: inner
        .replace(/<[^>]*>/g, ' ')
        .replace(/&(lt|gt|quot|amp);/g, (entity) => ENTITIES[entity] ?? entity)
        .replace(/\s+/g, ' ')
        .trim(),
      road: road !== undefined,
      // As the header band is written: a white title of 30, the place line of 14 under it.
      header: attributes.includes('font-size="30" fill="#fff"')
        ? ('title' as const)
        : attributes.includes('font-size="14" fill="#e9def0"')
          ? ('place' as const)
          : ('' as const),
    }))
    .filter((written) => written.text !== '');
}

/** A line the drawing broke in two ("Rooms 3T-305", "to 3T-340") is read as one. */
function joinBrokenLines(texts: readonly string[]): string[] {
  const lines: string[] = [];
  for (const text of texts) {
    if (/^[a-z]/.test(text) && lines.length > 0) lines[lines.length - 1] += ` ${text}`;
    else lines.push(text);
  }
  return lines;
}

// What a directory says of the pavilion named above it.
const OF_PAVILION = /^(Rooms?|Reception|Basement|Floors)\b/;

/** A directory's lines of one pavilion as one: "Thornvale: Rooms 3T-305 to 3T-340; Reception 3A". */
function byPavilion(lines: readonly string[], pavilions: ReadonlySet<string>): string[] {
  const entries: string[] = [];
  let named = false;
  for (const line of lines) {
    if (named && OF_PAVILION.test(line)) {
      const last = entries.length - 1;
      entries[last] += `${entries[last]!.includes(': ') ? ';' : ':'} ${line}`;
      continue;
    }
    named = pavilions.has(line);
    entries.push(line);
  }
  return entries;
}

const ROOM_NUMBER = /(^|\s)[B1-7][A-Z]-\d{3}$/;
const MARK = /^(\d{1,3}|[A-Z]|\d[A-Z])$/;
const isNote = (text: string) => text === 'You are here' || /[.;]$/.test(text) || text.split(' ').length >= 6;

/**
 * The texts of one drawn picture by group, each once. Feature labels the map screen lists already
 * (its lifts, entrances, desks) are left out.
 */
export function pictureTexts(svg: string, geometry: MapGeometry): PictureTexts {
  const listed = new Set(geometry.features.map((feature) => feature.label));
  const pavilionNames = new Set(
    geometry.areas.filter((area) => area.kind === 'building').flatMap((area) => [area.pavilion, area.label]),
  );
  const pavilionOf = new Map(geometry.areas.map((area) => [area.code, area.pavilion]));
  const written = writtenTexts(svg);
  const title = written.find((item) => item.header === 'title')?.text ?? '';
  const seen = new Set([title, ...listed]);
  const fresh = (text: string) => {
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  };

  const legendAt = written.findIndex((item) => item.text === 'Legend');
  const directoryAt = written.findIndex((item) => / directory$/.test(item.text));
  // The directory box runs to the legend strip, or to the end of a picture without one.
  const directoryEnd = legendAt >= 0 ? legendAt : written.length;
  const inDirectory = (index: number) => directoryAt >= 0 && index >= directoryAt && index < directoryEnd;

  const groups = {
    notes: [] as string[],
    directory: [] as string[],
    roads: [] as string[],
    labels: [] as string[],
    marks: [] as string[],
    legend: [] as string[],
  };
  const rooms = new Map<string, string[]>();
  const loose: string[] = [];
  const place = written.find((item) => item.header === 'place')?.text;
  if (place !== undefined && fresh(place)) groups.notes.push(place);

  written.forEach((item, index) => {
    // The legend's own word is the heading the screen gives the group.
    if (item.header !== '' || index === legendAt) return;
    if (inDirectory(index)) groups.directory.push(item.text);
    else if (legendAt >= 0 && index > legendAt) groups.legend.push(item.text);
    else loose.push(item.text);
  });
  groups.directory = byPavilion(joinBrokenLines(groups.directory), pavilionNames).filter(fresh);
  for (const text of joinBrokenLines(loose)) {
    const road = written.some((item) => item.road && item.text === text);
    const room = ROOM_NUMBER.exec(text)?.[0].trim();
    if (!fresh(text)) continue;
    if (road) groups.roads.push(text);
    else if (room !== undefined) {
      const pavilion = pavilionOf.get(room) ?? '';
      rooms.set(pavilion, [...(rooms.get(pavilion) ?? []), text]);
    } else if (MARK.test(text)) groups.marks.push(text);
    else if (isNote(text)) groups.notes.push(text);
    else groups.labels.push(text);
  }

  // The legend's last words may be a note broken over lines ("All pavilions are", "joined inside.").
  groups.legend = joinBrokenLines(groups.legend).filter((text) => {
    if (!fresh(text)) return false;
    if (isNote(text)) groups.notes.push(text);
    return !isNote(text);
  });
  const present = Object.fromEntries(Object.entries(groups).filter(([, texts]) => texts.length > 0));
  return { title, ...present, ...(rooms.size > 0 && { rooms: [...rooms] }) };
}

/** Every picture's texts, keyed by map catalogue index, for `src/res/data/mapTexts.json`. */
export function mapTextsTable(pictures: readonly (PictureTexts | undefined)[]): Record<string, PictureTexts> {
  return Object.fromEntries(
    pictures.flatMap((texts, index) => (texts ? [[String(index), texts] as const] : [])),
  );
}
