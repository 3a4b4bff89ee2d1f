import { describe, expect, it } from 'vitest';
import { headerActionFor } from './headerAction';
import { tabForPath } from './tabs';

describe('the tab of a path', () => {
  it.each([
    ['/', '0'],
    ['/home', '0'],
    ['/gettinghere', '1'],
    ['/maincampusparking', '1'],
    ['/mainhospitalfloorplans', '1'],
    ['/directions', '1'],
    ['/campusmaps', '1'],
    ['/mapdisplay/0', '1'],
    ['/mapdisplay/21', '1'],
    ['/patientresources', '2'],
    ['/visitorguidelines', '2'],
    ['/patientrelations', '2'],
    ['/valdricfamilycenter', '2'],
    ['/patientadministration', '2'],
    ['/pastoralcare', '2'],
    ['/healthcareresolutions', '2'],
    ['/patientrights', '2'],
    ['/connect', '3'],
    ['/favorites', '4'],
    ['/nurseadviceline', '-1'],
    ['/departments', '-1'],
    ['/department/3', '-1'],
    ['/directory', '-1'],
    ['/directoryentry/3', '-1'],
    ['/pharmacylist', '-1'],
    ['/pharmacy/2', '-1'],
    ['/laboratory', '-1'],
    ['/contactus', '-1'],
    ['/home/', '-1'],
  ])('%s selects %s', (path, tab) => expect(tabForPath(path)).toBe(tab));
});

describe('the action on the right of the title bar', () => {
  const favorites = [
    { id: 4, title: 'Cardiology', route: '/department/12' },
    { id: 9, title: 'Cardiology', route: '/department/12' },
    { id: 5, title: 'Gift Shop', route: '/directoryentry/60' },
    { id: 7, title: 'Not Found', route: '/directoryentry/999' },
  ];

  it.each([
    ['/department/12', { kind: 'removeFavorite', id: 4 }],
    ['/directoryentry/60', { kind: 'removeFavorite', id: 5 }],
    ['/department/1', { kind: 'addFavorite', route: '/department/1' }],
    ['/department/62', { kind: 'addFavorite', route: '/department/62' }],
    ['/directoryentry/176', { kind: 'addFavorite', route: '/directoryentry/176' }],
    ['/department/63', { kind: 'none' }],
    ['/department/abc', { kind: 'none' }],
    ['/directoryentry/-1', { kind: 'none' }],
    ['/directoryentry/999', { kind: 'removeFavorite', id: 7 }],
    ['/directoryentry/6', { kind: 'addFavorite', route: '/directoryentry/6' }],
    ['/departments', { kind: 'search' }],
    ['/directory', { kind: 'search' }],
    ['/directions', { kind: 'none' }],
    ['/favorites', { kind: 'none' }],
    ['/department', { kind: 'none' }],
    ['/', { kind: 'none' }],
  ])('on %s', (path, expected) => expect(headerActionFor(path, favorites)).toEqual(expected));
});
