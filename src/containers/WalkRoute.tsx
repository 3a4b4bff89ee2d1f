import { useParams } from 'react-router';
import { useHistoryLocation } from '../components/hooks/useHistoryLocation';
import WalkRoute from '../components/screens/WalkRoute';
import type { ScreenProps } from '../components/screenProps';
import { walkRoutePath } from '../paths';

export default function WalkRouteContainer(props: ScreenProps) {
  const { from, to } = useParams();
  const { navigate } = useHistoryLocation();
  // A new start replaces the choice, so going back leaves the walk rather than stepping through starts.
  const startFrom = (start: string) =>
    to !== undefined && navigate(walkRoutePath(start, to), { replace: true });
  return <WalkRoute {...props} from={from} to={to} startFrom={startFrom} />;
}
