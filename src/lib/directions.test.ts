/*
 * Checks how a street is encoded under q, what is kept of an endpoint, and that the pharmacies'
 * real addresses survive the round trip. Only the last group uses the endpoint from the settings.
 */
import { describe, expect, it } from 'vitest';
import pharmacies from '../res/data/pharmacies';
import { MAP_SEARCH_ENDPOINT } from '../settings';
import { directionsAddress } from './directions';

describe('the directions address', () => {
  // Left bare, "&" would begin a second parameter, "#" a fragment, and "+" would be read back as a
  // blank.
  it.each([
    ['300 Garrison Street, Calderwick', 'https://maps.test/search?q=300%20Garrison%20Street%2C%20Calderwick'],
    ['Room 1V-105 & Floor 1', 'https://maps.test/search?q=Room%201V-105%20%26%20Floor%201'],
    ['Suite #4, A+B/C?d=e', 'https://maps.test/search?q=Suite%20%234%2C%20A%2BB%2FC%3Fd%3De'],
    ['Fenmoor Road 100%', 'https://maps.test/search?q=Fenmoor%20Road%20100%25'],
    ['Rue des Écoles', 'https://maps.test/search?q=Rue%20des%20%C3%89coles'],
    ['', 'https://maps.test/search?q='],
  ])('puts %j under q, percent-encoded', (street, expected) => {
    expect(directionsAddress(street, 'https://maps.test/search')).toBe(expected);
  });

  it.each([
    'https://maps.test/search?hl=en&q=old',
    'https://maps.test/search#map',
    'https://maps.test/search?',
  ])('keeps only the root path of the endpoint %s', (endpoint) => {
    expect(directionsAddress('45 Millbrook Lane', endpoint)).toBe(
      'https://maps.test/search?q=45%20Millbrook%20Lane',
    );
  });

  it.each(pharmacies.filter((pharmacy) => pharmacy.streetaddress !== ''))(
    'gives the map search back the street address of $title unchanged',
    ({ streetaddress }) => {
      const address = new URL(directionsAddress(streetaddress));
      // Holds only while the endpoint in the settings has no query or fragment and is spelled the
      // way URL writes it.
      expect(address.origin + address.pathname).toBe(MAP_SEARCH_ENDPOINT);
      expect([...address.searchParams.keys()]).toEqual(['q']);
      expect(address.searchParams.get('q')).toBe(streetaddress);
      // Reading through searchParams turns "+" into a blank as well, so the comparison above would
      // not notice a "+" used for blanks; the raw query shows it.
      expect(address.search).not.toMatch(/[ +,]/);
    },
  );
});
