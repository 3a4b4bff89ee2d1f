/*
 * Gives the favourites screen the list from the store, redrawing when it changes, and a callback
 * that pushes a favourite's stored route as it stands.
 */
import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import Favorites from '../components/screens/Favorites';
import type { ScreenProps } from '../components/screenProps';
import { useAppSelector } from '../store';

export default function FavoritesContainer(props: ScreenProps) {
  const favorites = useAppSelector((state) => state.favorites);
  const navigate = useNavigate();
  const goToFavorite = useCallback((route: string) => navigate(route), [navigate]);
  return <Favorites {...props} favorites={favorites} goToFavorite={goToFavorite} />;
}
