/*
 * Pins the tab that `tabForPath` selects for fixed paths and for paths carrying an index, with
 * '-1' standing for no tab.
 */
import { describe, expect, it } from 'vitest';
import { tabForPath } from './tabs';

describe('the tab of a path', () => {
  // Fixed paths must match exactly, so `/home` selects '0' but `/home/` selects '-1'. Map paths
  // match by their prefix, so 0 and 21 both select '1'.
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
