// Every text each map picture writes, by group, keyed by map catalogue index: the words the map screen
// gives under the picture. `npm run maps` writes the JSON beside this from the drawn pictures, and a test
// holds it there.
import data from './mapTexts.json';

/** The texts of one picture; a group it does not write is absent. */
export interface MapTexts {
  /** The title in the picture's header. */
  readonly title: string;
  /** The place line, where you are and the walking notes. */
  readonly notes?: readonly string[];
  /** A floor's directory box, line by line. */
  readonly directory?: readonly string[];
  readonly roads?: readonly string[];
  /** Room numbers as written, some with their room's name, by pavilion (empty where none). */
  readonly rooms?: readonly (readonly [pavilion: string, texts: readonly string[]])[];
  /** Buildings, lobbies, desks, bays and other names written on the plan. */
  readonly labels?: readonly string[];
  /** Floor chips, row letters and space numbers. */
  readonly marks?: readonly string[];
  readonly legend?: readonly string[];
}

// The JSON reads as plain arrays; the test holds it to the generator's typed table.
const mapTexts = data as unknown as Readonly<Record<number, MapTexts>>;

export default mapTexts;
