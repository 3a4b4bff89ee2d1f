/*
 * Builds the department screen from the shared catalogue screen; 'byCatalogueIndex' lets a row
 * keep its stripe when filtering hides its neighbours.
 */
import departments, { type DepartmentRecord } from '../../res/data/departments';
import { catalogueScreen } from '../parts/SearchableCatalogue';

const departmentName = (record: DepartmentRecord) => record.Department_Name;

export default catalogueScreen({
  records: departments,
  rowText: departmentName,
  greyRule: 'byCatalogueIndex',
  label: 'Departments',
});
