import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import Favorites from '../components/screens/Favorites';
import type { ScreenProps } from '../components/screenProps';
import type { State } from '../state';

export default function FavoritesContainer(props: ScreenProps) {
  const favorites = useSelector((state: State) => state.favorites);
  const navigate = useNavigate();
  const goToFavorite = useCallback((route: string) => navigate(route), [navigate]);
  return <Favorites {...props} favorites={favorites} goToFavorite={goToFavorite} />;
}
