import parking, { type ParkingPlan, type ParkingRow } from '../res/data/parking';

/** The local storage key of the visitor's parking choice, kept apart from the persisted state. */
export const PARKED_CAR_KEY = 'parkedCar';

/** Where the visitor parked: a parking map by catalogue index, the garage level, the row as its badge reads. */
export interface ParkedCar {
  readonly map: number;
  /** Only on a garage. */
  readonly level?: number;
  readonly row: string;
}

type ParkingPlans = Readonly<Record<number, ParkingPlan>>;

// A stored choice is a few dozen characters; a far longer text is none and is not worth parsing.
const MAX_STORED_LENGTH = 200;

/** The rows of a lot, or of one level of a garage; none for a level on a lot or a garage without one. */
export function rowsAt(plan: ParkingPlan, level: number | undefined): readonly ParkingRow[] | undefined {
  // A lot has no levels, and on a garage the level is part of where the car is.
  if ('levels' in plan)
    return plan.levels.find((candidate) => level !== undefined && candidate.level === level)?.rows;
  return level === undefined ? plan.rows : undefined;
}

function spotOf(choice: ParkedCar, plans: ParkingPlans): { plan: ParkingPlan; row: ParkingRow } | undefined {
  const plan = Object.hasOwn(plans, choice.map) ? plans[choice.map] : undefined;
  if (plan === undefined) return undefined;
  const row = rowsAt(plan, choice.level)?.find((candidate) => candidate.row === choice.row);
  return row && { plan, row };
}

/**
 * The choice stored under `PARKED_CAR_KEY`, or undefined for anything that is not a row (and, on a
 * garage, a level) of a parking map as they are now, so a stale or damaged value starts cleanly.
 */
export function parseParkedCar(text: string | null, plans: ParkingPlans = parking): ParkedCar | undefined {
  if (text === null || text.length > MAX_STORED_LENGTH) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { map, level, row, ...others } = value as Record<string, unknown>;
  if (Object.keys(others).length > 0 || typeof map !== 'number' || typeof row !== 'string') return undefined;
  if (level !== undefined && typeof level !== 'number') return undefined;
  const choice: ParkedCar = level === undefined ? { map, row } : { map, level, row };
  return spotOf(choice, plans) ? choice : undefined;
}

/** The text to store under `PARKED_CAR_KEY`. */
export function serializeParkedCar({ map, level, row }: ParkedCar): string {
  return JSON.stringify(level === undefined ? { map, row } : { map, level, row });
}

/** The home screen card's line, "Your car: Main Parking Lot, row C"; undefined for no row of a parking map. */
export function parkedCarText(choice: ParkedCar, plans: ParkingPlans = parking): string | undefined {
  const spot = spotOf(choice, plans);
  if (!spot) return undefined;
  const level = choice.level === undefined ? '' : `level ${choice.level}, `;
  return `Your car: ${spot.plan.name}, ${level}row ${spot.row.row}`;
}

/** Where the pin goes on the parking map, in its picture's units; undefined for no row of a parking map. */
export function parkedCarPin(
  choice: ParkedCar,
  plans: ParkingPlans = parking,
): { readonly x: number; readonly y: number } | undefined {
  const spot = spotOf(choice, plans);
  return spot && { x: spot.row.x, y: spot.row.y };
}
