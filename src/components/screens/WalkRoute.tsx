/*
 * Shows a walk between two places on the campus. The ends arrive as text tokens, which routeEnd
 * resolves against the stored parked car and the last arrival; routeBetween then joins them, with
 * or without stairs. The result is drawn as a list of steps and one map at a time, opened on the
 * part of the line that lies on it. Picking a start does not change state here: it goes out
 * through a link or startFrom and comes back as a new `from`.
 */
import { useId, useState, useSyncExternalStore, type FormEvent } from 'react';
import maps from '../../res/data/maps';
import { parkedCarKey, stepFreeKey } from '../../storedKeys';
import { lastArrival, subscribeArrivals } from '../../visit';
import { routeBetween, routeEnd, routeSummary, startChoices, type RouteEnd } from '../../lib/routePlaces';
import type { RouteLeg } from '../../lib/routeFinder';
import { MAX_REST_SCALE } from '../../lib/zoomViewer';
import { departmentPath, directoryEntryPath, pharmacyPath, walkRoutePath } from '../../paths';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';
import { useStored } from '../hooks/useStored';
import AppLink from '../parts/AppLink';
import MapPin from '../parts/MapPin';
import PinchZoomPan from '../parts/PinchZoomPan';
import NotFound from './NotFound';
import type { ScreenProps } from '../screenProps';
import './MapDisplay.css';
import './WalkRoute.css';

export const WALK_ROUTE_TITLE = 'Take me there';

export interface WalkRouteProps extends ScreenProps {
  /** The route's `:to` and `:from`, as `routeEnd` reads them; no `from` while the start is still to choose. */
  readonly to: string | undefined;
  readonly from?: string | undefined;
  /** Opens the walk from a start picked in the list. */
  readonly startFrom: (from: string) => void;
}

/**
 * Doubles as a flag: LegMap compares its start label with this text to decide whether the pin
 * stands for the car, so both places must use the constant.
 */
const CAR_LABEL = 'Your car';

/**
 * Keyed by the record's kind; each function takes the record's index.
 */
const SHEET_PATH = { department: departmentPath, directoryEntry: directoryEntryPath, pharmacy: pharmacyPath };

/** How far a leg's map opens in at most, so a short leg still shows where it is. */
const LEG_SCALE_LIMIT = 3;
/** How far above the line the view is moved, in screen pixels, to show the labels over the pins. */
const LABEL_ROOM = 16;

function EndName({ end }: { end: RouteEnd }) {
  // An end without a record has no sheet to open, so its name stays plain text.
  if (!end.record) return <>{end.name}</>;
  return <AppLink route={SHEET_PATH[end.record.kind](end.record.index)}>{end.name}</AppLink>;
}

/**
 * The view a leg's map opens on: its line in the middle, zoomed in as far as it still fits with room about it
 * for the pins' labels, which stand above their points.
 */
function legView(leg: RouteLeg, width: number, height: number, baseWidth: number, baseHeight: number) {
  const xs = leg.points.map(([x]) => x);
  const ys = leg.points.map(([, y]) => y);
  const [left, right, top, bottom] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  // The larger share of the picture that the line covers in either direction. The floor of 1e-6
  // avoids dividing by zero when the points coincide.
  const spread = Math.max((right - left) / width, (bottom - top) / height, 1e-6);
  // The line should fill about 55% of the view. On a 1000 by 800 picture, a line from (200, 300)
  // to (400, 300) has spread 0.2, giving 0.55 / 0.2 = 2.75, unless MAX_REST_SCALE is lower. A
  // spread of 0.8 would give 0.69 and is raised to 1.
  const scale = Math.min(LEG_SCALE_LIMIT, MAX_REST_SCALE, Math.max(1, 0.55 / spread));
  // The centre is in base units, before zooming, so LABEL_ROOM is divided by the scale to stay the
  // same size on screen. With a base of 400 by 320, the line above centres on x = 120 and y = 120
  // - 16 / 2.75, about 114.
  return {
    scale,
    centre: {
      x: (((left + right) / 2) * baseWidth) / width,
      y: (((top + bottom) / 2) * baseHeight) / height - LABEL_ROOM / scale,
    },
  };
}

