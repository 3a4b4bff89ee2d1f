import { useNavigate } from 'react-router';
import GettingHere from '../components/screens/GettingHere';
import type { ScreenProps } from '../components/screenProps';

export default function GettingHereContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <GettingHere
      {...props}
      goToMainCampusParking={() => navigate('/maincampusparking')}
      goToMainHospitalFloorplans={() => navigate('/mainhospitalfloorplans')}
      goToDirections={() => navigate('/directions')}
      goToCampusMaps={() => navigate('/campusmaps')}
    />
  );
}
