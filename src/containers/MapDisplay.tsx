import { useParams } from 'react-router';
import MapDisplay from '../components/screens/MapDisplay';
import type { ScreenProps } from '../components/screenProps';

export default function MapDisplayContainer(props: ScreenProps) {
  const { id, place } = useParams();
  return <MapDisplay {...props} id={id} place={place} />;
}
