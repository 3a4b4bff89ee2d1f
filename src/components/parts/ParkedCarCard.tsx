import { parkedCarText } from '../../lib/parkedCar';
import { clearParkedCar } from '../../parkedCarStorage';
import { pinPath } from '../../paths';
import { useParkedCar } from '../hooks/useParkedCar';
import './ParkedCarCard.css';

/** Where the visitor left the car, on the home screen, once it is chosen on a parking map. */
export default function ParkedCarCard() {
  const car = useParkedCar();
  const text = car && parkedCarText(car);
  if (!car || !text) return null;
  return (
    <aside className="car-card" aria-label="Your car">
      <p className="car-card-text">{text}</p>
      <div className="car-card-actions">
        <a className="raised-button action-button" href={`#${pinPath(car.map, { kind: 'car' })}`}>
          Show
        </a>
        <button type="button" className="raised-button car-card-clear" onClick={clearParkedCar}>
          Clear
        </button>
      </div>
    </aside>
  );
}
