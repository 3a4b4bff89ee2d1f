import { useNavigate } from 'react-router';
import CampusMaps from '../components/screens/CampusMaps';
import type { ScreenProps } from '../components/screenProps';

export default function CampusMapsContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <CampusMaps
      {...props}
      goToMainCampus={() => navigate('/mapdisplay/14')}
      goToOrlanby={() => navigate('/mapdisplay/15')}
      goToWenlow={() => navigate('/mapdisplay/16')}
    />
  );
}
