import { useCallback } from 'react';
import { updateSearchDialogState } from '../../actions';
import { useAppDispatch, useAppSelector } from '../../store';

/** The store's search dialog flag, as the two searchable lists read and clear it. */
export function useSearchDialogFlag() {
  const searchDialogOpen = useAppSelector((state) => state.searchdialogstate.open ?? false);
  const dispatch = useAppDispatch();
  const UpdateSearchStatus = useCallback(
    (open: boolean) => dispatch(updateSearchDialogState(open)),
    [dispatch],
  );
  return { searchDialogOpen, UpdateSearchStatus };
}
