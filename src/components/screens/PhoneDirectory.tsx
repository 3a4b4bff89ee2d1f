import phonedirectory from '../../res/data/phonedirectory';
import SearchableCatalogue from '../parts/SearchableCatalogue';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface PhoneDirectoryProps extends ScreenProps {
  readonly searchDialogOpen: boolean;
  readonly UpdateSearchStatus: (open: boolean) => void;
  readonly goToDirectory: (index: number) => void;
}

const entryName = (entry: (typeof phonedirectory)[number]) => entry.Department;

export default function PhoneDirectory(props: PhoneDirectoryProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Phone Directory');
  return (
    <SearchableCatalogue
      records={phonedirectory}
      rowText={entryName}
      greyRule="byVisiblePosition"
      label="Phone Directory"
      searchDialogOpen={props.searchDialogOpen}
      UpdateSearchStatus={props.UpdateSearchStatus}
      openRecord={props.goToDirectory}
    />
  );
}
