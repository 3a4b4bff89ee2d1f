import { useNavigate } from 'react-router';
import ContactUs from '../components/screens/ContactUs';
import type { ScreenProps } from '../components/screenProps';

export default function ContactUsContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return <ContactUs {...props} goToDirectory={() => navigate('/directory')} />;
}
