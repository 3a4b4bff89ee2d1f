import { parkedCarText } from '../../lib/parkedCar';
import { pinPath } from '../../paths';
import { parkedCarKey } from '../../storedKeys';
import { useStored } from '../hooks/useStored';
import AppLink from './AppLink';
import './ParkedCarCard.css';

/** Where the visitor left the car, on the home screen, once it is chosen on a parking map. */
export default function ParkedCarCard() {
  const [car, setCar] = useStored(parkedCarKey);
  const text = car && parkedCarText(car);
  if (!car || !text) return null;
  return (
    <aside className="car-card" aria-label="Your car">
      <p className="car-card-text">{text}</p>
      <div className="car-card-actions">
        <AppLink className="raised-button action-button" route={pinPath(car.map, { kind: 'car' })}>
          Show
        </AppLink>
        <button type="button" className="raised-button car-card-clear" onClick={() => setCar(undefined)}>
          Clear
        </button>
      </div>
    </aside>
  );
}
