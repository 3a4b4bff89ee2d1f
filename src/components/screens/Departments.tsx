import departments, { type DepartmentRecord } from '../../res/data/departments';
import SearchableCatalogue from '../parts/SearchableCatalogue';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface DepartmentsProps extends ScreenProps {
  readonly searchDialogOpen: boolean;
  readonly UpdateSearchStatus: (open: boolean) => void;
  readonly goToDepartment: (index: number) => void;
}

const departmentName = (record: DepartmentRecord) => record.Department_Name;

export default function Departments(props: DepartmentsProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Departments');
  return (
    <SearchableCatalogue
      records={departments}
      rowText={departmentName}
      greyRule="byCatalogueIndex"
      label="Departments"
      searchDialogOpen={props.searchDialogOpen}
      UpdateSearchStatus={props.UpdateSearchStatus}
      openRecord={props.goToDepartment}
    />
  );
}
