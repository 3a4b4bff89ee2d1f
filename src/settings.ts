// Every outside address the guide hands to the shell lives here, so a deployment changes one file.
// Addresses on `.example` domains stand for services that are not public yet.

export const HOSPITAL_WEB_SITE = 'https://calderwick-hospital.example/';

/** Builds an address on the hospital web site from a path such as `departments/cardiology`. */
export function hospitalPage(path: string): string {
  return HOSPITAL_WEB_SITE + path.replace(/^\/+/, '');
}

export const HOLIDAYS_PAGE = 'https://www.opm.gov/policy-data-oversight/pay-leave/federal-holidays/';

/** Map search; the query goes under the key `q`. */
export const MAP_SEARCH_ENDPOINT = 'https://maps.google.com/maps';

export const FACEBOOK_PAGE = 'https://facebook.example/calderwickhospital';
export const TWITTER_PAGE = 'https://twitter.example/calderwickhosp';
export const FLICKR_PAGE = 'https://flickr.example/photos/calderwickhospital';
export const LINKEDIN_PAGE = 'https://linkedin.example/company/calderwick-community-hospital';
export const INSTAGRAM_PAGE = 'https://instagram.example/calderwickhospital';

export const PHARMACY_REFILLS_PAGE = hospitalPage('pharmacy/refills');
export const SECURE_MESSAGING_SERVICE = 'https://securemessaging.example/calderwick';
export const PATIENT_PORTAL = 'https://vesmar-portal.example/';
export const OVERSEAS_CALL_CENTER_PAGE = 'https://nurseadvice.example/overseas';
export const NURSE_ADVICE_VIDEO_PAGE = 'https://video.example/nurse-advice-line';
export const RECORDS_REQUEST_FORM = 'https://forms.example/records-release-request.pdf';
export const VETERANS_RECORDS_PAGE = 'https://archives.example/veterans/military-service-records';
export const PATIENT_RELATIONS_EMAIL = 'patient.relations@calderwick-hospital.example';
/** The outside agency that one department's "Learn More" points to. */
export const OUTSIDE_AGENCY_SITE = 'https://family-advocacy.example/';

/** The one outside host the page's security policy admits, needed by Android's screen reader. */
export const SCREEN_READER_HOST = 'https://ssl.gstatic.com';
