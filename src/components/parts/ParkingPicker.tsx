import { useId, useRef, useState, type FormEvent } from 'react';
import parking from '../../res/data/parking';
import { parkedCarText, rowsAt, type ParkedCar } from '../../lib/parkedCar';
import { parkedCarKey } from '../../storedKeys';
import { useStored } from '../hooks/useStored';
import { useClearWithUndo } from '../hooks/useUndoWindow';
import './ParkingPicker.css';

/** Said beside a choice that storage refused; it is written once storage accepts a write. */
export const NOT_KEPT_YET = 'Not kept on this phone yet: its storage is full. The guide tries again.';

/** A labelled list to pick one of its options from. */
function Choice(props: {
  label: string;
  value: string;
  options: readonly string[];
  onChange: (value: string) => void;
}) {
  return (
    <label>
      {props.label}
      <select value={props.value} onChange={(event) => props.onChange(event.target.value)}>
        {props.options.map((option) => (
          <option key={option} value={option}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/** "I parked here": the visitor picks the level (of a garage) and the row, drawn from the map's own rows. */
export default function ParkingPicker({ map, car }: { map: number; car: ParkedCar | undefined }) {
  const plan = Object.hasOwn(parking, map) ? parking[map] : undefined;
  const here = car?.map === map ? car : undefined;
  const levels = plan && 'levels' in plan ? plan.levels : undefined;
  const [level, setLevel] = useState(here?.level ?? levels?.[0]?.level);
  const rows = (plan && rowsAt(plan, level)) ?? [];
  const [row, setRow] = useState(here?.row ?? rows[0]?.row ?? '');
  const heading = useId();
  const [, setCar, storage] = useStored(parkedCarKey);
  const parkButton = useRef<HTMLButtonElement>(null);
  const { held, drop, clear, putBack, clearButton, undoButton } = useClearWithUndo<ParkedCar>(
    here,
    setCar,
    (leaving) => {
      if (document.activeElement === leaving) parkButton.current?.focus();
    },
  );
  if (!plan) return null;

  // A row of another level is no row here: the list starts again from its first.
  const chosenRow = rows.some((candidate) => candidate.row === row) ? row : (rows[0]?.row ?? '');
  const save = (event: FormEvent) => {
    event.preventDefault();
    drop();
    setCar(level === undefined ? { map, row: chosenRow } : { map, level, row: chosenRow });
  };
  const saved = here && parkedCarText(here);
  const cleared = !saved && held !== undefined;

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
          <Choice
            label="Level"
            value={String(level)}
            options={levels.map((candidate) => String(candidate.level))}
            onChange={(chosen) => setLevel(Number(chosen))}
          />
        )}
        <Choice
          label="Row"
          value={chosenRow}
          options={rows.map((candidate) => candidate.row)}
          onChange={setRow}
        />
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
        {!here && held && (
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
