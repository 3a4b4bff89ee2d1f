import Icon from './Icon';
import './MapPin.css';

export interface MapPinProps {
  /** Where the pin points, as a share of the picture's width and height. */
  readonly left: number;
  readonly top: number;
  readonly label: string;
  /** What a screen reader hears for the pin; left out where the control around it names the place. */
  readonly name?: string | undefined;
  readonly car?: boolean;
}

/** Within this share of a picture's side, a pin's label leans away from the edge instead of centring. */
const EDGE = 0.3;
/** Within this share of the top, the label goes under the pin's tip. */
const TOP_EDGE = 0.25;

/** The classes that keep a pin's label inside a picture whose edge is near. */
export function pinClasses(left: number, top: number, car: boolean): string {
  return [
    'map-pin',
    car && 'map-pin-car',
    left < EDGE && 'map-pin-east',
    left > 1 - EDGE && 'map-pin-west',
    top < TOP_EDGE && 'map-pin-below',
  ]
    .filter(Boolean)
    .join(' ');
}

/**
 * A pin with its label, drawn over a map picture at a point of it. Inside the zoom viewer it moves with the
 * picture but keeps its size on screen, so it stays readable at every scale.
 */
export default function MapPin({ left, top, label, name, car = false }: MapPinProps) {
  return (
    <span
      className={pinClasses(left, top, car)}
      style={{ left: `${left * 100}%`, top: `${top * 100}%` }}
      {...(name === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': name })}
    >
      <Icon name={car ? 'directionsCar' : 'locationOn'} className="map-pin-icon" />
      <span className="map-pin-label">{label}</span>
    </span>
  );
}
