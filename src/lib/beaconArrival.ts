import { mapPath } from '../paths';
import type { BeaconRecord } from '../res/data/beacons';

/** Exact comparison: same length, then character by character; case counts and nothing is trimmed. */
export function stringCompare(first: string, second: string): boolean {
  if (first.length !== second.length) return false;
  for (let index = 0; index < first.length; index += 1) {
    if (first.charCodeAt(index) !== second.charCodeAt(index)) return false;
  }
  return true;
}

/** The map route of the first beacon with that name, or the empty text when none has it. */
export function getBeaconRoute(type: string, beaconTable: readonly BeaconRecord[]): string {
  const beacon = beaconTable.find((candidate) => stringCompare(candidate.name, type));
  return beacon ? mapPath(beacon.mapid) : '';
}

/** The beacon name an event carries, or undefined when the event is not a well-formed beacon message. */
export function beaconTypeOf(event: Event): string | undefined {
  const message: unknown = (event as Event & { message?: unknown }).message;
  if (typeof message !== 'object' || message === null || Array.isArray(message)) return undefined;
  const type: unknown = (message as { TYPE?: unknown }).TYPE;
  return typeof type === 'string' ? type : undefined;
}
