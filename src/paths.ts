/** Every route pattern of the guide, in matching order; `:id` is one path segment, a catalogue index. */
export const routePatterns = [
  '/',
  '/home',
  '/connect',
  '/gettinghere',
  '/maincampusparking',
  '/mainhospitalfloorplans',
  '/directions',
  '/campusmaps',
  '/mapdisplay/:id',
  '/pharmacylist',
  '/pharmacy/:id',
  '/laboratory',
  '/departments',
  '/department/:id',
  '/contactus',
  '/directory',
  '/directoryentry/:id',
  '/patientresources',
  '/visitorguidelines',
  '/patientrelations',
  '/valdricfamilycenter',
  '/patientadministration',
  '/pastoralcare',
  '/healthcareresolutions',
  '/patientrights',
  '/favorites',
  '/nurseadviceline',
] as const;

export type RoutePattern = (typeof routePatterns)[number];

// Matched as the router matches them: the whole path, any letter case, an optional trailing slash.
const patternExpressions = routePatterns.map(
  (pattern) => new RegExp('^' + pattern.replace(':id', '[^/?#\\\\]+').replace(/\/$/, '') + '/?$', 'i'),
);

/** Whether a text is a path that the guide draws a screen for: no outside address, query or fragment. */
export function isAppRoute(route: string): boolean {
  if (!route.startsWith('/') || route.startsWith('//')) return false;
  return patternExpressions.some((expression) => expression.test(route));
}
