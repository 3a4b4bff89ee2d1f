import { PATIENT_PORTAL, SECURE_MESSAGING_SERVICE } from '../../settings';
import MenuList from '../parts/MenuList';
import type { ScreenProps } from '../screenProps';
import { usePageTitleOnCreate } from '../hooks/usePageTitleOnCreate';

export interface PatientResourcesProps extends ScreenProps {
  readonly goToHealthcareResolutions: () => void;
  readonly goToPastoralCare: () => void;
  readonly goToPatientAdministration: () => void;
  readonly goToPatientRelations: () => void;
  readonly goToPatientRights: () => void;
  readonly goToVisitorGuidelines: () => void;
  readonly goToValdricFamilyCenter: () => void;
  readonly goToNurseAdviceLine: () => void;
}

/** The patient services: eight information pages and two outside services. */
export default function PatientResources(props: PatientResourcesProps) {
  usePageTitleOnCreate(props.setPageTitle, 'Patient Resources');
  return (
    <MenuList
      label="Patient Resources"
      items={[
        { label: 'Healthcare Resolutions', onClick: props.goToHealthcareResolutions },
        { label: 'Pastoral Care', onClick: props.goToPastoralCare },
        { label: 'Patient Administration', onClick: props.goToPatientAdministration },
        { label: 'Patient Relations', onClick: props.goToPatientRelations },
        { label: 'Patient Rights & Responsibilities', onClick: props.goToPatientRights },
        { label: 'Secure Messaging', href: SECURE_MESSAGING_SERVICE },
        { label: 'Vesmar Patient Portal', href: PATIENT_PORTAL },
        { label: 'Visitor Guidelines', onClick: props.goToVisitorGuidelines },
        { label: 'Valdric Family Center', onClick: props.goToValdricFamilyCenter },
        { label: 'Nurse Advice Line', onClick: props.goToNurseAdviceLine },
      ]}
    />
  );
}
