/*
 * Lets a visitor record where the car stands on one parking map, and clear that record with a
 * short time to undo it. The stored car comes in as a prop and is written through `useStored`,
 * while the level and row being picked live in local state until the form is submitted. Clearing
 * hands the car to the undo window, and each step that removes the focused button names the
 * control that takes the focus next.
 */
import { useId, useRef, useState, type FormEvent } from 'react';
import parking from '../../res/data/parking';
import { parkedCarText, rowsAt, type ParkedCar } from '../../lib/parkedCar';
import { parkedCarKey } from '../../storedKeys';
import { useStored } from '../hooks/useStored';
import { usePendingFocus, useUndoWindow } from '../hooks/useUndoWindow';
import './ParkingPicker.css';

/** Said beside a choice that storage refused; it is written once storage accepts a write. */
export const NOT_KEPT_YET = 'Not kept on this phone yet: its storage is full. The guide tries again.';

/** "I parked here": the visitor picks the level (of a garage) and the row, drawn from the map's own rows. */
export default function ParkingPicker({ map, car }: { map: number; car: ParkedCar | undefined }) {
  // An own-key check, so a map number without parking data gives undefined and the picker draws
  // nothing.
  const plan = Object.hasOwn(parking, map) ? parking[map] : undefined;
  // A car parked on another map does not count here: the form starts from its defaults, with no
  // Clear button.
  const here = car?.map === map ? car : undefined;
  const levels = plan && 'levels' in plan ? plan.levels : undefined;
  // The saved level wins, then the first one; it stays undefined for a plan without levels. These
  // starting values are read only on the first render.
  const [level, setLevel] = useState(here?.level ?? levels?.[0]?.level);
  const rows = (plan && rowsAt(plan, level)) ?? [];
  const [row, setRow] = useState(here?.row ?? rows[0]?.row ?? '');
  const heading = useId();
  const [, setCar, storage] = useStored(parkedCarKey);
  const parkButton = useRef<HTMLButtonElement>(null);
  const clearButton = useRef<HTMLButtonElement>(null);
  const undoButton = useRef<HTMLButtonElement>(null);
  const focusOnDraw = usePendingFocus();
  // When the time runs out the Undo button goes, so its focus moves to the submit button; a focus
  // that is elsewhere is left alone.
  const undo = useUndoWindow<ParkedCar>(() => {
    if (document.activeElement === undoButton.current) parkButton.current?.focus();
  });
  // Must stay below the hooks, which React needs called in the same order on every render.
  if (!plan) return null;

  // A row of another level is no row here: the list starts again from its first.
  const chosenRow = rows.some((candidate) => candidate.row === row) ? row : (rows[0]?.row ?? '');
  // Saves `chosenRow`, the row the select shows, and not the `row` state, which may still name a
  // row of the level picked before. The held car is dropped, as a new choice replaces it.
  const save = (event: FormEvent) => {
    event.preventDefault();
    undo.drop();
    setCar(level === undefined ? { map, row: chosenRow } : { map, level, row: chosenRow });
  };
  const saved = here && parkedCarText(here);
  const cleared = !saved && undo.held !== undefined;
  // The Undo button is drawn only after this change, so the focus is asked for through a function
  // that reads the ref later.
  const clear = () => {
    if (here) undo.hold(here);
    setCar(undefined);
    focusOnDraw(() => undoButton.current);
  };
  const putBack = () => {
    if (undo.held) setCar(undo.held);
    undo.drop();
    focusOnDraw(() => clearButton.current);
  };

  return (
    <section className="parking-picker" aria-labelledby={heading}>
      <h2 id={heading} className="parking-picker-heading">
        Where I parked
      </h2>
      <p className="parking-picker-saved" role="status">
        {saved ?? (cleared ? 'Cleared' : '')}
        {saved && storage === 'pending' ? ` ${NOT_KEPT_YET}` : ''}
      </p>
      <form className="parking-picker-form" onSubmit={save}>
        {levels && (
          <label>
            Level
            <select value={level} onChange={(event) => setLevel(Number(event.target.value))}>
              {levels.map((candidate) => (
                <option key={candidate.level} value={candidate.level}>
                  {candidate.level}
                </option>
              ))}
            </select>
          </label>
        )}
        <label>
          Row
          <select value={chosenRow} onChange={(event) => setRow(event.target.value)}>
            {rows.map((candidate) => (
              <option key={candidate.row} value={candidate.row}>
                {candidate.row}
              </option>
            ))}
          </select>
        </label>
        <button ref={parkButton} type="submit" className="raised-button action-button">
          I parked here
        </button>
        {here && (
          <button
            ref={clearButton}
            type="button"
            className="raised-button parking-picker-clear"
            onClick={clear}
          >
            Clear
          </button>
        )}
        {!here && undo.held && (
          <button
            ref={undoButton}
            type="button"
            className="raised-button parking-picker-clear"
            onClick={putBack}
          >
            Undo
          </button>
        )}
      </form>
    </section>
  );
}
