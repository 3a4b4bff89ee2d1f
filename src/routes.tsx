/*
 * Pairs every route pattern of the guide with the component that draws it. The menu routes are
 * built from data through `menuScreen` and spread in first; the other screens are written out
 * after them, so a pattern in both places would take the written one. Some components serve two
 * patterns: `MapDisplayContainer` gets a `place` under only one of its routes, and
 * `WalkRouteContainer` a `from` under only one of its own.
 */
import type { ComponentType } from 'react';
import type { ScreenProps } from './components/screenProps';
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
import DepartmentsContainer from './containers/Departments';
import FavoritesContainer from './containers/Favorites';
import HomePageContainer from './containers/HomePage';
import MapDisplayContainer from './containers/MapDisplay';
import PhoneDirectoryContainer from './containers/PhoneDirectory';
import SearchContainer from './containers/Search';
import WalkRouteContainer from './containers/WalkRoute';
import { menuScreen } from './containers/MenuScreen';
import type { RoutePattern } from './paths';
import { menuRoutes } from './res/data/menus';

/**
 * `Object.fromEntries` widens the keys to plain strings, so the cast puts the menu routes' own
 * keys back; without it `satisfies` below could not see that those patterns are covered. The
 * `menuScreen` calls run once, as the module loads, so each route keeps the same component while
 * the program runs. A component type made anew at every draw would be mounted afresh and lose its
 * state.
 */
const menuScreens = Object.fromEntries(
  Object.entries(menuRoutes).map(([route, menu]) => [route, menuScreen(menu)]),
) as Record<keyof typeof menuRoutes, ComponentType<ScreenProps>>;

/** The screen of every route: a route without a screen, or a screen of no route, does not compile. */
export const screens = {
  ...menuScreens,
  '/': HomePageContainer,
  '/home': HomePageContainer,
  '/directions': Directions,
  '/mapdisplay/:id': MapDisplayContainer,
  '/mapdisplay/:id/pin/:place': MapDisplayContainer,
  '/pharmacy/:id': Pharmacy,
  '/laboratory': Laboratory,
  '/departments': DepartmentsContainer,
  '/department/:id': Department,
  '/directory': PhoneDirectoryContainer,
  '/directoryentry/:id': PhoneDirectoryContact,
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
  '/takemethere/:to': WalkRouteContainer,
  '/route/:from/:to': WalkRouteContainer,
} as const satisfies Record<RoutePattern, ComponentType<ScreenProps>>;
