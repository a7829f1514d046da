import { type AppConfiguration } from "@/appV2/lib/serverConfig";

/** The contact data of the signed-in worker, as the user record gives it. */
export interface SessionProfile {
  name?: string;
  email?: string;
  phone?: string;
}

/** One app-wide popup: whether it shows, and the data its show or hide action carried. */
export interface PopupState {
  visible: boolean;
  [field: string]: unknown;
}

export type ProfileUpdateType = "EMAIL" | "PHONE";

export interface SessionPopups {
  ICAgreement?: PopupState;
  profileUpdatePopup?: PopupState & { updateType?: ProfileUpdateType };
  uploadTimesheetModal?: PopupState & { shiftDetailsForUpload?: unknown };
  /** The picture source the worker refused: the photo library or the camera. */
  userDeniedAccessTo?: PopupState & { needAccessTo?: string };
  cantAddFriendPopup?: PopupState;
}

export type PopupKey = keyof SessionPopups;

export interface SessionState {
  /** The first sign-in outcome has arrived; the guards and the splash screen wait for it. */
  authStateHasLoaded: boolean;
  isLoggingOut: boolean;
  /** A phone code or an e-mail link is being verified. */
  isVerifying: boolean;
  isAuthorized: boolean;
  /** The phone for which a code was last requested. */
  verification: { phone: string } | null;
  isSignup: boolean;
  /** Diagnostic only: the route guards' logs read it. */
  showAlert: boolean;
  env: AppConfiguration | null;
  bookingRolloutMsas: string[];
  popups: SessionPopups;
  referralRate: string | undefined;
  isFetchAgentProfileFailureAlertEnabled: boolean;
  loggedNCIconViewedEvent: boolean;
  userId?: string;
  profile?: SessionProfile;
  /** The chat service's access token of the user. */
  sendBirdAccessToken?: string;
  /** The holiday of the shift being viewed; drives the holiday alert. */
  recognizedHoliday?: string;
}

export const initialSessionState: SessionState = {
  authStateHasLoaded: false,
  isLoggingOut: false,
  isVerifying: false,
  isAuthorized: false,
  verification: null,
  isSignup: false,
  showAlert: true,
  env: null,
  bookingRolloutMsas: [],
  popups: {},
  referralRate: "",
  isFetchAgentProfileFailureAlertEnabled: false,
  loggedNCIconViewedEvent: false,
};
