import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import useMediaQuery from '@mui/material/useMediaQuery';
import CloseIcon from '@mui/icons-material/Close';
import { useLayoutEffect, useState } from 'react';
import maps from '../../res/data/maps';
import { useRouteRecord } from '../hooks/useRouteRecord';
import NotFound from './NotFound';
import PinchZoomPan from '../parts/PinchZoomPan';
import type { ScreenProps } from '../screenProps';

export const ZOOM_HINT = 'Tap on map to zoom';

export interface MapDisplayProps extends ScreenProps {
  /** The route's `:id`: the map's catalogue index. */
  readonly id: string | undefined;
}

const paragraph = { mx: 2, my: 1 } as const;

/** One map with its arrival texts; a tap opens it full width to pinch, zoom and pan. */
export default function MapDisplay({ appPage, setPageTitle, id }: MapDisplayProps) {
  const record = useRouteRecord(maps, id)?.record;
  const [open, setOpen] = useState(false);
  const reduceMotion = useMediaQuery('(prefers-reduced-motion: reduce)');

  // On every drawing by the frame (a new map, a settled resize), not when the zoom dialog opens or closes.
  useLayoutEffect(() => {
    if (record) setPageTitle(record.title);
  }, [record, appPage, setPageTitle]);

  if (!record) return <NotFound setPageTitle={setPageTitle} what="Map" />;

  const baseWidth = appPage.screen.width;
  const baseHeight = baseWidth * (record.height / record.width);
  const handleClick = () => setOpen(true);
  const handleClose = () => setOpen(false);

  return (
    <div style={{ textAlign: 'center' }}>
      <ButtonBase
        aria-label="Zoom map"
        onClick={handleClick}
        focusRipple
        sx={{ display: 'block', width: '100%' }}
      >
        <img
          src={record.mapSrc}
          alt={record.title}
          width={record.width}
          height={record.height}
          style={{ display: 'block', width: '100%', height: 'auto' }}
        />
      </ButtonBase>
      <Typography component="p" sx={{ ...paragraph, fontWeight: 'bold', minHeight: '1.5em' }}>
        {record.subtitle}
      </Typography>
      <Typography component="p" sx={paragraph}>
        {record.content}
      </Typography>
      <Typography component="p" sx={paragraph}>
        {ZOOM_HINT}
      </Typography>
      <Dialog
        open={open}
        onClose={handleClose}
        fullWidth
        maxWidth={false}
        scroll="body"
        {...(reduceMotion ? { transitionDuration: 0 } : {})}
        slotProps={{
          paper: {
            'aria-label': record.title,
            sx: {
              '--_dialogMargin': '0px',
              m: 0,
              width: '100%',
              maxWidth: 'none',
              borderRadius: 0,
              overflow: 'hidden',
            },
          },
        }}
      >
        <PinchZoomPan baseWidth={baseWidth} baseHeight={baseHeight}>
          <img
            src={record.mapSrc}
            alt={record.title}
            draggable={false}
            style={{ display: 'block', width: baseWidth, height: baseHeight }}
          />
        </PinchZoomPan>
        <IconButton
          aria-label="Close"
          onClick={handleClose}
          sx={{
            position: 'absolute',
            top: 4,
            right: 4,
            backgroundColor: 'rgba(255, 255, 255, 0.85)',
            '&:hover': { backgroundColor: '#FFF' },
          }}
        >
          <CloseIcon />
        </IconButton>
      </Dialog>
    </div>
  );
}
