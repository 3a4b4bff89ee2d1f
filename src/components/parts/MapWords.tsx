import { useId } from 'react';
import mapTexts, { type MapTexts } from '../../res/data/mapTexts';
import './MapWords.css';

/** A group of the map's words under its heading; a list where each is a line of its own. */
function Group({ heading, lines, id }: { heading: string; lines: readonly string[]; id: string }) {
  return (
    <section aria-labelledby={id}>
      <h3 id={id} className="map-places-group">
        {heading}
      </h3>
      <ul className="map-words-lines">
        {lines.map((line) => (
          <li key={line}>{line}</li>
        ))}
      </ul>
    </section>
  );
}

// Short words read best run together, in the order the picture writes them.
const run = (texts: readonly string[] | undefined) => (texts?.length ? [texts.join(', ')] : []);

/**
 * Every word the map's picture writes, as text: notes, the floor's directory, roads, room numbers by
 * pavilion, the other names on the plan, its marks and its legend. Plain text, for reading only.
 */
export default function MapWords({ map, title }: { map: number; title: string }) {
  const id = useId();
  const texts: MapTexts | undefined = Object.hasOwn(mapTexts, map) ? mapTexts[map] : undefined;
  if (!texts) return null;
  const [directoryHeading = '', ...directory] = texts.directory ?? [];
  const notes = [...(texts.title === title ? [] : [texts.title]), ...(texts.notes ?? [])];
  const rooms = (texts.rooms ?? []).map(([pavilion, codes]) =>
    pavilion === '' ? codes.join(', ') : `${pavilion}: ${codes.join(', ')}`,
  );
  const groups: [string, readonly string[]][] = [
    ['Notes', notes],
    [directoryHeading, directory],
    ['Roads', run(texts.roads)],
    ['Room numbers', rooms],
    ['Also written on the map', run(texts.labels)],
    ['Letters and numbers', run(texts.marks)],
    ['Legend', run(texts.legend)],
  ];
  return (
    <section className="map-places" aria-labelledby={id}>
      <h2 id={id} className="map-places-heading">
        What the map shows
      </h2>
      {groups.map(
        ([heading, lines], index) =>
          lines.length > 0 && <Group key={heading} heading={heading} lines={lines} id={`${id}-${index}`} />,
      )}
    </section>
  );
}
