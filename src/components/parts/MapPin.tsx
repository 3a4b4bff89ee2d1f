import Icon from './Icon';
import './MapPin.css';

export interface MapPinProps {
  /** Where the pin points, as a share of the picture's width and height. */
  readonly left: number;
  readonly top: number;
  readonly label: string;
  readonly car?: boolean;
}

/**
 * A pin with its label, drawn over a map picture at a point of it. Inside the zoom viewer it moves with the
 * picture but keeps its size on screen, so it stays readable at every scale.
 */
export default function MapPin({ left, top, label, car = false }: MapPinProps) {
  return (
    <span
      className={car ? 'map-pin map-pin-car' : 'map-pin'}
      style={{ left: `${left * 100}%`, top: `${top * 100}%` }}
    >
      <Icon name={car ? 'directionsCar' : 'locationOn'} className="map-pin-icon" />
      <span className="map-pin-label">{label}</span>
    </span>
  );
}
