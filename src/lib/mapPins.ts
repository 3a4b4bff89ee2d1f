import type { PinnedPlace } from '../paths';
import { parkedCarPin, type ParkedCar } from './parkedCar';
import { featureLocation, locationOf } from './places';

/** A pin at a point of a map picture, in the picture's own units. */
export interface Pin {
  readonly x: number;
  readonly y: number;
  readonly label: string;
  /** What the pin says to a screen reader: the place with its room and floor, "Cardiology, Reception 3A, Floor 3". */
  readonly name: string;
  readonly car: boolean;
}

export const CAR_PIN_LABEL = 'Your car';

/** The car's label: in a garage it names the level, since the plan draws every level's rows in one place. */
export function carPinLabel(car: ParkedCar): string {
  return car.level === undefined ? CAR_PIN_LABEL : `${CAR_PIN_LABEL}, level ${car.level}`;
}

/** A floor as the plans' titles name it. */
function floorName(floor: string): string {
  return floor === 'B' ? 'Basement' : `Floor ${floor}`;
}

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
  const parked = car &&
    carPoint && {
      ...carPoint,
      label: carPinLabel(car),
      name: `${carPinLabel(car)}, row ${car.row}`,
      car: true,
    };
  if (place?.kind === 'car') return parked ? { pins: [parked], focus: parked } : { pins: [] };
  if (place === undefined) return { pins: parked ? [parked] : [], focus: undefined };
  if (place.kind === 'feature') {
    const feature = featureLocation(map, place.name);
    const shown = feature && { x: feature.x, y: feature.y, label: place.name, name: place.name, car: false };
    return { pins: [shown, parked].filter((pin) => pin !== undefined), focus: shown };
  }
  const location = locationOf(place.kind, place.name);
  const named =
    location && location.map === map
      ? {
          x: location.x,
          y: location.y,
          label: place.name,
          name: [place.name, location.room, location.floor && floorName(location.floor)]
            .filter((part) => part !== '')
            .join(', '),
          car: false,
        }
      : undefined;
  return { pins: [named, parked].filter((pin) => pin !== undefined), focus: named };
}
