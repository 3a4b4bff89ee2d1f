import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { addFavorite, removeFavorite, updateSearchDialogState } from '../actions';
import RightMenuIcon from '../components/shell/RightMenuIcon';
import type { State } from '../state';
import type { AppDispatch } from '../store';

export default function RightMenuIconContainer() {
  const favorites = useSelector((state: State) => state.favorites);
  const { pathname } = useLocation();
  const dispatch = useDispatch<AppDispatch>();
  return (
    <RightMenuIcon
      favorites={favorites}
      path={pathname}
      AddToFavorite={(route) => dispatch(addFavorite(route))}
      RemoveFavorite={(id) => dispatch(removeFavorite(id))}
      UpdateSearchStatus={(open) => dispatch(updateSearchDialogState(open))}
    />
  );
}
