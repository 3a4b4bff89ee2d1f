import { useNavigate } from 'react-router';
import PatientResources from '../components/screens/PatientResources';
import type { ScreenProps } from '../components/screenProps';

export default function PatientResourcesContainer(props: ScreenProps) {
  const navigate = useNavigate();
  return (
    <PatientResources
      {...props}
      goToHealthcareResolutions={() => navigate('/healthcareresolutions')}
      goToPastoralCare={() => navigate('/pastoralcare')}
      goToPatientAdministration={() => navigate('/patientadministration')}
      goToPatientRelations={() => navigate('/patientrelations')}
      goToPatientRights={() => navigate('/patientrights')}
      goToVisitorGuidelines={() => navigate('/visitorguidelines')}
      goToValdricFamilyCenter={() => navigate('/valdricfamilycenter')}
      goToNurseAdviceLine={() => navigate('/nurseadviceline')}
    />
  );
}