function LegMap({
  leg,
  baseWidth,
  start,
  end,
}: {
  leg: RouteLeg;
  baseWidth: number;
  start: string;
  end: string;
}) {
  const record = maps[leg.map];
  if (!record) return null;
  // Keeps the picture's proportions, so the image, the stretched line drawing and the pins, placed
  // by fractions of width and height, line up. A 1000 by 800 picture at base width 400 is 320
  // high.
  const baseHeight = baseWidth * (record.height / record.width);
  // A leg must have at least one point; the assertions here only quiet the type checker. With a
  // single point both pins stand on it.
  const first = leg.points[0]!;
  const last = leg.points.at(-1)!;
  return (
    <PinchZoomPan
      baseWidth={baseWidth}
      baseHeight={baseHeight}
      initialView={legView(leg, record.width, record.height, baseWidth, baseHeight)}
    >
      <span className="map-canvas">
        <img
          src={record.mapSrc}
          alt={`Map of ${record.title}, with the way drawn on it`}
          draggable={false}
          style={{ display: 'block', width: baseWidth, height: baseHeight }}
        />
        {/* In the picture's own units, so the line moves and zooms with it. */}
        <svg
          className="walk-line"
          viewBox={`0 0 ${record.width} ${record.height}`}
          preserveAspectRatio="none"
          aria-hidden="true"
        >
          <polyline points={leg.points.map(([x, y]) => `${x},${y}`).join(' ')} />
        </svg>
        <MapPin
          left={first[0] / record.width}
          top={first[1] / record.height}
          label={start}
          car={start === CAR_LABEL}
        />
        <MapPin left={last[0] / record.width} top={last[1] / record.height} label={end} />
      </span>
    </PinchZoomPan>
  );
}

function StartChoices({
  to,
  choices,
  startFrom,
}: {
  to: string;
  choices: ReturnType<typeof startChoices>;
  startFrom: (from: string) => void;
}) {
  const heading = useId();
  const select = useId();
  // The initial value is read on the first render only, so a later change of `choices` leaves the
  // pick as it was. Walk keys this component by `to`, which starts the pick afresh for a new
  // destination. With no places the pick is empty and submitting does nothing.
  const [picked, setPicked] = useState(choices.places[0]?.token ?? '');
  // Without preventDefault the browser would submit the form itself and load a page.
  const go = (event: FormEvent) => {
    event.preventDefault();
    if (picked) startFrom(picked);
  };
  return (
    <section className="walk-starts" aria-labelledby={heading}>
      <h2 id={heading} className="walk-heading">
        Start from
      </h2>
      <ul className="walk-start-list">
        {choices.quick.map((choice) => (
          <li key={choice.token}>
            <AppLink className="raised-button walk-start" route={walkRoutePath(choice.token, to)} replace>
              {choice.label}
            </AppLink>
          </li>
        ))}
      </ul>
      <form className="walk-start-form" onSubmit={go}>
        <label htmlFor={select}>Another place</label>
        <select id={select} value={picked} onChange={(event) => setPicked(event.target.value)}>
          {choices.places.map((choice) => (
            <option key={choice.token} value={choice.token}>
              {choice.label}
            </option>
          ))}
        </select>
        <button type="submit" className="raised-button">
          Start here
        </button>
      </form>
    </section>
  );
}

function useRouteContext() {
  const [car] = useStored(parkedCarKey);
  // Subscribing redraws the walk when the last arrival changes. The third function is React's
  // snapshot for server rendering, where no arrival is known.
  const arrivalMap = useSyncExternalStore(subscribeArrivals, lastArrival, () => undefined);
  return { car, arrivalMap };
}

/** A walk across the campus: where to start, the steps in order, and each map's part of the way. */
export default function WalkRoute(props: WalkRouteProps) {
  const context = useRouteContext();
  const end = props.to === undefined ? undefined : routeEnd(props.to, context);
  // A car cleared or never parked leaves nothing to walk to: that is a place not found, like an unknown one.
  if (!end || props.to === undefined) return <NotFound setPageTitle={props.setPageTitle} what="Place" />;
  // Walk is a separate component so that its hooks run only once the destination is known, and
  // never after a conditional return. `to` is passed again after the spread because here it is
  // narrowed to a string.
  return <Walk {...props} to={props.to} end={end} context={context} />;
}

