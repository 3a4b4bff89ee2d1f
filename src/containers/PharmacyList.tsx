import { useNavigate } from 'react-router';
import PharmacyList from '../components/screens/PharmacyList';
import type { ScreenProps } from '../components/screenProps';

export default function PharmacyListContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <PharmacyList
      {...props}
      goToOutpatient={() => navigate('/pharmacy/0')}
      goToValdric={() => navigate('/pharmacy/1')}
      goToExchange={() => navigate('/pharmacy/2')}
      goToVarnholt={() => navigate('/pharmacy/3')}
      goToOrlanby={() => navigate('/pharmacy/4')}
      goToWenlow={() => navigate('/pharmacy/5')}
    />
  );
}
