// @vitest-environment node
import { pictureTexts } from './texts.mts';
import type { MapGeometry } from './types.mts';

/**
 * Only the areas and features matter to the function under test. The building area makes
 * "Thornvale" a name that can head directory lines, the two room codes decide which pavilion a
 * room text is filed under, and the lift's label counts as already seen, so the same words in the
 * drawing are dropped.
 */
const geometry: MapGeometry = {
  width: 100,
  height: 100,
  place: 'Calderwick · Main hospital',
  floor: '3',
  metresPerUnit: 1,
  areas: [
    {
      kind: 'building',
      box: [0, 0, 9, 9],
      label: 'Thornvale Pavilion',
      code: '',
      pavilion: 'Thornvale',
      floor: '3',
    },
    { kind: 'room', box: [0, 0, 1, 1], label: '', code: '3T-305', pavilion: 'Thornvale', floor: '3' },
    { kind: 'room', box: [0, 0, 1, 1], label: 'Lab', code: '3P-320', pavilion: 'Pellam', floor: '3' },
  ],
  features: [{ kind: 'lift', label: 'Thornvale Pavilion lift', point: [1, 1] }],
  rows: [],
};

// As the drawings write them: a header band, a road on its patch, marks, room numbers, a directory
// with a line broken in two, and a legend ending in a note over two lines.
const svg = [
  '<svg><defs><symbol id="na"><text x="1" y="1">N</text></symbol></defs>',
  '<text x="24" y="34" class="b" font-size="30" fill="#fff">Floor 3</text>',
  '<text x="24" y="54" font-size="14" fill="#e9def0">Calderwick · Main hospital</text>',
  '<g><rect x="0" y="0" width="9" height="9" class="rd"/><text x="1" y="1" class="b m" fill="#fff">North Drive</text></g>',
  '<text x="1" y="1">B</text><text x="1" y="1">3</text><text x="1" y="1">3T-305</text>',
  '<text x="1" y="1">Lab 3P-320</text><text x="1" y="1">Thornvale Pavilion lift</text>',
  '<text x="1" y="1"><tspan x="1" dy="-6">Bay</tspan><tspan x="1" dy="12">&amp; Lobby</tspan></text>',
  '<text x="1" y="1">You are here</text>',
  '<text x="1" y="1" class="b tx">Floor 3 directory</text><text x="1" y="1">Thornvale</text>',
  '<text x="1" y="1">Rooms 3T-305</text><text x="1" y="1">to 3T-340</text><text x="1" y="1">Reception 3A</text>',
  '<text x="1" y="1">Not on this floor</text><text x="1" y="1">Floors 1-2</text>',
  '<text x="1" y="1" class="b tx">Legend</text><text x="1" y="1">Lift</text><text x="1" y="1">Lift</text>',
  '<text x="1" y="1">All pavilions are</text><text x="1" y="1">joined inside.</text></svg>',
].join('');

describe('the texts read back from a drawn picture', () => {
  it('sorts every text the drawing writes into its group, each once', () => {
    // Array order counts here: notes hold the place line first, then those on the ground, then
    // those moved out of the legend. "to 3T-340" starts in lower case, so it joins "Rooms 3T-305"
    // before both lines go under Thornvale, the first after a colon and the next after a
    // semicolon. "Not on this floor" is no pavilion name and ends that run, so "Floors 1-2" stays
    // a line of its own.
    expect(pictureTexts(svg, geometry)).toEqual({
      title: 'Floor 3',
      notes: ['Calderwick · Main hospital', 'You are here', 'All pavilions are joined inside.'],
      directory: [
        'Floor 3 directory',
        'Thornvale: Rooms 3T-305 to 3T-340; Reception 3A',
        'Not on this floor',
        'Floors 1-2',
      ],
      roads: ['North Drive'],
      rooms: [
        ['Thornvale', ['3T-305']],
        ['Pellam', ['Lab 3P-320']],
      ],
      labels: ['Bay & Lobby'],
      marks: ['B', '3'],
      legend: ['Lift'],
    });
  });

  it('leaves out the groups a picture does not write', () => {
    // The title is recognised by its font size and fill standing side by side in this order;
    // written otherwise, the word would land in the labels.
    const plain = '<svg><text x="24" y="34" class="b" font-size="30" fill="#fff">Orlanby</text></svg>';
    // An empty array left under any group would fail this comparison, but a key set to undefined
    // would pass.
    expect(pictureTexts(plain, geometry)).toEqual({ title: 'Orlanby' });
  });
});
