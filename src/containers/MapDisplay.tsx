import { useLocation, useParams } from 'react-router';
import MapDisplay from '../components/screens/MapDisplay';
import type { ScreenProps } from '../components/screenProps';
import { pinSegmentOf } from '../paths';

export default function MapDisplayContainer(props: ScreenProps) {
  const { id } = useParams();
  // The pin's segment as the address writes it: the screen decodes it once.
  const place = pinSegmentOf(useLocation().pathname);
  return <MapDisplay {...props} id={id} place={place} />;
}
