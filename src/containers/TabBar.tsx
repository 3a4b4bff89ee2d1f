import { useLocation, useNavigate } from 'react-router';
import TabBar from '../components/shell/TabBar';

export default function TabBarContainer() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <TabBar
      path={pathname}
      goToHome={() => navigate('/home')}
      goToGettingHere={() => navigate('/gettinghere')}
      goToPatients={() => navigate('/patientresources')}
      goToConnect={() => navigate('/connect')}
      goToFavorites={() => navigate('/favorites')}
    />
  );
}
