import { useNavigate } from 'react-router';
import MainCampusParking from '../components/screens/MainCampusParking';
import type { ScreenProps } from '../components/screenProps';

export default function MainCampusParkingContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <MainCampusParking
      {...props}
      goToMainHospitalParkinglot={() => navigate('/mapdisplay/0')}
      goToCorvanePavilionParkinglot={() => navigate('/mapdisplay/1')}
      goToPellamPavilionParkinglot={() => navigate('/mapdisplay/2')}
      goToEmergencyDepartmentParkinglot={() => navigate('/mapdisplay/3')}
      goToVantorPavilionParkinglot={() => navigate('/mapdisplay/4')}
      goToValdricPavilionParkinglot={() => navigate('/mapdisplay/5')}
    />
  );
}
