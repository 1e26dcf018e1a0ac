// Build-time settings of the app, one place for all of them. The three
// servers are given by their origins; the paths the app calls are appended.
function env(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, string | undefined>)[name];
  return v && v.trim() !== '' ? v.trim() : fallback;
}

function origin(name: string, fallback: string): string {
  return env(name, fallback).replace(/\/+$/, '');
}

const main = origin('VITE_MAIN_SERVER', 'http://127.0.0.1:8610');
const api = origin('VITE_API_SERVER', 'http://127.0.0.1:4000');
const upload = origin('VITE_UPLOAD_SERVER', 'http://127.0.0.1:8620');

export const Settings = {
  origins: { main, api, upload },
  /** Controller actions of the main server. */
  mainBase: `${main}/Mobex/QV/`,
  /** Test controllers of the main server. */
  qvTestBase: `${main}/Mobex/QVTest/`,
  probationBase: `${main}/Mobex/Probation/`,
  travelBase: `${main}/Mobex/TravelAuthorization/`,
  hrBase: `${main}/mobex/HR/`,
  /** The HR report scripts (attendance, its hierarchy), under a capital M. */
  hrReportBase: `${main}/Mobex/HR/`,
  mainRoot: `${main}/`,
  /** The second JSON API server. */
  apiBase: `${api}/`,
  /** Upload scripts and stored files. */
  uploadBase: `${upload}/CRM/`,
  /** The web map search that opens a visit's address ("/maps/search/" is appended). */
  mapSearchHost: origin('VITE_MAP_SEARCH_HOST', 'https://www.google.com'),
  /** Reverse geocoder used in place of a device geocoder (optional). */
  geocoderUrl: env('VITE_GEOCODER_URL', `${main}/geocode/reverse`),

  /** Sent as "password" in the device registration and usage records. */
  registrationPassword: env('VITE_REGISTRATION_PASSWORD', 'QoraReg@2024'),
  /** Sent as "UserEmail" in the device registration record. */
  registrationEmail: env('VITE_REGISTRATION_EMAIL', 'mobile.user@qora.example'),
  /** Sent as "UserEmail" in the dashboard usage record. */
  dashboardLogEmail: env('VITE_DASHBOARD_LOG_EMAIL', 'dashboard.user@qora.example'),
  /** A login record that still carries it forces a password change. */
  defaultPassword: env('VITE_DEFAULT_PASSWORD', '0917'),

  tutorialVideos: {
    repair: env('VITE_TUTORIAL_REPAIR', 'https://videos.qora.example/repair-maintenance.mp4'),
    clearance: env('VITE_TUTORIAL_CLEARANCE', 'https://videos.qora.example/employee-clearance.mp4'),
  },
  /** The employee column holding the grade type, on which the strength report filters. */
  gradeTypeColumn: env('VITE_GRADE_TYPE_COLUMN', 'U_GradeType'),
  /** The holder of position 140, shown on the last step of a loan's approval chain. */
  loanLastApproverName: env('VITE_LOAN_LAST_APPROVER', 'Ayesha Siddiqui'),
  /** The fixed name on the last ("Head HR") row of a resignation's approval preview. */
  resignHeadHrName: env('VITE_RESIGN_HEAD_HR', 'Imran Shah'),
  /** The application id the resignation notification names ("AppID"). */
  notificationAppId: env('VITE_NOTIFICATION_APP_ID', 'com.quenmark.talvora'),
  /** The fixed final approver of a resignation withdrawal: position id and name (position "CHRO"). */
  withdrawalFinalApproverId: env('VITE_WITHDRAWAL_FINAL_APPROVER_ID', '48'),
  withdrawalFinalApproverName: env('VITE_WITHDRAWAL_FINAL_APPROVER', 'Saima Akhtar'),
  /** The trade request agreement offered by the form's download icon (https only). */
  tradeAgreementLink: env('VITE_TRADE_AGREEMENT_LINK', 'https://files.qora.example/trade-request/agreement.pdf'),
  /** The job card service of the main server. */
  jobCardBase: `${main}/Mobex/QVTest/JobCard/`,
  /** The employee code the job card "approved by me" list asks for when no job card profile is stored (none: nothing is asked). */
  jobCardFallbackEmpId: env('VITE_JOB_CARD_FALLBACK_EMP', ''),
  /** The phone book's number when a contact has none. */
  fallbackPhone: env('VITE_FALLBACK_PHONE', '+924211111111'),
  chatBase: env('VITE_CHAT_BASE', 'https://wa.me/'),

  /** The company block of the digital visiting card; lists are separated by ";". */
  visitingCard: {
    plantsHeading: env('VITE_CARD_PLANTS_HEADING', 'PLANTS'),
    plants: env('VITE_CARD_PLANTS', 'Sheikhupura Road, Sheikhupura;Port Qasim, Karachi').split(';'),
    salesHeading: env('VITE_CARD_SALES_HEADING', 'SALES OFFICES'),
    salesOffices: env('VITE_CARD_SALES_OFFICES', 'Lahore;Karachi;Islamabad;Multan').split(';'),
    headOffice: env('VITE_CARD_HEAD_OFFICE', '21 Main Boulevard, Gulberg III, Lahore'),
    web: env('VITE_CARD_WEB', 'www.qora.example'),
    uan: env('VITE_CARD_UAN', 'UAN: +92 42 111 000 777'),
  },
};
