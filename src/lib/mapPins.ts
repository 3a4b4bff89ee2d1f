import type { PinnedPlace } from '../paths';
import { parkedCarPin, type ParkedCar } from './parkedCar';
import { featureLocation, locationOf } from './places';

/** A pin at a point of a map picture, in the picture's own units. */
export interface Pin {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  readonly car: boolean;
}

export const CAR_PIN_LABEL = 'Your car';

/**
 * The pins a map shows: the place its route names, when that place is drawn on this map, and the parked car
 * on its own parking map. `focus` is the route's pin, the one the zoom dialog opens on.
 */
export function pinsOn(
  map: number,
  place: PinnedPlace | undefined,
  car: ParkedCar | undefined,
): { readonly pins: readonly Pin[]; readonly focus?: Pin } {
  const carPoint = car && car.map === map ? parkedCarPin(car) : undefined;
  const parked = carPoint && { ...carPoint, label: CAR_PIN_LABEL, car: true };
  if (place?.kind === 'car') return parked ? { pins: [parked], focus: parked } : { pins: [] };
  if (place === undefined) return { pins: parked ? [parked] : [], focus: undefined };
  const location =
    place.kind === 'feature' ? featureLocation(map, place.name) : locationOf(place.kind, place.name);
  const named =
    location && location.map === map
      ? { x: location.x, y: location.y, label: place.name, car: false }
      : undefined;
  return { pins: [named, parked].filter((pin) => pin !== undefined), focus: named };
}
