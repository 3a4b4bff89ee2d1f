/*
 * Checks that the tokens a walking route is built from resolve to the right nodes of the walk
 * graph. It runs on the real campus data, so a change to a record, parking plan, map feature or
 * graph node can fail it as well as a change to the code. Tokens made by `recordToken` and
 * `featureToken` are passed to `routeEnd`, and the ends it returns feed `routeBetween` and
 * `routeSummary`.
 */
import { describe, expect, it } from 'vitest';
import walkGraph from '../res/data/walkGraph';
import { placeSources, type PlaceKind } from './places';
import mapFeatures from '../res/data/mapFeatures';
import parking from '../res/data/parking';
import { featureToken, recordToken, routeBetween, routeEnd, routeSummary, startChoices } from './routePlaces';

const KINDS: readonly PlaceKind[] = ['department', 'directoryEntry', 'pharmacy'];
const campusMaps = new Set(walkGraph.nodes.map((node) => node.map));

describe('the ends of a walk', () => {
  it('stands every record drawn on the campus at the door or desk of the room its pin is in', () => {
    let checked = 0;
    for (const kind of KINDS) {
      const { names, locations } = placeSources[kind];
      names.forEach((name, index) => {
        const location = Object.hasOwn(locations, name) ? locations[name] : undefined;
        // Off-campus records have no node to stand at, and one without a room goes to the nearest
        // door or desk, so there is no room name to compare.
        if (!location || !campusMaps.has(location.map) || location.room === '') return;
        const end = routeEnd(recordToken(kind, index), {})!;
        const room = location.room.replace(/^Room /, '');
        // `nodeAtLocation` falls back to the nearest node when no name fits the room, so a
        // mismatch between the two data files shows up here as a wrong name.
        expect(end.node.name, `${kind} ${name}`).toContain(room);
        if (location.room.startsWith('Reception')) expect(end.node.name).toContain(location.pavilion);
        expect(end.name).toBe(`${name}, ${location.room}`);
        checked += 1;
      });
    }
    // The skips above could empty the loop and let it pass without checking anything.
    expect(checked).toBeGreaterThan(100);
  });

  it.each([
    ['a lot row', { map: 0, row: 'C' }, 'row C of the Main Parking Lot'],
    ['a garage row', { map: 2, level: 3, row: '3B' }, 'row 3B of the Pellam Pavilion Parking Garage'],
  ])('finds the car in %s', (_, car, row) => {
    // The row's name and map find the node; `level` plays no part in the lookup.
    expect(routeEnd('car', { car })).toMatchObject({ node: { name: row }, name: `your car in ${row}` });
  });

  it.each([
    [17, 'Main Parking Lot'],
    [19, 'Thornvale Reception Desk'],
    [1, 'lifts of Level 1'],
  ])('puts the visitor met by the beacon of map %i at %s', (arrivalMap, name) => {
    expect(routeEnd('here', { arrivalMap })?.node.name).toBe(name);
  });

  // Each token fails at a different step: 9999 lies past the end of the names, `3x` is not all
  // digits, and a junction exists in the graph but has no name to show.
  it.each([
    ['no car', 'car', {}],
    ['no arrival yet', 'here', {}],
    ['an arrival on a map of no place', 'here', { arrivalMap: 8 }],
    ['an unknown record', 'department:9999', {}],
    ['an index that is no number', 'department:3x', {}],
    ['an unknown node', 'node:nowhere', {}],
    ['an unnamed junction', `node:${walkGraph.nodes.find((node) => node.name === '')!.id}`, {}],
    ['an unknown kind', 'favourite:1', {}],
  ])('names nothing for %s', (_, token, context) => {
    expect(routeEnd(token, context)).toBeUndefined();
  });

  it('offers the car and the arrival only when there are such, before the doors and lots', () => {
    const bare = startChoices({}).quick.map((choice) => choice.label);
    const doors = (mapFeatures[6] ?? []).filter((feature) => feature.kind === 'entrance');
    // Both sides are sorted because only the set of starts matters here, not its order.
    expect([...bare].sort()).toEqual(
      [...doors.map((door) => door.label), ...Object.values(parking).map((plan) => plan.name)].sort(),
    );
    const full = startChoices({ car: { map: 0, row: 'A' }, arrivalMap: 20 }).quick.slice(0, 2);
    expect(full.map((choice) => choice.label)).toEqual([
      'From your car',
      'You are here: Pellam/Solwen Reception Desk',
    ]);
    const places = startChoices({}).places;
    expect(places.every((choice) => routeEnd(choice.token, {}) !== undefined)).toBe(true);
    expect(places.map((choice) => choice.label)).not.toContainEqual(expect.stringMatching(/ lift|stairs/));
  });

  it('sums up a walk in metres and whole minutes', () => {
    const from = routeEnd('node:0-main-parking-lot', {})!;
    const to = routeEnd(recordToken('department', 3), {})!;
    const route = routeBetween(from, to, false)!;
    // The plural is fixed, so this walk must round to at least two minutes; `routeSummary` writes
    // "1 minute" for anything shorter.
    expect(routeSummary(route)).toBe(
      `${Math.round(route.metres)} m, about ${Math.round(route.seconds / 60)} minutes`,
    );
  });
});

describe('the walk to a place a map lists', () => {
  const planMaps = [...new Set(walkGraph.nodes.filter((node) => node.floor !== '').map((node) => node.map))];
  // Object keys are strings, so the map number is converted back before it is compared with
  // `node.map`.
  const listed = Object.entries(mapFeatures).flatMap(([map, features]) =>
    features.map((feature) => ({ map: Number(map), ...feature })),
  );

  it('is there for every place of every floor plan, ending at that plan’s own place', () => {
    for (const { map, label } of listed.filter((feature) => planMaps.includes(feature.map))) {
      const end = routeEnd(featureToken(map, label) ?? '', {});
      expect(end?.node, `${map} ${label}`).toMatchObject({ map, name: label });
    }
  });

  it.each([
    ['the campus map', 14],
    ['an arrival plan', 19],
  ])('leads from %s to the Floor 1 places it shows again', (_, map) => {
    const doors = listed.filter((feature) => feature.map === map && feature.kind === 'entrance');
    expect(doors.length).toBeGreaterThan(0);
    // These maps have no node of that name themselves, so `featureToken` falls through to the node
    // on floor 1, which is on map 6.
    for (const { label } of doors)
      expect(routeEnd(featureToken(map, label) ?? '', {})?.node).toMatchObject({ map: 6, name: label });
  });
});
