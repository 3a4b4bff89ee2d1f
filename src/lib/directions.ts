import { MAP_SEARCH_ENDPOINT } from '../settings';

/**
 * The map search for a street address: the endpoint without its own query or fragment, and `q` set to
 * the address. Blanks become %20 rather than "+", which some map apps read literally.
 */
export function directionsAddress(streetAddress: string, endpoint: string = MAP_SEARCH_ENDPOINT): string {
  const root = endpoint.replace(/[?#].*$/, '');
  return `${root}?q=${encodeURIComponent(streetAddress)}`;
}
