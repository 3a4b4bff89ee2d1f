import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { updateSearchDialogState } from '../actions';
import Departments from '../components/screens/Departments';
import type { ScreenProps } from '../components/screenProps';
import type { State } from '../state';
import type { AppDispatch } from '../store';

export default function DepartmentsContainer(props: ScreenProps) {
  const searchDialogOpen = useSelector((state: State) => state.searchdialogstate.open ?? false);
  const dispatch = useDispatch<AppDispatch>();
  const navigate = useNavigate();
  const UpdateSearchStatus = useCallback(
    (open: boolean) => dispatch(updateSearchDialogState(open)),
    [dispatch],
  );
  const goToDepartment = useCallback((index: number) => navigate(`/department/${index}`), [navigate]);
  return (
    <Departments
      {...props}
      searchDialogOpen={searchDialogOpen}
      UpdateSearchStatus={UpdateSearchStatus}
      goToDepartment={goToDepartment}
    />
  );
}
