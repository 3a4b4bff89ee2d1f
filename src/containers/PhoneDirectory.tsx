import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { updateSearchDialogState } from '../actions';
import PhoneDirectory from '../components/screens/PhoneDirectory';
import type { ScreenProps } from '../components/screenProps';
import type { State } from '../state';
import type { AppDispatch } from '../store';

export default function PhoneDirectoryContainer(props: ScreenProps) {
  const searchDialogOpen = useSelector((state: State) => state.searchdialogstate.open ?? false);
  const dispatch = useDispatch<AppDispatch>();
  const navigate = useNavigate();
  const UpdateSearchStatus = useCallback(
    (open: boolean) => dispatch(updateSearchDialogState(open)),
    [dispatch],
  );
  const goToDirectory = useCallback((index: number) => navigate(`/directoryentry/${index}`), [navigate]);
  return (
    <PhoneDirectory
      {...props}
      searchDialogOpen={searchDialogOpen}
      UpdateSearchStatus={UpdateSearchStatus}
      goToDirectory={goToDirectory}
    />
  );
}
