import { useLayoutEffect, useRef, useState } from 'react';
import maps from '../../res/data/maps';
import { pinsOn, type Pin } from '../../lib/mapPins';
import { pinnedPlace } from '../../paths';
import { parkedCarKey } from '../../storedKeys';
import { useStored } from '../hooks/useStored';
import { useRouteRecord } from '../hooks/useRouteRecord';
import MapPin from '../parts/MapPin';
import NotFound from './NotFound';
import Icon from '../parts/Icon';
import MapPlaces from '../parts/MapPlaces';
import ModalDialog from '../parts/ModalDialog';
import ParkingPicker from '../parts/ParkingPicker';
import PinchZoomPan from '../parts/PinchZoomPan';
import './MapDisplay.css';
import type { ScreenProps } from '../screenProps';

export const ZOOM_HINT = 'Tap on map to zoom';

export interface MapDisplayProps extends ScreenProps {
  /** The route's `:id`: the map's catalogue index. */
  readonly id: string | undefined;
  /** The pin route's `:place` as the address writes it (still encoded): what the pin stands for. */
  readonly place?: string | undefined;
}

/**
 * A pin route drawn from a link on the map screen replaces that screen with a new one: the link that had the
 * focus, remembered as the old screen goes, is the one the new screen's zoom dialog gives the focus back to.
 */
let leftFrom: { readonly map: string | undefined; readonly href: string } | undefined;

/** How far the zoom dialog opens in on a pin. */
const PIN_SCALE = 3;

/** The pins over a picture; `named` where no control around them names them already. */
function Pins({
  pins,
  width,
  height,
  named,
}: {
  pins: readonly Pin[];
  width: number;
  height: number;
  named: boolean;
}) {
  return pins.map((pin) => (
    <MapPin
      key={pin.label}
      left={pin.x / width}
      top={pin.y / height}
      label={pin.label}
      name={named ? pin.name : undefined}
      car={pin.car}
    />
  ));
}

/** One map with its arrival texts; a tap opens it full width to pinch, zoom and pan. */
export default function MapDisplay({ appPage, setPageTitle, id, place }: MapDisplayProps) {
  const found = useRouteRecord(maps, id);
  const record = found?.record;
  const [car] = useStored(parkedCarKey);
  const screenRoot = useRef<HTMLDivElement>(null);
  const mapButton = useRef<HTMLButtonElement>(null);
  const shownMap = useRef(id);
  const openerHref = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    shownMap.current = id;
  });
  useLayoutEffect(() => {
    const root = screenRoot.current;
    // The screen left in this same commit, if it showed this map.
    const left = leftFrom;
    if (left && left.map === shownMap.current) openerHref.current = left.href;
    leftFrom = undefined;
    return () => {
      const focused = document.activeElement;
      const href =
        focused instanceof HTMLAnchorElement && root?.contains(focused) && focused.getAttribute('href');
      leftFrom = href ? { map: shownMap.current, href } : undefined;
      // Kept for the screen drawn in the same commit only.
      queueMicrotask(() => {
        leftFrom = undefined;
      });
    };
  }, []);
  const openerOrMap = () => {
    const href = openerHref.current;
    const opener = href
      ? screenRoot.current?.querySelector<HTMLElement>(`a[href="${CSS.escape(href)}"]`)
      : null;
    return opener ?? mapButton.current;
  };
  const { pins, focus } = found ? pinsOn(found.index, pinnedPlace(place), car) : { pins: [] };
  // A route with a pin opens on it; another place of the same map (the screen stays) opens on that one.
  const [open, setOpen] = useState(focus !== undefined);
  const [openedFor, setOpenedFor] = useState(place);
  if (openedFor !== place) {
    setOpenedFor(place);
    setOpen(focus !== undefined);
  }

  // On every drawing by the frame (a new map, a settled resize), not when the zoom dialog opens or closes.
  useLayoutEffect(() => {
    if (record) setPageTitle(record.title);
  }, [record, appPage, setPageTitle]);

  if (!record) return <NotFound setPageTitle={setPageTitle} what="Map" />;

  const baseWidth = appPage.screen.width;
  const baseHeight = baseWidth * (record.height / record.width);
  const handleClick = () => setOpen(true);
  const handleClose = () => setOpen(false);
  // Which map it is, and that the words under it describe it.
  const described = `${record.title}, described below`;
  const shown = pins.map((pin) => pin.name).join('; ');

  return (
    <div ref={screenRoot} className="map-screen">
      <button
        ref={mapButton}
        type="button"
        className="map-button"
        aria-label={`Zoom map of ${described}${shown && `, showing ${shown}`}`}
        onClick={handleClick}
      >
        <span className="map-canvas">
          <img src={record.mapSrc} alt={`Map of ${described}`} width={record.width} height={record.height} />
          <Pins pins={pins} width={record.width} height={record.height} named={false} />
        </span>
      </button>
      <p className="map-text map-subtitle">{record.subtitle}</p>
      <p className="map-text">{record.content}</p>
      <p className="map-text">{ZOOM_HINT}</p>
      {found && <ParkingPicker map={found.index} car={car} />}
      {found && <MapPlaces map={found.index} />}
      <ModalDialog
        open={open}
        onClose={handleClose}
        className="zoom-dialog"
        label={record.title}
        returnFocus={openerOrMap}
      >
        <PinchZoomPan
          baseWidth={baseWidth}
          baseHeight={baseHeight}
          initialView={
            focus && {
              scale: PIN_SCALE,
              centre: { x: (focus.x / record.width) * baseWidth, y: (focus.y / record.height) * baseHeight },
            }
          }
        >
          <span className="map-canvas">
            <img
              src={record.mapSrc}
              alt={`Map of ${described}`}
              draggable={false}
              style={{ display: 'block', width: baseWidth, height: baseHeight }}
            />
            <Pins pins={pins} width={record.width} height={record.height} named />
          </span>
        </PinchZoomPan>
        <button type="button" className="icon-button zoom-close" aria-label="Close" onClick={handleClose}>
          <Icon name="close" />
        </button>
      </ModalDialog>
    </div>
  );
}
