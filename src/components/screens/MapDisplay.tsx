import { useLayoutEffect, useState } from 'react';
import maps from '../../res/data/maps';
import { useRouteRecord } from '../hooks/useRouteRecord';
import NotFound from './NotFound';
import Icon from '../parts/Icon';
import ModalDialog from '../parts/ModalDialog';
import PinchZoomPan from '../parts/PinchZoomPan';
import './MapDisplay.css';
import type { ScreenProps } from '../screenProps';

export const ZOOM_HINT = 'Tap on map to zoom';

export interface MapDisplayProps extends ScreenProps {
  /** The route's `:id`: the map's catalogue index. */
  readonly id: string | undefined;
}

/** One map with its arrival texts; a tap opens it full width to pinch, zoom and pan. */
export default function MapDisplay({ appPage, setPageTitle, id }: MapDisplayProps) {
  const record = useRouteRecord(maps, id)?.record;
  const [open, setOpen] = useState(false);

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
        <img src={record.mapSrc} alt={`Map of ${described}`} width={record.width} height={record.height} />
      </button>
      <p className="map-text map-subtitle">{record.subtitle}</p>
      <p className="map-text">{record.content}</p>
      <p className="map-text">{ZOOM_HINT}</p>
      <ModalDialog open={open} onClose={handleClose} className="zoom-dialog" label={record.title}>
        <PinchZoomPan baseWidth={baseWidth} baseHeight={baseHeight}>
          <img
            src={record.mapSrc}
            alt={`Map of ${described}`}
            draggable={false}
            style={{ display: 'block', width: baseWidth, height: baseHeight }}
          />
        </PinchZoomPan>
        <button type="button" className="icon-button zoom-close" aria-label="Close" onClick={handleClose}>
          <Icon name="close" />
        </button>
      </ModalDialog>
    </div>
  );
}
