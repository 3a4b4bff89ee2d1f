/*
 * Checks which pins a map shows for the place a route names and for the parked car, and which pin
 * gets the focus. One table feeds map index, place and car to the function and compares pins and
 * focus together. The expected points are mostly literals that must agree with the real
 * catalogues, so moving a place in the data means changing them here too.
 */
import { describe, expect, it } from 'vitest';
import mapFeatures from '../res/data/mapFeatures';
import { CAR_PIN_LABEL, pinsOn } from './mapPins';

describe('the pins of a map', () => {
  const cardiology = { kind: 'department', name: 'Cardiology' } as const;
  const rowC = { map: 0, row: 'C' };
  // The label is the bare place name, while the name adds the room and the floor, joined with
  // commas.
  const cardiologyPin = {
    x: 1105,
    y: 652.3,
    label: 'Cardiology',
    name: 'Cardiology, Reception 3A, Floor 3',
    car: false,
  };
  const carPin = { x: 354, y: 485, label: CAR_PIN_LABEL, name: 'Your car, row C', car: true };
  const restroom = { kind: 'feature', name: 'Corvane Pavilion restrooms (accessible)' } as const;
  // The point is read from the catalogue, so it may move without breaking the case. If the label
  // disappears from map 8, reading its coordinates throws while the cases are being collected.
  const drawnRestroom = mapFeatures[8]!.find((feature) => feature.label === restroom.name)!;
  const restroomPin = {
    x: drawnRestroom.x,
    y: drawnRestroom.y,
    label: restroom.name,
    name: restroom.name,
    car: false,
  };
  // On a garage the label itself carries the level, and the row is added only in the name; on a
  // lot, as for row C, the label has no level.
  const garageCar = { map: 1, level: 3, row: '3C' };
  const garagePin = {
    x: 267,
    y: 462,
    label: 'Your car, level 3',
    name: 'Your car, level 3, row 3C',
    car: true,
  };

  // The columns are title, map, place, car, expected pins and expected focus. A car that the route
  // does not name is still pinned on its own map but takes no focus.
  it.each([
    ['a place on this map', 8, cardiology, undefined, [cardiologyPin], cardiologyPin],
    ['a place drawn on another map', 6, cardiology, undefined, [], undefined],
    [
      'a name no catalogue holds',
      8,
      { kind: 'department', name: 'Astrology' } as const,
      undefined,
      [],
      undefined,
    ],
    [
      'a directory name asked of the departments',
      8,
      { kind: 'pharmacy', name: 'Cardiology' } as const,
      undefined,
      [],
      undefined,
    ],
    [
      'a lift drawn on this map, by its label',
      0,
      { kind: 'feature', name: 'Thornvale Pavilion lift' } as const,
      undefined,
      [{ x: 688, y: 122, label: 'Thornvale Pavilion lift', name: 'Thornvale Pavilion lift', car: false }],
      { x: 688, y: 122, label: 'Thornvale Pavilion lift', name: 'Thornvale Pavilion lift', car: false },
    ],
    [
      'a label drawn on another map only',
      0,
      { kind: 'feature', name: 'Corvane Entrance' } as const,
      undefined,
      [],
      undefined,
    ],
    ['the car on its own lot, with no place named', 0, undefined, rowC, [carPin], undefined],
    ['the car named by the route', 0, { kind: 'car' } as const, rowC, [carPin], carPin],
    ['the car named, but parked on another lot', 1, { kind: 'car' } as const, rowC, [], undefined],
    ['the car named, none parked', 0, { kind: 'car' } as const, undefined, [], undefined],
    ['the car on a garage level', 1, { kind: 'car' } as const, garageCar, [garagePin], garagePin],
    ['a restroom the map draws', 8, restroom, undefined, [restroomPin], restroomPin],
    ['a restroom of a pavilion the map does not draw', 11, restroom, undefined, [], undefined],
    ['a feature no map draws', 8, { kind: 'feature', name: 'Helipad' } as const, undefined, [], undefined],
  ])('%s', (_case, map, place, car, pins, focus) => {
    // toEqual treats a missing focus and an undefined one alike, which matters because the result
    // omits the key when the route names a car that this map does not show.
    expect(pinsOn(map, place, car)).toEqual(focus ? { pins, focus } : { pins, focus: undefined });
  });
});
