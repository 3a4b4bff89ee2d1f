import { useRef } from 'react';
import { parkedCarText, type ParkedCar } from '../../lib/parkedCar';
import { pinPath, takeMeTherePath } from '../../paths';
import { parkedCarKey } from '../../storedKeys';
import { useStored } from '../hooks/useStored';
import { useClearWithUndo } from '../hooks/useUndoWindow';
import AppLink from './AppLink';
import './ParkedCarCard.css';

const FOCUSABLE = 'a[href], button:not([disabled]), input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The first control after `element` in the page, outside it. */
function controlAfter(element: HTMLElement): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(FOCUSABLE)].find(
    (candidate) =>
      !element.contains(candidate) &&
      (element.compareDocumentPosition(candidate) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0,
  );
}

/**
 * Where the visitor left the car, on the home screen, once it is chosen on a parking map. A cleared car can be
 * put back for a few seconds.
 */
export default function ParkedCarCard() {
  const [car, setCar] = useStored(parkedCarKey);
  const card = useRef<HTMLElement>(null);
  const { held, clear, putBack, clearButton, undoButton } = useClearWithUndo<ParkedCar>(car, setCar, () => {
    // The card goes with the Undo button: the focus goes on to what follows it.
    if (card.current?.contains(document.activeElement)) controlAfter(card.current)?.focus();
  });
  const text = car && parkedCarText(car);
  const shown = text ? car : undefined;
  const cleared = !shown && held !== undefined;
  if (!shown && !cleared) return null;

  return (
    <aside ref={card} className="car-card" aria-label="Your car">
      {text && <p className="car-card-text">{text}</p>}
      <p className="car-card-status" role="status">
        {cleared ? 'Cleared' : ''}
      </p>
      <div className="car-card-actions">
        {!shown ? (
          <button ref={undoButton} type="button" className="raised-button car-card-clear" onClick={putBack}>
            Undo
          </button>
        ) : (
          <>
            <AppLink className="raised-button action-button" route={pinPath(shown.map, { kind: 'car' })}>
              Show my car
            </AppLink>
            <AppLink className="raised-button action-button" route={takeMeTherePath('car')}>
              Back to my car
            </AppLink>
            <button ref={clearButton} type="button" className="raised-button car-card-clear" onClick={clear}>
              Clear my car
            </button>
          </>
        )}
      </div>
    </aside>
  );
}
