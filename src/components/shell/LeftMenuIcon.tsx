import IconButton from '@mui/material/IconButton';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import appIcon from '../../res/images/ui/menu/app-icon.svg';

export interface LeftMenuIconProps {
  readonly goBack: () => void;
}

export default function LeftMenuIcon({ goBack }: LeftMenuIconProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center' }}>
      <IconButton aria-label="Back" onClick={goBack} sx={{ color: 'rgba(255,255,255,0.7)' }}>
        <ChevronLeftIcon sx={{ fontSize: 32 }} />
      </IconButton>
      <img
        src={appIcon}
        alt=""
        height={30}
        style={{ height: 30, marginLeft: -20, position: 'relative', top: 3, pointerEvents: 'none' }}
      />
    </span>
  );
}
