import { useNavigate } from 'react-router';
import HomePage from '../components/screens/HomePage';
import type { ScreenProps } from '../components/screenProps';

export default function HomePageContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <HomePage
      {...props}
      goToGettingHere={() => navigate('/gettinghere')}
      goToDepartments={() => navigate('/departments')}
      goToPharmacy={() => navigate('/pharmacylist')}
      goToPatientResources={() => navigate('/patientresources')}
      goToLaboratory={() => navigate('/laboratory')}
      goToContactUs={() => navigate('/contactus')}
    />
  );
}
