import { Navigate, useLocation, useParams } from 'react-router';
import MapDisplay from '../components/screens/MapDisplay';
import type { ScreenProps } from '../components/screenProps';
import { locationOf } from '../lib/places';
import { pinnedPlace, pinPath, pinSegmentOf } from '../paths';

export default function MapDisplayContainer(props: ScreenProps) {
  const { id } = useParams();
  // The pin's segment as the address writes it: the screen decodes it once.
  const place = pinSegmentOf(useLocation().pathname);
  // A place drawn on another map is shown on that one, in place of this route.
  const pinned = pinnedPlace(place);
  const drawn =
    pinned && pinned.kind !== 'car' && pinned.kind !== 'feature'
      ? locationOf(pinned.kind, pinned.name)
      : undefined;
  if (pinned && drawn && String(drawn.map) !== id)
    return <Navigate replace to={pinPath(drawn.map, pinned)} />;
  return <MapDisplay {...props} id={id} place={place} />;
}
