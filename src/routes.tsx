import type { ComponentType } from 'react';
import type { ScreenProps } from './components/screenProps';
import Connect from './components/screens/Connect';
import Department from './components/screens/Department';
import Directions from './components/screens/Directions';
import HealthcareResolutions from './components/screens/info/HealthcareResolutions';
import Laboratory from './components/screens/info/Laboratory';
import NurseAdviceLine from './components/screens/info/NurseAdviceLine';
import PastoralCare from './components/screens/info/PastoralCare';
import PatientAdministration from './components/screens/info/PatientAdministration';
import PatientRelations from './components/screens/info/PatientRelations';
import PatientRights from './components/screens/info/PatientRights';
import ValdricFamilyCenter from './components/screens/info/ValdricFamilyCenter';
import VisitorGuidelines from './components/screens/info/VisitorGuidelines';
import Pharmacy from './components/screens/Pharmacy';
import PhoneDirectoryContact from './components/screens/PhoneDirectoryContact';
import CampusMapsContainer from './containers/CampusMaps';
import ContactUsContainer from './containers/ContactUs';
import DepartmentsContainer from './containers/Departments';
import FavoritesContainer from './containers/Favorites';
import GettingHereContainer from './containers/GettingHere';
import HomePageContainer from './containers/HomePage';
import MainCampusParkingContainer from './containers/MainCampusParking';
import MainHospitalFloorsContainer from './containers/MainHospitalFloors';
import MapDisplayContainer from './containers/MapDisplay';
import PatientResourcesContainer from './containers/PatientResources';
import PharmacyListContainer from './containers/PharmacyList';
import PhoneDirectoryContainer from './containers/PhoneDirectory';
import SearchContainer from './containers/Search';
import type { RoutePattern } from './paths';

/** The screen of every route: a route without a screen, or a screen of no route, does not compile. */
export const screens = {
  '/': HomePageContainer,
  '/home': HomePageContainer,
  '/connect': Connect,
  '/gettinghere': GettingHereContainer,
  '/maincampusparking': MainCampusParkingContainer,
  '/mainhospitalfloorplans': MainHospitalFloorsContainer,
  '/directions': Directions,
  '/campusmaps': CampusMapsContainer,
  '/mapdisplay/:id': MapDisplayContainer,
  '/mapdisplay/:id/pin/:place': MapDisplayContainer,
  '/pharmacylist': PharmacyListContainer,
  '/pharmacy/:id': Pharmacy,
  '/laboratory': Laboratory,
  '/departments': DepartmentsContainer,
  '/department/:id': Department,
  '/contactus': ContactUsContainer,
  '/directory': PhoneDirectoryContainer,
  '/directoryentry/:id': PhoneDirectoryContact,
  '/patientresources': PatientResourcesContainer,
  '/visitorguidelines': VisitorGuidelines,
  '/patientrelations': PatientRelations,
  '/valdricfamilycenter': ValdricFamilyCenter,
  '/patientadministration': PatientAdministration,
  '/pastoralcare': PastoralCare,
  '/healthcareresolutions': HealthcareResolutions,
  '/patientrights': PatientRights,
  '/favorites': FavoritesContainer,
  '/nurseadviceline': NurseAdviceLine,
  '/search': SearchContainer,
} as const satisfies Record<RoutePattern, ComponentType<ScreenProps>>;