function Walk({
  appPage,
  setPageTitle,
  to,
  from,
  startFrom,
  end,
  context,
}: WalkRouteProps & { to: string; end: RouteEnd; context: ReturnType<typeof useRouteContext> }) {
  usePageTitleOnCreate(setPageTitle, WALK_ROUTE_TITLE);
  const [stepFreeChoice, setStepFree] = useStored(stepFreeKey);
  const stepFree = stepFreeChoice ?? false;
  // Undefined both when no start was given and when the token is unknown; the markup tells these
  // apart by testing `from`.
  const start = from === undefined ? undefined : routeEnd(from, context);
  const route = end && start ? routeBetween(start, end, stepFree) : undefined;
  // The leg is stored with the route it was chosen for, so a choice made on one route is not
  // applied to another.
  const [shown, setShown] = useState({ leg: 0, for: '' });
  const routeKey = `${from} ${to} ${stepFree}`;
  // With the second map showing, ticking step-free changes the key and the index falls to 0 in
  // that same render, with no effect needed to reset it. Unticking it before pressing a map button
  // brings the second map back.
  const legIndex = shown.for === routeKey ? shown.leg : 0;
  const stepFreeId = useId();

  // Undefined without a route or when the index is past the last leg; the map section is then left
  // out.
  const leg = route?.legs[legIndex];
  const show = (index: number) => setShown({ leg: index, for: routeKey });
  const legCount = route?.legs.length ?? 0;
  const legTitle = (index: number) => maps[route?.legs[index]?.map ?? -1]?.title ?? '';
  const baseWidth = appPage.screen.width;

  // The notes for an unknown start and for no way exclude each other, and the start choices stay
  // below in either case. With three legs the pins read Start to To next map, From here to To next
  // map, and From here to End; a single leg reads Start to End with both buttons disabled. The key
  // on LegMap mounts a new one for each leg and route, so no view carries over from the map
  // before.
  return (
    <div className="walk-route">
      <p className="walk-to">
        To <EndName end={end} />
      </p>
      <p className="walk-step-free">
        <input
          id={stepFreeId}
          type="checkbox"
          checked={stepFree}
          onChange={(event) => setStepFree(event.target.checked)}
        />
        <label htmlFor={stepFreeId}>Step-free (lifts and ramps, no stairs)</label>
      </p>
      {from !== undefined && !start && <p className="walk-note">That start is not known on the campus.</p>}
      {start && !route && (
        <p className="walk-note">
          {stepFree ? 'No step-free way joins these places.' : 'No way joins these places.'}
        </p>
      )}
      {start && route && (
        <>
          <p className="walk-summary" aria-label={`From ${start.name}: ${routeSummary(route)}`}>
            {routeSummary(route)}
            {stepFree ? ', step-free' : ''}
          </p>
          <ol className="walk-steps" aria-label="Steps">
            {route.legs.flatMap((part, index) =>
              part.steps.map((step, position) => (
                <li
                  key={`${index} ${position}`}
                  className={position === 0 ? 'walk-step walk-step-map' : 'walk-step'}
                >
                  {step}
                </li>
              )),
            )}
          </ol>
          {leg && (
            <section
              className="walk-leg"
              aria-label={`Map ${legIndex + 1} of ${legCount}: ${legTitle(legIndex)}`}
            >
              <h2 className="walk-heading">
                Map {legIndex + 1} of {legCount}: {legTitle(legIndex)}
              </h2>
              <LegMap
                key={`${routeKey} ${legIndex}`}
                leg={leg}
                baseWidth={baseWidth}
                start={legIndex === 0 ? (from === 'car' ? CAR_LABEL : 'Start') : 'From here'}
                end={legIndex === legCount - 1 ? 'End' : 'To next map'}
              />
              <div className="walk-leg-buttons">
                <button
                  type="button"
                  className="raised-button"
                  disabled={legIndex === 0}
                  onClick={() => show(legIndex - 1)}
                >
                  Previous map
                </button>
                <button
                  type="button"
                  className="raised-button"
                  disabled={legIndex === legCount - 1}
                  onClick={() => show(legIndex + 1)}
                >
                  Next map
                </button>
              </div>
            </section>
          )}
        </>
      )}
      <StartChoices key={to} to={to} choices={startChoices(context)} startFrom={startFrom} />
    </div>
  );
}
