export type TabValue = '0' | '1' | '2' | '3' | '4';
export type TabSelection = TabValue | '-1';

const GETTING_HERE_PATHS = [
  '/gettinghere',
  '/maincampusparking',
  '/mainhospitalfloorplans',
  '/directions',
  '/campusmaps',
];
const PATIENT_PATHS = [
  '/patientresources',
  '/visitorguidelines',
  '/patientrelations',
  '/valdricfamilycenter',
  '/patientadministration',
  '/pastoralcare',
  '/healthcareresolutions',
  '/patientrights',
];

export function isHomePath(path: string): boolean {
  return path === '/' || path === '/home';
}

/** The tab that the area of a path belongs to, or '-1' for none. */
export function tabForPath(path: string): TabSelection {
  if (isHomePath(path)) return '0';
  if (GETTING_HERE_PATHS.includes(path) || path.includes('/mapdisplay')) return '1';
  if (PATIENT_PATHS.includes(path)) return '2';
  if (path === '/connect') return '3';
  if (path === '/favorites') return '4';
  return '-1';
}

export function isTabValue(value: unknown): value is TabValue {
  return value === '0' || value === '1' || value === '2' || value === '3' || value === '4';
}
