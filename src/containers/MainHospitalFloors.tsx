import { useNavigate } from 'react-router';
import MainHospitalFloors from '../components/screens/MainHospitalFloors';
import type { ScreenProps } from '../components/screenProps';

export default function MainHospitalFloorsContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <MainHospitalFloors
      {...props}
      goTo1stFloor={() => navigate('/mapdisplay/6')}
      goTo2ndFloor={() => navigate('/mapdisplay/7')}
      goTo3rdFloor={() => navigate('/mapdisplay/8')}
      goTo4thFloor={() => navigate('/mapdisplay/9')}
      goTo5thFloor={() => navigate('/mapdisplay/10')}
      goTo6thFloor={() => navigate('/mapdisplay/11')}
      goTo7thFloor={() => navigate('/mapdisplay/12')}
      goToBasement={() => navigate('/mapdisplay/13')}
    />
  );
}
