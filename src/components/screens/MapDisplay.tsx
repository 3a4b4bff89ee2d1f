import { useLayoutEffect, useState } from 'react';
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
  /** The pin route's `:place`: what the pin stands for. */
  readonly place?: string | undefined;
}

/** How far the zoom dialog opens in on a pin. */
const PIN_SCALE = 3;

function Pins({ pins, width, height }: { pins: readonly Pin[]; width: number; height: number }) {
  return pins.map((pin) => (
    <MapPin key={pin.label} left={pin.x / width} top={pin.y / height} label={pin.label} car={pin.car} />
  ));
}

/** One map with its arrival texts; a tap opens it full width to pinch, zoom and pan. */
export default function MapDisplay({ appPage, setPageTitle, id, place }: MapDisplayProps) {
  const found = useRouteRecord(maps, id);
  const record = found?.record;
  const [car] = useStored(parkedCarKey);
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

  return (
    <div className="map-screen">
      <button
        type="button"
        className="map-button"
        aria-label={`Zoom map of ${described}`}
        onClick={handleClick}
      >
        <span className="map-canvas">
          <img src={record.mapSrc} alt={`Map of ${described}`} width={record.width} height={record.height} />
          <Pins pins={pins} width={record.width} height={record.height} />
        </span>
      </button>
      <p className="map-text map-subtitle">{record.subtitle}</p>
      <p className="map-text">{record.content}</p>
      <p className="map-text">{ZOOM_HINT}</p>
      {found && <ParkingPicker map={found.index} car={car} />}
      {found && <MapPlaces map={found.index} />}
      <ModalDialog open={open} onClose={handleClose} className="zoom-dialog" label={record.title}>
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
            <Pins pins={pins} width={record.width} height={record.height} />
          </span>
        </PinchZoomPan>
        <button type="button" className="icon-button zoom-close" aria-label="Close" onClick={handleClose}>
          <Icon name="close" />
        </button>
      </ModalDialog>
    </div>
  );
}
