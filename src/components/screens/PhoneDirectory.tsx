/*
 * Builds the directory screen with catalogueScreen, one row per entry, named by its Department and
 * shaded by visible position.
 */
import phonedirectory from '../../res/data/phonedirectory';
import { catalogueScreen } from '../parts/SearchableCatalogue';

const entryName = (entry: (typeof phonedirectory)[number]) => entry.Department;

export default catalogueScreen({
  records: phonedirectory,
  rowText: entryName,
  greyRule: 'byVisiblePosition',
  label: 'Phone Directory',
});
