// What this visit has seen and nothing keeps: the map of the last beacon the phone met, for "You are here".

let lastArrivalMap: number | undefined;
const listeners = new Set<() => void>();

/** Notes the map a beacon arrival opened. */
export function noteArrival(map: number): void {
  lastArrivalMap = map;
  for (const listener of listeners) listener();
}

export function lastArrival(): number | undefined {
  return lastArrivalMap;
}

export function subscribeArrivals(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
