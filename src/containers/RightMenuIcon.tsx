/*
 * Joins the right icon to the store and the router: the favourites and the current path go down as
 * props, the icon's callbacks come back as dispatched actions, and a change of the favourites
 * redraws it through the selector.
 */
import { useLocation } from 'react-router';
import { addFavorite, removeFavorite, updateSearchDialogState } from '../actions';
import RightMenuIcon from '../components/shell/RightMenuIcon';
import { useAppDispatch, useAppSelector } from '../store';

export default function RightMenuIconContainer() {
  const favorites = useAppSelector((state) => state.favorites);
  const { pathname } = useLocation();
  const dispatch = useAppDispatch();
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
