/*
 * Gives the app's events their fixed reporting texts, as exported constants with no logic and no
 * changing state. A caller reads a constant through the `APP_V2_APP_EVENTS` namespace and passes
 * the text on to logging or analytics. The literals share one prefix ending in `(V2): `, while
 * three entries take their text from `PLATFORM_EVENTS`, so the platform logger has to be loaded
 * before this module runs. Entries stand in blocks by subject, sorted by constant name within a
 * block apart from one entry among the reads. An export added here appears in the namespace
 * without a further edit.
 */
import { PLATFORM_EVENTS } from "@/appV2/lib/platform/platformLogger";

/*
 * Technical events of the current generation: failed and succeeded requests (most `GET_*` entries are
 * a query's `logErrorMessage`), milestones of start-up, sign-in and the native services. Names are
 * sent verbatim to monitoring and analytics: never reword one. The platform layer's failure names
 * live with it, since it sits below this table.
 * One name per event, so a build keeps only the names the app sends.
 */
export const ACCOUNT_LOG_CREATE_FAILED = "DAD Adudaz Ida (V2): Account Log Create Failed";
/**
 * The prefix is typed out in each literal instead of being joined from a shared constant, so a
 * search for a full name copied from a monitoring tool lands on its declaration. A mistyped prefix
 * still compiles, so copy it from a neighbour, including the space after the colon.
 */
export const AGENT_PROFILE_LOGGED_IN_ERROR = "DAD Adudaz Ida (V2): Agent Profile Logged In Error";
/**
 * `FEATURE_FLAG_SCHEMA_VALIDATION_ERROR` and `SHIFT_INVITE_SCHEMA_VALIDATION_ERROR` are narrower
 * names beside this one. An exact match on this text leaves them out, while a search for `Schema
 * Validation Error` returns all three.
 */
export const API_SCHEMA_VALIDATION_ERROR = "DAD Adudaz Ida (V2): API Schema Validation Error";
/**
 * Copied from the platform table so that both layers report one and the same event. A literal
 * typed here would be a second copy, and a change to either would split the event's history in
 * two.
 */
export const APP_INFO_ERROR = PLATFORM_EVENTS.APP_INFO_ERROR;
/**
 * The three loading page names differ by little: singular `Private Route`, then `Public Page`,
 * then plural `Public Routes`. A swap between them compiles wherever a plain string is accepted,
 * so check the whole name when picking one.
 */
export const APP_LOADING_PAGE_PRIVATE_ROUTE_PROPS =
  "DAD Adudaz Ida (V2): App Loading Page Private Route Props";
export const APP_LOADING_PAGE_PUBLIC_PAGE_PROPS = "DAD Adudaz Ida (V2): App Loading Page Public Page Props";
export const APP_LOADING_PAGE_PUBLIC_ROUTES_PROPS =
  "DAD Adudaz Ida (V2): App Loading Page Public Routes Props";
export const APP_LOADING_TIMEOUT = "DAD Adudaz Ida (V2): App Loading Timeout";
export const APP_RESTORED = "DAD Adudaz Ida (V2): App Restored";
/**
 * This stands before `AUTH_ON_SUBMIT_FAILURE` because the sort goes by character code: at the
 * fifth character `O` is 79 and `_` is 95. For the same reason `GOOGLE_MAPS_SDK_LOADED` comes
 * before `GOOGLE_MAPS_SDK_LOAD_ERROR`.
 */
export const AUTHORIZED_WORKER = "DAD Adudaz Ida (V2): Authorized Worker";
export const AUTH_ON_SUBMIT_FAILURE = "DAD Adudaz Ida (V2): Auth On Submit Failure";
/**
 * The text can't be worked out from the constant's name. Title-casing `BRANCH_IO_INIT_ERROR` would
 * give `Branch Io Init Error`, while the text sent is `Branch.io Init Error`. A helper that built
 * texts from keys would therefore rename events.
 */
export const BRANCH_IO_INIT_ERROR = "DAD Adudaz Ida (V2): Branch.io Init Error";
export const BRANCH_IO_INVALID_LINK = "DAD Adudaz Ida (V2): Branch.io Invalid Link";
/**
 * Read once, while this module is being evaluated. If the platform logger came to import this
 * table in turn, the cycle could run this line before `PLATFORM_EVENTS` has its value, and loading
 * would break. The dependency has to stay one-way.
 */
export const DEVICE_INFO_ERROR = PLATFORM_EVENTS.DEVICE_INFO_ERROR;
export const FAILED_TO_OPEN_OS_STORE = "DAD Adudaz Ida (V2): Failed To Open OS Store";
/**
 * The text has `Set-up` with a hyphen where the constant has `SET_UP`, so a search for `Set Up`
 * doesn't find it.
 */
export const FAILED_TO_SET_UP_APP_STATE_LISTENER = "DAD Adudaz Ida (V2): Failed To Set-up App State Listener";
export const FEATURE_FLAG_SCHEMA_VALIDATION_ERROR =
  "DAD Adudaz Ida (V2): Feature Flag Schema Validation Error";
export const FIREBASE_ID_TOKEN_CHANGED = "DAD Adudaz Ida (V2): Firebase ID Token Changed";
/**
 * Attaching the listener and handling a token change fail under separate names, so a listener that
 * could not be attached isn't counted with one that was attached and then failed in its handler.
 */
export const FIREBASE_LISTENER_HANDLER_ATTACHMENT_ERROR =
  "DAD Adudaz Ida (V2): Firebase Listener Handler Attachment Error";
export const FIREBASE_LISTENER_ON_HANDLE_TOKEN_CHANGE_ERROR =
  "DAD Adudaz Ida (V2): Firebase Listener On Handle Token Change Error";
export const FIREBASE_OTP_SIGN_IN_ERROR = "DAD Adudaz Ida (V2): Firebase OTP Sign In Error";
/**
 * This text describes the order of two steps and carries no outcome word, so a filter on `Error`
 * or `Failure` passes it by.
 */
export const FIREBASE_TOKEN_LISTENER_ATTACHED_AFTER_USER_WAS_AUTHENTICATED =
  "DAD Adudaz Ida (V2): Firebase Token Listener Attached After User Was Authenticated";
export const FORCE_APP_RESET_ON_RESUME = "DAD Adudaz Ida (V2): Force App Reset On Resume";
export const GET_APP_CONFIGURATION_FAILURE = "DAD Adudaz Ida (V2): Get App Configuration Failure";
export const GET_WORKER_FAILURE = "DAD Adudaz Ida (V2): Get Worker Failure";
/**
 * The one `GET_` entry that ends in `SUCCESS`. Because of it, a filter on `Get` alone is not a
 * count of failed reads: 9 successes and 1 failure of the worker request would show up as 10.
 */
export const GET_WORKER_SUCCESS = "DAD Adudaz Ida (V2): Get Worker Success";
/**
 * `Google Maps SDK Load` is the beginning of both this text and the next, since `Loaded` starts
 * with `Load`. A prefix filter for the failure needs the full `Load Error`.
 */
export const GOOGLE_MAPS_SDK_LOADED = "DAD Adudaz Ida (V2): Google Maps SDK Loaded";
export const GOOGLE_MAPS_SDK_LOAD_ERROR = "DAD Adudaz Ida (V2): Google Maps SDK Load Error";
export const HANDLE_COMMUTE_TOPIC_SUBSCRIPTION_FAILURE =
  "DAD Adudaz Ida (V2): Handle Commute Topic Subscription Failure";
export const INVALID_COMPOSITE_CONFIGURATION = "DAD Adudaz Ida (V2): Invalid Composite Configuration";
/**
 * This name and the next differ in `Authenticated In Firebase` against `Authorized`. They record
 * two separate answers ahead of the same step, so neither can stand in for the other when a
 * sign-in is traced.
 */
export const IS_AUTHENTICATED_IN_FIREBASE_PRIOR_TO_FETCH_AND_INITIALIZE_WORKER =
  "DAD Adudaz Ida (V2): Is Authenticated In Firebase Prior To Fetch And Initialize Worker";
export const IS_AUTHORIZED_PRIOR_TO_FETCH_AND_INITIALIZE_WORKER =
  "DAD Adudaz Ida (V2): Is Authorized Prior To Fetch And Initialize Worker";
/**
 * Sorting by name puts the end first, the error second and the start last, which is not the order
 * of a run. Match the three by their last word, not by their position here.
 */
export const LEGACY_LOGOUT_FUNCTION_ENDED = "DAD Adudaz Ida (V2): Legacy Logout Function Ended";
export const LEGACY_LOGOUT_FUNCTION_ERROR = "DAD Adudaz Ida (V2): Legacy Logout Function Error";
export const LEGACY_LOGOUT_FUNCTION_STARTED = "DAD Adudaz Ida (V2): Legacy Logout Function Started";
/**
 * `LoggedOut` is one word in the text, as in the constant. This trio mirrors the legacy logout
 * trio above under its own names, so the two functions can be followed separately through one
 * logout.
 */
export const ON_LOGGEDOUT_FUNCTION_ENDED = "DAD Adudaz Ida (V2): On LoggedOut Function Ended";
export const ON_LOGGEDOUT_FUNCTION_ERROR = "DAD Adudaz Ida (V2): On LoggedOut Function Error";
export const ON_LOGGEDOUT_FUNCTION_STARTED = "DAD Adudaz Ida (V2): On LoggedOut Function Started";
export const REQUEST_LOGIN_LINK_FAILURE = "DAD Adudaz Ida (V2): Request Login Link Failure";
export const REQUEST_OTP_FAILURE = "DAD Adudaz Ida (V2): Request OTP Failure";
/**
 * Renaming the key in the platform table shows up here as a type error if that table is typed by
 * its own keys. A change to the text raises no error and changes what is sent under this constant.
 */
export const SCREEN_ORIENTATION_LOCK_FAILED = PLATFORM_EVENTS.SCREEN_ORIENTATION_LOCK_FAILED;
/**
 * `End` and `Start` sit in the middle of these two texts, and both finish with `Use Fetch And
 * Initialize Worker`. A filter on the last words therefore can't tell the end from the start.
 */
export const SESSION_POPULATED_AFTER_LOGIN_END_USE_FETCH_AND_INITIALIZE_WORKER =
  "DAD Adudaz Ida (V2): Session Populated After Login End Use Fetch And Initialize Worker";
export const SESSION_POPULATED_AFTER_LOGIN_START_USE_FETCH_AND_INITIALIZE_WORKER =
  "DAD Adudaz Ida (V2): Session Populated After Login Start Use Fetch And Initialize Worker";
/**
 * `Populate`, not `Populated`: a search for `Session Populated After Login` finds the two entries
 * above and misses this one. The shorter `Session Populate` finds all three.
 */
export const SESSION_POPULATE_AFTER_LOGIN_SKIPPED =
  "DAD Adudaz Ida (V2): Session Populate After Login Skipped";
export const SHOWING_FORCE_UPDATE_OR_NUDGE_DIALOG =
  "DAD Adudaz Ida (V2): Showing Force Update Or Nudge Dialog";
export const SIGNED_IN_TO_FIREBASE = "DAD Adudaz Ida (V2): Signed In To Firebase";
export const SIGNED_OUT_FROM_FIREBASE = "DAD Adudaz Ida (V2): Signed Out From Firebase";
/**
 * This text and `SPLASH_SCREEN_HIDING_SKIPPED_DUE_TO_AUTH_STATE` share the ending `Due To Auth
 * State` but report opposite results, hidden and left showing. Tell them apart by the middle of
 * the text.
 */
export const SPLASH_SCREEN_HIDDEN_DUE_TO_AUTH_STATE =
  "DAD Adudaz Ida (V2): Splash Screen Hidden Due To Auth State";
export const SPLASH_SCREEN_HIDE_TIMEOUT_SET = "DAD Adudaz Ida (V2): Splash Screen Hide Timeout Set";
export const SPLASH_SCREEN_HIDING_SKIPPED_DUE_TO_AUTH_STATE =
  "DAD Adudaz Ida (V2): Splash Screen Hiding Skipped Due To Auth State";
export const UPDATE_NON_EXISTENT_WORKER = "DAD Adudaz Ida (V2): Update Non Existent Worker";
export const VALIDATE_OTP_FAILURE = "DAD Adudaz Ida (V2): Validate OTP Failure";
/**
 * This one reports a finding, and the next reports a failure of the detection itself. A count of
 * white screens has to use this name alone, or broken checks are added to real sightings.
 */
export const WHITE_SCREEN_DETECTED = "DAD Adudaz Ida (V2): White Screen Detected";
export const WHITE_SCREEN_DETECTION_ERROR = "DAD Adudaz Ida (V2): White Screen Detection Error";
/**
 * The three worker initialization names cover failure, skip and start, and none of them marks
 * completion. A start with no failure after it is therefore not proof of success.
 */
export const WORKER_INITIALIZATION_FAILURE = "DAD Adudaz Ida (V2): Worker Initialization Failure";
export const WORKER_INITIALIZATION_SKIPPED = "DAD Adudaz Ida (V2): Worker Initialization Skipped";
export const WORKER_INITIALIZATION_START = "DAD Adudaz Ida (V2): Worker Initialization Start";
/**
 * The alphabet starts again here, with names about location. Put a new name in its subject's block
 * at its sorted place. The order matters to readers alone, because a module namespace lists its
 * keys in sorted order whatever the order of declaration.
 */
export const ERROR_FETCHING_PREVIOUS_LOCATION_PERMISSION =
  "DAD Adudaz Ida (V2): Error Fetching Previous Location Permission";
/**
 * This text is the beginning of the next two. If one check sends this name and then `Succeeded`, a
 * prefix filter counts 2 events where an exact match counts 1, so totals of checks need the exact
 * text.
 */
export const FALLBACK_GEOFENCE_CHECK = "DAD Adudaz Ida (V2): Fallback Geofence Check";
export const FALLBACK_GEOFENCE_CHECK_FAILED = "DAD Adudaz Ida (V2): Fallback Geofence Check Failed";
export const FALLBACK_GEOFENCE_CHECK_SUCCEEDED = "DAD Adudaz Ida (V2): Fallback Geofence Check Succeeded";
export const GET_DEVICE_GEOLOCATION_IF_ALLOWED_FAILURE =
  "DAD Adudaz Ida (V2): Get Device Geolocation If Allowed Failure";
export const GET_DISTANCE_BETWEEN_TWO_GEOLOCATIONS_FAILURE =
  "DAD Adudaz Ida (V2): Get Distance Between Two Geolocations Failure";
/**
 * Same shape as the fallback trio, and the same care with prefixes. `Geofence Check Failed` ends a
 * text in both trios, so keep `HyperTrack` or `Fallback` in the filter when the two sources have
 * to be compared.
 */
export const HYPER_TRACK_GEOFENCE_CHECK = "DAD Adudaz Ida (V2): HyperTrack Geofence Check";
export const HYPER_TRACK_GEOFENCE_CHECK_FAILED = "DAD Adudaz Ida (V2): HyperTrack Geofence Check Failed";
export const HYPER_TRACK_GEOFENCE_CHECK_SUCCEEDED =
  "DAD Adudaz Ida (V2): HyperTrack Geofence Check Succeeded";
/**
 * The outcome words vary within this block: `Failure` and `Success` for init and reset, `Failed`
 * and `Succeeded` for the geofence checks. A filter meant to catch both groups needs both forms.
 */
export const HYPER_TRACK_INIT_FAILURE = "DAD Adudaz Ida (V2): HyperTrack Init Failure";
export const HYPER_TRACK_INIT_SUCCESS = "DAD Adudaz Ida (V2): HyperTrack Init Success";
export const HYPER_TRACK_RESET_FAILURE = "DAD Adudaz Ida (V2): HyperTrack Reset Failure";
export const HYPER_TRACK_RESET_SUCCESS = "DAD Adudaz Ida (V2): HyperTrack Reset Success";
export const HYPER_TRACK_TRIAL_ENABLED = "DAD Adudaz Ida (V2): HyperTrack Trial Enabled";
export const HYPER_TRACK_TRIP_TRACKING_FAILED = "DAD Adudaz Ida (V2): HyperTrack Trip Tracking Failed";
export const HYPER_TRACK_TRIP_TRACKING_STARTED = "DAD Adudaz Ida (V2): HyperTrack Trip Tracking Started";
/**
 * The text speaks of the check failing, which is not the same as a permission that was refused.
 * Don't count it as a refusal.
 */
export const IS_DEVICE_LOCATION_PERMISSION_GRANTED_FAILURE =
  "DAD Adudaz Ida (V2): Is Device Location Permission Granted Failure";
export const LOCATION_ACCURACY_ERROR = "DAD Adudaz Ida (V2): Location Accuracy Error";
export const LOCATION_VERIFICATION_CHECK_FAILURE = "DAD Adudaz Ida (V2): Location Verification Check Failure";
export const SKIP_ALWAYS_ALLOW_DEVICE_SETTING_CHECK =
  "DAD Adudaz Ida (V2): Skip Always Allow Device Setting Check";
export const WORKER_UPDATED_LOCATION_SETTINGS = "DAD Adudaz Ida (V2): Worker Updated Location Settings";
/**
 * Of the seven NFC entries in this block, this is the one whose constant doesn't begin with
 * `NFC_`. Searching constants by that prefix finds six, while searching the texts for `NFC` finds
 * all seven.
 */
export const DISABLE_NFC_CHECK_FAILED = "DAD Adudaz Ida (V2): Disable NFC Check Failed";
export const NFC_HASH_READ_FAILED = "DAD Adudaz Ida (V2): NFC Hash Read Failed";
/**
 * `NFC Hash Validation` begins three texts: this error and the two outcomes of the request. A
 * failure rate for the request uses just those two: 2 failed and 8 succeeded is 2 out of 10, or 20
 * percent. Adding this event would mix two different measures.
 */
export const NFC_HASH_VALIDATION_ERROR = "DAD Adudaz Ida (V2): NFC Hash Validation Error";
export const NFC_HASH_VALIDATION_REQUEST_FAILED = "DAD Adudaz Ida (V2): NFC Hash Validation Request Failed";
export const NFC_HASH_VALIDATION_REQUEST_SUCCEEDED =
  "DAD Adudaz Ida (V2): NFC Hash Validation Request Succeeded";
export const NFC_SCAN_FAILED_UNEXPECTEDLY = "DAD Adudaz Ida (V2): NFC Scan Failed Unexpectedly";
export const NFC_SCAN_WARNING = "DAD Adudaz Ida (V2): NFC Scan Warning";
export const CONSTRUCT_PDF_FROM_IMAGES_FAILURE = "DAD Adudaz Ida (V2): Construct PDF From Images Failure";
/**
 * The good outcome of a download is worded `Downloaded`, while that of a load is `Load Success`. A
 * filter on `Success` therefore misses downloads, and the prefix `PDF Download` takes in the
 * failures as well.
 */
export const PDF_DOWNLOADED = "DAD Adudaz Ida (V2): PDF Downloaded";
export const PDF_DOWNLOAD_FAILURE = "DAD Adudaz Ida (V2): PDF Download Failure";
export const PDF_LIBRARY_SETUP_FAILURE = "DAD Adudaz Ida (V2): PDF Library Setup Failure";
export const PDF_LOAD_FAILURE = "DAD Adudaz Ida (V2): PDF Load Failure";
export const PDF_LOAD_SUCCESS = "DAD Adudaz Ida (V2): PDF Load Success";
/**
 * A check that fails and a platform that turns out to be unsupported have separate names.
 * Reporting both as one would count errors as unsupported devices.
 */
export const PDF_PLATFORM_CHECK_FAILURE = "DAD Adudaz Ida (V2): PDF Platform Check Failure";
export const PDF_PLATFORM_UNSUPPORTED_ONBOARDING = "DAD Adudaz Ida (V2): PDF Platform Unsupported Onboarding";
/**
 * From here user actions such as `Clicked`, `Viewed` and `Submitted` are mixed with failed
 * requests. Presence in this table is therefore no sign that an event is an error; the wording of
 * each name has to be read.
 */
export const BOOKED_INTERVIEW_CLICKED = "DAD Adudaz Ida (V2): Booked Interview Clicked";
/**
 * One name covers both halves of the operation, so the text doesn't tell whether the creation or
 * the lookup failed.
 */
export const CREATE_OR_GET_PLACEMENT_CANDIDATE_FAILURE =
  "DAD Adudaz Ida (V2): Create Or Get Placement Candidate Failure";
export const GET_INTERVIEW_AVAILABILITY_FAILURE = "DAD Adudaz Ida (V2): Get Interview Availability Failure";
export const GET_PLACEMENT_CANDIDATE_FAILURE = "DAD Adudaz Ida (V2): Get Placement Candidate Failure";
/**
 * Four texts in this block begin with `Get Placement`: candidate, this one, pay and workplaces. To
 * count failures of the placement itself, match the whole text, where `Failure` follows at once.
 */
export const GET_PLACEMENT_FAILURE = "DAD Adudaz Ida (V2): Get Placement Failure";
export const GET_PLACEMENT_PAY_FAILURE = "DAD Adudaz Ida (V2): Get Placement Pay Failure";
export const GET_PLACEMENT_WORKPLACES_FAILURE = "DAD Adudaz Ida (V2): Get Placement Workplaces Failure";
export const HIRING_REFER_A_FRIEND_LINK_SHARED = "DAD Adudaz Ida (V2): Hiring Refer A Friend Link Shared";
/**
 * `BOTTOMSHEET` is one word in the constant and `Bottom Sheet` two words in the text, so neither
 * spelling finds the other.
 */
export const INTERVIEW_BOOKING_BOTTOMSHEET_OPENED =
  "DAD Adudaz Ida (V2): Interview Booking Bottom Sheet Opened";
/**
 * Submitting the booking and creating the interview have separate names. Counting submissions as
 * interviews would include those that ended in `INTERVIEW_CREATION_FAILURE`.
 */
export const INTERVIEW_BOOKING_SUBMITTED = "DAD Adudaz Ida (V2): Interview Booking Submitted";
export const INTERVIEW_CREATED = "DAD Adudaz Ida (V2): Interview Created";
export const INTERVIEW_CREATION_FAILURE = "DAD Adudaz Ida (V2): Interview Creation Failure";
export const INTERVIEW_DATE_SELECTED = "DAD Adudaz Ida (V2): Interview Date Selected";
export const INTERVIEW_TIME_SELECTED = "DAD Adudaz Ida (V2): Interview Time Selected";
/**
 * A single name stands for the actions on a page, as it does for the `_ACTIONS` entries further
 * down. The name doesn't say which action was taken, so that has to travel in the data beside it.
 */
export const PLACEMENTS_PAGE_ACTIONS = "DAD Adudaz Ida (V2): Placements Page Actions";
export const PLACEMENTS_PAGE_VIEWED = "DAD Adudaz Ida (V2): Placements Page Viewed";
/**
 * Singular `PLACEMENT_` from here on, after the plural `PLACEMENTS_PAGE_` pair. The plural sorts
 * first because `S` is 83 and `_` is 95.
 */
export const PLACEMENT_APPLICATION_CREATED = "DAD Adudaz Ida (V2): Placement Application Created";
export const PLACEMENT_APPLICATION_CREATE_FAILURE =
  "DAD Adudaz Ida (V2): Placement Application Create Failure";
export const PLACEMENT_CANDIDATE_CHAT_ACTION = "DAD Adudaz Ida (V2): Placement Candidate Chat Action";
/**
 * The word order changes within the résumé names: the click and the discarded form say `Create
 * Resume`, while the results say `Resume Created` and `Resume Create Failure`. A search in one
 * order misses the other half.
 */
export const PLACEMENT_CANDIDATE_CREATE_RESUME_CLICKED =
  "DAD Adudaz Ida (V2): Placement Candidate Create Resume Clicked";
export const PLACEMENT_CANDIDATE_CREATE_RESUME_FORM_DISCARDED =
  "DAD Adudaz Ida (V2): Placement Candidate Create Resume Form Discarded";
export const PLACEMENT_CANDIDATE_JOB_PREFERENCES_SUBMITTED =
  "DAD Adudaz Ida (V2): Placement Candidate Job Preferences Submitted";
export const PLACEMENT_CANDIDATE_PROFILE_UPDATE_CLICKED =
  "DAD Adudaz Ida (V2): Placement Candidate Profile Update Clicked";
export const PLACEMENT_CANDIDATE_RESUME_CREATED = "DAD Adudaz Ida (V2): Placement Candidate Resume Created";
export const PLACEMENT_CANDIDATE_RESUME_CREATE_FAILURE =
  "DAD Adudaz Ida (V2): Placement Candidate Resume Create Failure";
export const PLACEMENT_CANDIDATE_RESUME_DELETED = "DAD Adudaz Ida (V2): Placement Candidate Resume Deleted";
export const PLACEMENT_CANDIDATE_RESUME_DOWNLOAD_CLICKED =
  "DAD Adudaz Ida (V2): Placement Candidate Resume Download Clicked";
export const PLACEMENT_CANDIDATE_RESUME_UPLOADED = "DAD Adudaz Ida (V2): Placement Candidate Resume Uploaded";
export const PLACEMENT_CANDIDATE_RESUME_UPLOAD_FAILURE =
  "DAD Adudaz Ida (V2): Placement Candidate Resume Upload Failure";
/**
 * A rejected file type has its own name, and the text has no `Failure` in it. Counts based on that
 * word leave it out, so add it explicitly when uploads that did not go through are totalled.
 */
export const PLACEMENT_CANDIDATE_RESUME_UPLOAD_INVALID_FILE_TYPE =
  "DAD Adudaz Ida (V2): Placement Candidate Resume Upload Invalid File Type";
export const PLACEMENT_CANDIDATE_VIDEOASK_VIA_BROWSER_CLICKED =
  "DAD Adudaz Ida (V2): Placement Candidate VideoAsk Via Browser Clicked";
export const PLACEMENT_CHAT_PAGE_VIEWED = "DAD Adudaz Ida (V2): Placement Chat Page Viewed";
export const PLACEMENT_DETAILS_PAGE_ACTIONS = "DAD Adudaz Ida (V2): Placement Details Page Actions";
export const PLACEMENT_DETAILS_PAGE_VIEWED = "DAD Adudaz Ida (V2): Placement Details Page Viewed";
export const PLACEMENT_GET_HIRED_AND_BONUS_SHEET_ACTION =
  "DAD Adudaz Ida (V2): Placement Get Hired And Bonus Sheet Action";
/**
 * Each of the two banners, incentive and onboarding, has a click name and a view name. Work out a
 * click rate within one banner: 5 clicks on 100 views is 5 percent, and views of the other banner
 * would falsify it.
 */
export const PLACEMENT_INCENTIVE_BANNER_CTA_CLICKED =
  "DAD Adudaz Ida (V2): Placement Incentive Banner CTA Clicked";
export const PLACEMENT_INCENTIVE_BANNER_VIEWED = "DAD Adudaz Ida (V2): Placement Incentive Banner Viewed";
export const PLACEMENT_MARKETING_LINK_CLICKED = "DAD Adudaz Ida (V2): Placement Marketing Link Clicked";
export const PLACEMENT_ONBOARDING_BANNER_CTA_CLICKED =
  "DAD Adudaz Ida (V2): Placement Onboarding Banner CTA Clicked";
export const PLACEMENT_ONBOARDING_BANNER_VIEWED = "DAD Adudaz Ida (V2): Placement Onboarding Banner Viewed";
export const PLACEMENT_ONBOARDING_PAGE_ACTIONS = "DAD Adudaz Ida (V2): Placement Onboarding Page Actions";
export const PLACEMENT_ONBOARDING_PAGE_VIEWED = "DAD Adudaz Ida (V2): Placement Onboarding Page Viewed";
export const PLACEMENT_PAY_AND_SCHEDULE_FORM_ACTIONS =
  "DAD Adudaz Ida (V2): Placement Pay And Schedule Form Actions";
export const PLACEMENT_PAY_AND_SCHEDULE_FORM_VIEWED =
  "DAD Adudaz Ida (V2): Placement Pay And Schedule Form Viewed";
/**
 * Sorting puts the start between the two outcomes. If each upload sends one start and then one
 * outcome, the difference is what never finished: 10 started, 7 succeeded and 2 failed leaves 1.
 */
export const PLACEMENT_PAY_DATA_UPLOAD_FAILURE = "DAD Adudaz Ida (V2): Placement Pay Data Upload Failure";
export const PLACEMENT_PAY_DATA_UPLOAD_STARTED = "DAD Adudaz Ida (V2): Placement Pay Data Upload Started";
export const PLACEMENT_PAY_DATA_UPLOAD_SUCCESS = "DAD Adudaz Ida (V2): Placement Pay Data Upload Success";
export const PLACEMENT_PAY_SURVEY_RESPONSE_FAILURE =
  "DAD Adudaz Ida (V2): Placement Pay Survey Response Failure";
export const PLACEMENT_PAY_SURVEY_RESPONSE_SUCCESS =
  "DAD Adudaz Ida (V2): Placement Pay Survey Response Success";
/**
 * `Placement Pay Survey Viewed` and `Placement Pay Viewed` differ by one word. Neither text
 * contains the other, so a count of pay views by exact text doesn't include the survey.
 */
export const PLACEMENT_PAY_SURVEY_VIEWED = "DAD Adudaz Ida (V2): Placement Pay Survey Viewed";
export const PLACEMENT_PAY_VIEWED = "DAD Adudaz Ida (V2): Placement Pay Viewed";
export const PLACEMENT_REDEEM_CODE = "DAD Adudaz Ida (V2): Placement Redeem Code";
export const PLACEMENT_REFER_A_FRIEND_SHEET_ACTION =
  "DAD Adudaz Ida (V2): Placement Refer A Friend Sheet Action";
export const PLACEMENT_WORKPLACE_AD_CARD_CLICKED = "DAD Adudaz Ida (V2): Placement Workplace Ad Card Clicked";
export const PLACEMENT_WORK_TRIAL_SHIFT_BOOKED = "DAD Adudaz Ida (V2): Placement Work Trial Shift Booked";
export const UPDATE_INTERVIEW_FAILURE = "DAD Adudaz Ida (V2): Update Interview Failure";
export const UPDATE_INTERVIEW_SUCCESS = "DAD Adudaz Ida (V2): Update Interview Success";
/**
 * Interview updates have a name for both outcomes, while the candidate update has a name for
 * failure here and no matching success name. A failure rate can't be formed from this table's
 * names for the candidate.
 */
export const UPDATE_PLACEMENT_CANDIDATE_FAILURE = "DAD Adudaz Ida (V2): Update Placement Candidate Failure";
/**
 * A new block on documents and identity, sorted afresh. Its names lead with the verb, so the
 * entries for one service are scattered: look under `CREATE_`, `GET_` and `UPDATE_` as well as
 * under the service's own name.
 */
export const ARCHIVE_DOCUMENT_FAILURE = "DAD Adudaz Ida (V2): Archive Document Failure";
export const CREATE_DOCUMENT_FAILURE = "DAD Adudaz Ida (V2): Create Document Failure";
/**
 * `HELLO_SIGN` in the constants is `HelloSign` in the texts. Searching the texts for `HelloSign
 * Session` brings together five entries that the sort spreads over the block.
 */
export const CREATE_HELLO_SIGN_SESSION_FAILURE = "DAD Adudaz Ida (V2): Create HelloSign Session Failure";
export const CREATE_STRIPE_VERIFICATION_SESSION_FAILURE =
  "DAD Adudaz Ida (V2): Create Stripe Verification Session Failure";
/**
 * A deletion that follows Stripe Identity fails under this name and not under the general
 * `DELETE_DOCUMENT_FAILURE`. A total of failed deletions needs both.
 */
export const DELETE_DOCUMENT_AFTER_STRIPE_IDENTITY_FAILURE =
  "DAD Adudaz Ida (V2): Delete Document After Stripe Identity Failure";
export const DELETE_DOCUMENT_FAILURE = "DAD Adudaz Ida (V2): Delete Document Failure";
export const DOCUMENTS_PAGE_QUALIFICATION_DROPDOWN_CHANGE =
  "DAD Adudaz Ida (V2): Documents Page Qualification Dropdown Change";
export const DOCUMENTS_PAGE_QUALIFICATION_DROPDOWN_SOURCE =
  "DAD Adudaz Ida (V2): Documents Page Qualification Dropdown Source";
export const DOCUMENT_DETAILS_PAGE_NOT_FOUND = "DAD Adudaz Ida (V2): Document Details Page Not Found";
export const DOCUMENT_UPLOAD_BROWSER_FILE_PICKER_FAILURE =
  "DAD Adudaz Ida (V2): Document Upload Browser File Picker Failure";
export const DOCUMENT_UPLOAD_CAMERA_TAKE_PHOTO_FAILURE =
  "DAD Adudaz Ida (V2): Document Upload Camera Take Photo Failure";
/**
 * A denied permission is kept apart from `DOCUMENT_UPLOAD_CAMERA_TAKE_PHOTO_FAILURE`, so a user's
 * refusal doesn't raise the camera's failure count.
 */
export const DOCUMENT_UPLOAD_CAMERA_TAKE_PHOTO_PERMISSION_DENIED =
  "DAD Adudaz Ida (V2): Document Upload Camera Take Photo Permission Denied";
export const DOCUMENT_UPLOAD_MOBILE_FILE_PICKER_FAILURE =
  "DAD Adudaz Ida (V2): Document Upload Mobile File Picker Failure";
/**
 * The measured time is not part of the name and belongs in the event's data. A text with the value
 * built in would create a separate event for every duration.
 */
export const DOCUMENT_UPLOAD_MODAL_OPEN_TIME = "DAD Adudaz Ida (V2): Document Upload Modal Open Time";
export const GET_CHECKR_APPLICATION_STATUS_FAILURE =
  "DAD Adudaz Ida (V2): Get Checkr Application Status Failure";
export const GET_DISTRIBUTION_URL_FAILURE = "DAD Adudaz Ida (V2): Get Distribution URL Failure";
export const GET_DOCUMENT_ID_FAILURE = "DAD Adudaz Ida (V2): Get Document ID Failure";
export const GET_FILTERED_DOCUMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Filtered Documents Failure";
export const GET_HELLO_SIGN_SESSION_FAILURE = "DAD Adudaz Ida (V2): Get HelloSign Session Failure";
export const GET_LICENSES_COUNT_FAILURE = "DAD Adudaz Ida (V2): Get Licenses Count Failure";
export const GET_LICENSES_FAILURE = "DAD Adudaz Ida (V2): Get Licenses Failure";
export const GET_LICENSE_DETAILS_FAILURE = "DAD Adudaz Ida (V2): Get License Details Failure";
export const GET_PROFESSIONAL_REFERENCES_FAILURE = "DAD Adudaz Ida (V2): Get Professional References Failure";
export const GET_QUALIFICATIONS_FAILURE = "DAD Adudaz Ida (V2): Get Qualifications Failure";
export const GET_REJECTED_DOCUMENT_NOTIFICATION_FAILURE =
  "DAD Adudaz Ida (V2): Get Rejected Document Notification Failure";
export const GET_REQUIREMENT_EXPIRY_FAILURE = "DAD Adudaz Ida (V2): Get Requirement Expiry Failure";
export const GET_REQUIREMENT_FAILURE = "DAD Adudaz Ida (V2): Get Requirement Failure";
export const GET_REQUIREMENT_STATUS_FAILURE = "DAD Adudaz Ida (V2): Get Requirement Status Failure";
export const GET_WORKER_CREDENTIALS_FAILURE = "DAD Adudaz Ida (V2): Get Worker Credentials Failure";
export const GET_WORKER_REQUIREMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Worker Requirements Failure";
export const HELLO_SIGN_CANCEL_EVENT = "DAD Adudaz Ida (V2): HelloSign Cancel Event";
/**
 * The word `Error` stands before `Event` here, so a filter on texts that end in `Error` passes
 * this one by. `Cancel` and `Sign` take the same middle place in the sibling names.
 */
export const HELLO_SIGN_ERROR_EVENT = "DAD Adudaz Ida (V2): HelloSign Error Event";
/**
 * This marks a switch to polling and not a failed session, so don't add it to the session
 * failures.
 */
export const HELLO_SIGN_SESSION_FALLBACK_TO_POLLING =
  "DAD Adudaz Ida (V2): HelloSign Session Fallback To Polling";
export const HELLO_SIGN_SESSION_STARTED = "DAD Adudaz Ida (V2): HelloSign Session Started";
export const HELLO_SIGN_SIGN_EVENT = "DAD Adudaz Ida (V2): HelloSign Sign Event";
export const MISSING_DOCUMENTS_ALERT_NOTIFY_SUPPORT_FAILURE =
  "DAD Adudaz Ida (V2): Missing Documents Alert Notify Support Failure";
export const PRESIGNED_URL_UPLOAD_FAILURE = "DAD Adudaz Ida (V2): Presigned URL Upload Failure";
export const REQUIREMENT_TYPE_DOCUMENTS_COUNT_EVENT =
  "DAD Adudaz Ida (V2): Requirement Type Documents Count Event";
export const REQUIREMENT_UNLOCKED_SHIFTS_TRACK_EVENT =
  "DAD Adudaz Ida (V2): Requirement Unlocked Shifts Track Event";
export const RESEND_CHECKR_INVITATION_FAILURE = "DAD Adudaz Ida (V2): Resend Checkr Invitation Failure";
export const SEND_ONBOARDING_CHECKR_INVITATION_FAILURE =
  "DAD Adudaz Ida (V2): Send Onboarding Checkr Invitation Failure";
export const SHIFT_BLOCKED_DUE_TO_EMPTY_MISSING_DOCUMENTS =
  "DAD Adudaz Ida (V2): Shift Blocked Due To Empty Missing Documents";
/**
 * The start of this flow is worded `Begun`, where other entries say `Started`. A filter on
 * `Started` misses it.
 */
export const STRIPE_IDENTITY_FLOW_BEGUN = "DAD Adudaz Ida (V2): Stripe Identity Flow Begun";
export const STRIPE_IDENTITY_FLOW_COMPLETED = "DAD Adudaz Ida (V2): Stripe Identity Flow Completed";
export const STRIPE_IDENTITY_SDK_SESSION_EVENT = "DAD Adudaz Ida (V2): Stripe Identity SDK Session Event";
export const STRIPE_IDENTITY_SDK_SESSION_RESULT = "DAD Adudaz Ida (V2): Stripe Identity SDK Session Result";
/**
 * Easily confused with `CREATE_STRIPE_VERIFICATION_SESSION_FAILURE`, which names the creation of
 * the session. With `Identity` in between, a search for `Stripe Verification Session` finds that
 * one and not this one.
 */
export const STRIPE_IDENTITY_VERIFICATION_SESSION_FAILURE =
  "DAD Adudaz Ida (V2): Stripe Identity Verification Session Failure";
export const STRIPE_ONBOARDING_ERROR = "DAD Adudaz Ida (V2): Stripe Onboarding Error";
export const UPDATE_HELLO_SIGN_SESSION_FAILURE = "DAD Adudaz Ida (V2): Update HelloSign Session Failure";
/**
 * Skills assessments and workplace quizzes share this block. They use different nouns throughout,
 * so a search for `Quiz` doesn't return the assessment entries, nor the other way round.
 */
export const GET_SKILLS_ASSESSMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Skills Assessments Failure";
export const GET_WORKPLACE_QUIZ_FAILURE = "DAD Adudaz Ida (V2): Get Workplace Quiz Failure";
export const GET_WORKPLACE_QUIZ_RESULT_LOGS_FAILURE =
  "DAD Adudaz Ida (V2): Get Workplace Quiz Result Logs Failure";
export const SKILLS_ASSESSMENTS_CONFIRMED_NOTIFICATION_ISSUE_FAILURE =
  "DAD Adudaz Ida (V2): Skills Assessments Confirmed Notification Issue Failure";
export const SKILLS_ASSESSMENTS_EVENT_FAILURE = "DAD Adudaz Ida (V2): Skills Assessments Event Failure";
export const SKILLS_ASSESSMENTS_IFRAME_ERROR = "DAD Adudaz Ida (V2): Skills Assessments Iframe Error";
export const SKILLS_ASSESSMENTS_NOTIFICATION_REQUEST_FAILURE =
  "DAD Adudaz Ida (V2): Skills Assessments Notification Request Failure";
export const SKILLS_ASSESSMENTS_SCHEDULED_EVENT_FAILURE =
  "DAD Adudaz Ida (V2): Skills Assessments Scheduled Event Failure";
/**
 * Read the ending first: this is a failure concerning the started event, not a sign that an
 * assessment started. The same holds for the `Scheduled` and `Submitted` entries beside it.
 */
export const SKILLS_ASSESSMENTS_STARTED_EVENT_FAILURE =
  "DAD Adudaz Ida (V2): Skills Assessments Started Event Failure";
export const SKILLS_ASSESSMENTS_SUBMITTED_EVENT_FAILURE =
  "DAD Adudaz Ida (V2): Skills Assessments Submitted Event Failure";
export const SUBMIT_WORKPLACE_QUIZ_FAILURE = "DAD Adudaz Ida (V2): Submit Workplace Quiz Failure";
export const UNDEFINED_FACILITY_WHILE_EVALUATING_IS_QUIZ_ENABLED =
  "DAD Adudaz Ida (V2): Undefined Facility While Evaluating Is Quiz Enabled";
/**
 * The next text is this one with ` Error` added. A prefix filter on it counts failed openings as
 * opened articles, so use an exact match.
 */
export const ZENDESK_ARTICLE_OPENED = "DAD Adudaz Ida (V2): Zendesk Article Opened";
export const ZENDESK_ARTICLE_OPENED_ERROR = "DAD Adudaz Ida (V2): Zendesk Article Opened Error";
export const ZENDESK_CHAT_OPENED = "DAD Adudaz Ida (V2): Zendesk Chat Opened";
export const ZENDESK_LOGIN_ERROR = "DAD Adudaz Ida (V2): Zendesk Login Error";
export const ZENDESK_SSO_ERROR_GETTING_TOKEN = "DAD Adudaz Ida (V2): Zendesk SSO Error Getting Token";
export const ZENDESK_USER_SIGNOUT = "DAD Adudaz Ida (V2): Zendesk User Signout";
/**
 * `Ad Clicked` doesn't match this text, because `Button` stands between the words. Add the two
 * together only if one press sends just one of them.
 */
export const AD_BUTTON_CLICKED = "DAD Adudaz Ida (V2): Ad Button Clicked";
export const AD_CLICKED = "DAD Adudaz Ida (V2): Ad Clicked";
export const AD_INJECTED_INTO_SHIFTS = "DAD Adudaz Ida (V2): Ad Injected Into Shifts";
export const AD_VIEWED = "DAD Adudaz Ida (V2): Ad Viewed";
/**
 * Reads begin again at A here, this time across many subjects. A read that belongs to one of the
 * blocks above is listed there, so search the whole table before adding a `GET_` name.
 */
export const GET_ADDRESS_INCOMPLETE_DATA_FAILURE = "DAD Adudaz Ida (V2): Get Address Incomplete Data Failure";
export const GET_AGENT_BY_PHONE_FAILURE = "DAD Adudaz Ida (V2): Get Agent By Phone Failure";
export const GET_AGENT_FRIENDS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Friends Failure";
export const GET_AGENT_FRIEND_REQUESTS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Friend Requests Failure";
export const GET_AGENT_PROFILE_PICTURE_FAILURE = "DAD Adudaz Ida (V2): Get Agent Profile Picture Failure";
export const GET_AGENT_SENT_HOME_CANCELLATION_PAY_PARAMS_FAILURE =
  "DAD Adudaz Ida (V2): Get Agent Sent Home Cancellation Pay Params Failure";
export const GET_AGENT_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Shifts Failure";
export const GET_AGENT_STATS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Stats Failure";
export const GET_AGENT_STREAKS_BONUS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Streaks Bonus Failure";
export const GET_AGENT_STREAKS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Streaks Failure";
export const GET_AGENT_STREAKS_PROGRESS_FAILURE = "DAD Adudaz Ida (V2): Get Agent Streaks Progress Failure";
export const GET_AGREEMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Agreements Failure";
/**
 * No outcome word in this text or the next, unlike most reads around them. A filter on `Failure`
 * leaves both out, and the text alone doesn't tell a success from a failure.
 */
export const GET_ATTENDANCE_SCORE_HISTORY = "DAD Adudaz Ida (V2): Get Attendance Score History";
export const GET_ATTENDANCE_SCORE_PROFILE = "DAD Adudaz Ida (V2): Get Attendance Score Profile";
export const GET_AVAILABILITIES_API_FAILURE = "DAD Adudaz Ida (V2): Get Availabilities API Failure";
export const GET_BONUS_PAYMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Bonus Payments Failure";
export const GET_BOOKABILITY_STATUS_FAILURE = "DAD Adudaz Ida (V2): Get Bookability Status Failure";
export const GET_BOOKED_CASES_FAILURE = "DAD Adudaz Ida (V2): Get Booked Cases Failure";
export const GET_BOOKING_REQUESTS_FAILURE = "DAD Adudaz Ida (V2): Get Booking Requests Failure";
export const GET_CHAT_CHANNELS_FAILURE = "DAD Adudaz Ida (V2): Get Chat Channels Failure";
/**
 * The one entry out of sort order. It has no `GET_` in front and stands next to the chat channel
 * read, so don't expect it among the other names that begin with `C`.
 */
export const CHAT_CONNECTION_FAILURE = "DAD Adudaz Ida (V2): Chat Connection Failure";
/**
 * `V1` is part of this event's own name, while `(V2)` belongs to the prefix that the literals
 * share. The two don't contradict each other, and neither should be changed to match the other.
 */
export const GET_CHECK_ATTENDANCE_V1_FAILURE = "DAD Adudaz Ida (V2): Get Check Attendance V1 Failure";
export const GET_EXTERNAL_PAYMENT_ACCOUNTS_FAILURE =
  "DAD Adudaz Ida (V2): Get External Payment Accounts Failure";
export const GET_EXTRA_WORKED_TIME_REQUESTS_FAILURE =
  "DAD Adudaz Ida (V2): Get Extra Worked Time Requests Failure";
export const GET_FACILITY_EXCLUSION_FAILURE = "DAD Adudaz Ida (V2): Get Facility Exclusion Failure";
export const GET_FACILITY_NOTES_FAILURE = "DAD Adudaz Ida (V2): Get Facility Notes Failure";
export const GET_FACILITY_PHOTOS_FAILURE = "DAD Adudaz Ida (V2): Get Facility Photos Failure";
export const GET_FACILITY_PROFILE_FAILURE = "DAD Adudaz Ida (V2): Get Facility Profile Failure";
/**
 * Another read without an outcome word: the text ends at `Stage`, so a filter on `Failure` passes
 * it by.
 */
export const GET_FACILITY_SOLVE_UNPAID_WORKED_BREAKS_STAGE =
  "DAD Adudaz Ida (V2): Get Facility Solve Unpaid Worked Breaks Stage";
export const GET_FACILITY_STREAKS_SETTINGS_FAILURE =
  "DAD Adudaz Ida (V2): Get Facility Streaks Settings Failure";
export const GET_FACILITY_VERIFICATION_PREFERENCES_FAILURE =
  "DAD Adudaz Ida (V2): Get Facility Verification Preferences Failure";
export const GET_FACILITY_VIEW_OPEN_SHIFTS_FAILURE =
  "DAD Adudaz Ida (V2): Get Facility View Open Shifts Failure";
export const GET_FUTURE_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Future Shifts Failure";
export const GET_INVITE_FRIEND_LINK_FAILURE = "DAD Adudaz Ida (V2): Get Invite Friend Link Failure";
export const GET_LIST_VIEW_OPEN_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get List View Open Shifts Failure";
export const GET_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE =
  "DAD Adudaz Ida (V2): Get Mandatory Break Policy Acknowledgement Failure";
export const GET_MISSING_REQUIREMENTS_BY_DATE_FAILURE =
  "DAD Adudaz Ida (V2): Get Missing Requirements By Date Failure";
export const GET_MULTIPLE_CHOICE_AGGREGATES_FAILURE =
  "DAD Adudaz Ida (V2): Get Multiple Choice Aggregates Failure";
export const GET_NEGOTIATION_SHIFT_DETAILS_FAILURE =
  "DAD Adudaz Ida (V2): Get Negotiation Shift Details Failure";
export const GET_NEXT_TWO_DAYS_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Next Two Days Shifts Failure";
/**
 * `ON_CALL` becomes `On-call` in the texts, with a hyphen and a small `c`. A case-sensitive search
 * for `On Call` finds none of these entries.
 */
export const GET_ON_CALL_OFFERED_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get On-call Offered Shifts Failure";
export const GET_ON_CALL_SHIFT_FAILURE = "DAD Adudaz Ida (V2): Get On-call Shift Failure";
export const GET_OPEN_NEGOTIATIONS_COUNT_FAILURE = "DAD Adudaz Ida (V2): Get Open Negotiations Count Failure";
export const GET_OPEN_SHIFT_BY_DATE_FAILURE = "DAD Adudaz Ida (V2): Get Open Shift By Date Failure";
export const GET_OPEN_SHIFT_COUNT_FAILURE = "DAD Adudaz Ida (V2): Get Open Shift Count Failure";
export const GET_OPEN_SHIFT_MODAL_FAILURE = "DAD Adudaz Ida (V2): Get Open Shift Modal Failure";
/**
 * The paged and the plain bookability reads fail under separate names. `Bookability Status
 * Failure` is the ending of both, so a search for it gives the total, and the word `Paginated`
 * separates them.
 */
export const GET_PAGINATED_BOOKABILITY_STATUS_FAILURE =
  "DAD Adudaz Ida (V2): Get Paginated Bookability Status Failure";
export const GET_PENDING_SHIFT_INVITES = "DAD Adudaz Ida (V2): Get Pending Shift Invites";
export const GET_RATE_NEGOTIATIONS_LIST_FAILURE = "DAD Adudaz Ida (V2): Get Rate Negotiations List Failure";
export const GET_RATING_AGGREGATES_FAILURE = "DAD Adudaz Ida (V2): Get Rating Aggregates Failure";
export const GET_RECENT_COLLEAGUES_FAILURE = "DAD Adudaz Ida (V2): Get Recent Colleagues Failure";
export const GET_REFERRALS_ELIGIBILITY_FAILURE = "DAD Adudaz Ida (V2): Get Referrals Eligibility Failure";
export const GET_REFERRALS_FAILURE = "DAD Adudaz Ida (V2): Get Referrals Failure";
/**
 * This and the next differ by one letter, `Comments` against `Comment`, in the constant and in the
 * text. Autocomplete shows them side by side, and choosing the wrong one still compiles.
 */
export const GET_REVIEW_COMMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Review Comments Failure";
export const GET_REVIEW_COMMENT_FAILURE = "DAD Adudaz Ida (V2): Get Review Comment Failure";
export const GET_REVIEW_QUESTIONNAIRE_FAILURE = "DAD Adudaz Ida (V2): Get Review Questionnaire Failure";
export const GET_SEARCH_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Search Shifts Failure";
export const GET_SENT_HOME_REQUESTS_FAILURE = "DAD Adudaz Ida (V2): Get Sent Home Requests Failure";
export const GET_SHIFT_BLOCK_FAILURE = "DAD Adudaz Ida (V2): Get Shift Block Failure";
export const GET_SHIFT_FAILURE = "DAD Adudaz Ida (V2): Get Shift Failure";
export const GET_SHIFT_FEEDBACK_FAILURE = "DAD Adudaz Ida (V2): Get Shift Feedback Failure";
export const GET_SHIFT_SLOTS_FAILURE = "DAD Adudaz Ida (V2): Get Shift Slots Failure";
export const GET_SHIFT_STATE_FAILURE = "DAD Adudaz Ida (V2): Get Shift State Failure";
export const GET_SIGNED_AGREEMENTS_FAILURE = "DAD Adudaz Ida (V2): Get Signed Agreements Failure";
export const GET_THREAD_AGGREGATES_FAILURE = "DAD Adudaz Ida (V2): Get Thread Aggregates Failure";
export const GET_UNVERIFIED_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Unverified Shifts Failure";
export const GET_UPCOMING_SHIFTS_FAILURE = "DAD Adudaz Ida (V2): Get Upcoming Shifts Failure";
export const GET_VISIT_DATA_FAILURE = "DAD Adudaz Ida (V2): Get Visit Data Failure";
export const GET_WORKER_FRIEND_SETTINGS_FAILURE = "DAD Adudaz Ida (V2): Get Worker Friend Settings Failure";
export const GET_WORKER_PAYROLL_FAILURE = "DAD Adudaz Ida (V2): Get Worker Payroll Failure";
export const GET_WORKER_PREFERRED_STATUS_FAILURE = "DAD Adudaz Ida (V2): Get Worker Preferred Status Failure";
export const GET_WORKER_RANKINGS_FAILURE = "DAD Adudaz Ida (V2): Get Worker Rankings Failure";
export const GET_WORKER_REFERRAL_BONUSES_FAILURE = "DAD Adudaz Ida (V2): Get Worker Referral Bonuses Failure";
export const GET_WORKER_REFERRAL_PROFILE_FAILURE = "DAD Adudaz Ida (V2): Get Worker Referral Profile Failure";
export const GET_WORKPLACES_FAILURE = "DAD Adudaz Ida (V2): Get Workplaces Failure";
/**
 * `Open Shift Count Failure` also ends `GET_OPEN_SHIFT_COUNT_FAILURE`. Keep `Workplace` in the
 * filter to see this one alone.
 */
export const GET_WORKPLACE_OPEN_SHIFT_COUNT_FAILURE =
  "DAD Adudaz Ida (V2): Get Workplace Open Shift Count Failure";
export const GET_WORKPLACE_PROFILE_FAILURE = "DAD Adudaz Ida (V2): Get Workplace Profile Failure";
export const GET_WORKPLACE_REFERRAL_STATS_FAILURE =
  "DAD Adudaz Ida (V2): Get Workplace Referral Stats Failure";
export const GET_WORKPLACE_SUMMARY_FAILURE = "DAD Adudaz Ida (V2): Get Workplace Summary Failure";
export const GET_WORKPLACE_WORKERS_SHIFTS_FAILURE =
  "DAD Adudaz Ida (V2): Get Workplace Workers Shifts Failure";
/**
 * Mostly changes and user actions from here, sorted afresh. Some names lead with an HTTP method,
 * such as `PATCH_`, `POST_` and `PUT_`, and others with a plain verb such as `CREATE_`. Look under
 * both before adding a name, or one failure may end up with two.
 */
export const ACCEPT_OR_DECLINE_SHIFT_INVITE = "DAD Adudaz Ida (V2): Accept Or Decline Shift Invite";
export const ACCEPT_OVERWORKING_SHIFT_INVITE = "DAD Adudaz Ida (V2): Accept Overworking Shift Invite";
export const BOOK_VISIT_FAILURE = "DAD Adudaz Ida (V2): Book Visit Failure";
export const CANCEL_SHIFT_FAILURE = "DAD Adudaz Ida (V2): Cancel Shift Failure";
/**
 * Begins with `Cancel Shift`, like the failure above, but has no outcome word. Counting failed
 * cancellations by that prefix would take this event in as well.
 */
export const CANCEL_SHIFT_NOT_ATTENDED = "DAD Adudaz Ida (V2): Cancel Shift Not Attended";
export const CANCEL_TIMECARD_SENT_ANOTHER_WAY = "DAD Adudaz Ida (V2): Cancel Timecard Sent Another Way";
export const CANCEL_TIMESHEET_PHOTO_FORGOTTEN = "DAD Adudaz Ida (V2): Cancel Timesheet Photo Forgotten";
export const CREATE_ACCOUNT_REACTIVATION_REQUEST_FAILURE =
  "DAD Adudaz Ida (V2): Create Account Reactivation Request Failure";
export const CREATE_NEGOTIATION_FAILURE = "DAD Adudaz Ida (V2): Create Negotiation Failure";
export const CREATE_REFERRALS_FAILURE = "DAD Adudaz Ida (V2): Create Referrals Failure";
export const CREATE_SENT_HOME_REQUESTS_FAILURE = "DAD Adudaz Ida (V2): Create Sent Home Requests Failure";
export const CREATE_SHIFT_SIGNING_OUT_FEEDBACK_FAILURE =
  "DAD Adudaz Ida (V2): Create Shift Signing Out Feedback Failure";
export const DELETE_BOOKING_REQUEST_FAILURE = "DAD Adudaz Ida (V2): Delete Booking Request Failure";
/**
 * Neither this text nor `POST_COMMENT_REACTION` says how the request ended, while the comment
 * entries themselves end in `Failure`. A filter on that word therefore covers comments and not
 * reactions.
 */
export const DELETE_COMMENT_REACTION = "DAD Adudaz Ida (V2): Delete Comment Reaction";
export const EDIT_ACCOUNT_REACTIVATION_REQUEST_FAILURE =
  "DAD Adudaz Ida (V2): Edit Account Reactivation Request Failure";
export const END_ON_CALL_SHIFT_FAILURE = "DAD Adudaz Ida (V2): End On-call Shift Failure";
/**
 * `Time Sheet` is two words here, while other entries write `Timesheet`. A search for one spelling
 * misses the other.
 */
export const ERROR_SUBMITTING_SHIFT_TIME_SHEET = "DAD Adudaz Ida (V2): Error Submitting Shift Time Sheet";
export const FACILITY_TIMECLOCK_COMPLIANCE_ERROR = "DAD Adudaz Ida (V2): Facility Timeclock Compliance Error";
export const FILL_MACHINE_LINK_CLICKED = "DAD Adudaz Ida (V2): Fill Machine Link Clicked";
export const IN_HOME_CONFIRMED_VISIT_ERROR = "DAD Adudaz Ida (V2): In Home Confirmed Visit Error";
export const ON_CALL_PLACEMENT_SHIFT_DETAILS_FAILED_TO_LOAD =
  "DAD Adudaz Ida (V2): On-call Placement Shift Details Failed To Load";
export const ON_CALL_PLACEMENT_SHIFT_OFFER_EXPIRATION_FAILED =
  "DAD Adudaz Ida (V2): On-call Placement Shift Offer Expiration Failed";
/**
 * An offer that has expired is reported here, and trouble with expiring it is reported by the
 * entry above. Just the other one belongs in a count of failures.
 */
export const ON_CALL_PLACEMENT_SHIFT_OFFER_EXPIRED =
  "DAD Adudaz Ida (V2): On-call Placement Shift Offer Expired";
export const ON_CALL_PLACEMENT_SHIFT_REJECTION_FAILED =
  "DAD Adudaz Ida (V2): On-call Placement Shift Rejection Failed";
export const PATCH_COMMENT_FAILURE = "DAD Adudaz Ida (V2): Patch Comment Failure";
export const POST_ACCEPT_NEGOTIATION_FAILURE = "DAD Adudaz Ida (V2): Post Accept Negotiation Failure";
export const POST_AGENT_LOGGED_IN_FAILURE = "DAD Adudaz Ida (V2): Post Agent Logged In Failure";
export const POST_BOOKING_REQUEST_FAILURE = "DAD Adudaz Ida (V2): Post Booking Request Failure";
export const POST_CLAIM_SHIFT_FAILURE = "DAD Adudaz Ida (V2): Post Claim Shift Failure";
export const POST_COMMENT_FAILURE = "DAD Adudaz Ida (V2): Post Comment Failure";
export const POST_COMMENT_REACTION = "DAD Adudaz Ida (V2): Post Comment Reaction";
export const POST_CONFIRM_ATTENDANCE_FAILURE = "DAD Adudaz Ida (V2): Post Confirm Attendance Failure";
export const POST_CREATE_CHAT_CHANNEL_FAILURE = "DAD Adudaz Ida (V2): Post Create Chat Channel Failure";
export const POST_MANDATORY_BREAK_POLICY_ACKNOWLEDGEMENT_FAILURE =
  "DAD Adudaz Ida (V2): Post Mandatory Break Policy Acknowledgement Failure";
export const POST_MARK_INTEREST_SHIFT_FAILURE = "DAD Adudaz Ida (V2): Post Mark Interest Shift Failure";
export const POST_RATING_FAILURE = "DAD Adudaz Ida (V2): Post Rating Failure";
export const POST_REVIEW_FAILURE = "DAD Adudaz Ida (V2): Post Review Failure";
export const POST_SEND_PROOF_OF_EARNINGS_EMAIL_FAILURE =
  "DAD Adudaz Ida (V2): Post Send Proof Of Earnings Email Failure";
export const POST_SHARE_YOUR_PROFILE_FAILURE = "DAD Adudaz Ida (V2): Post Share Your Profile Failure";
export const POST_SIGN_URL_FAILURE = "DAD Adudaz Ida (V2): Post Sign URL Failure";
/**
 * `Pre-booking` has a hyphen in the text where the constant has an underscore. The name says that
 * a state was checked and not what was found, so the result has to come from the event's data.
 */
export const PRE_BOOKING_STATE_CHECKED = "DAD Adudaz Ida (V2): Pre-booking State Checked";
export const PUT_AVAILABILITIES_API_FAILURE = "DAD Adudaz Ida (V2): Put Availabilities API Failure";
export const REQUEST_ACCOUNT_DELETION_FAILURE = "DAD Adudaz Ida (V2): Request Account Deletion Failure";
export const REQUEST_TO_BOOK_SHIFT_BLOCK_FAILURE = "DAD Adudaz Ida (V2): Request To Book Shift Block Failure";
export const REVIEWS_TAG_SCREEN_ERROR = "DAD Adudaz Ida (V2): Reviews Tag Screen Error";
export const SAVE_AGENT_PREFERENCES_FAILURE = "DAD Adudaz Ida (V2): Save Agent Preferences Failure";
export const SAVE_AGENT_PREFERENCES_SUCCESS = "DAD Adudaz Ida (V2): Save Agent Preferences Success";
export const SET_TIMESHEET_AVAILABILITY_FAILURE = "DAD Adudaz Ida (V2): Set Timesheet Availability Failure";
export const SHARE_REFERRAL_CODE_ERROR = "DAD Adudaz Ida (V2): Share Referral Code Error";
export const SHIFT_FEEDBACK_DYNAMIC_LINK_GENERATION_FAILED =
  "DAD Adudaz Ida (V2): Shift Feedback Dynamic Link Generation Failed";
/**
 * `In-app` is hyphenated here, while `SHIFT_INVITE_IN_CHAT` gives `In Chat` with a space. The
 * spelling follows no single rule, so copy texts and don't reconstruct them.
 */
export const SHIFT_FEEDBACK_QR_CODE_OPENED_IN_APP =
  "DAD Adudaz Ida (V2): Shift Feedback QR Code Opened In-app";
export const SHIFT_FEEDBACK_URL_GENERATION_FAILED =
  "DAD Adudaz Ida (V2): Shift Feedback URL Generation Failed";
export const SHIFT_INVITE_CONFLICTING_SHIFT_FOUND =
  "DAD Adudaz Ida (V2): Shift Invite Conflicting Shift Found";
/**
 * Five texts begin with `Shift Invite`, and they range from errors to a click on the pending
 * count. Match this one in full, since the shared beginning says nothing about the outcome.
 */
export const SHIFT_INVITE_ERROR = "DAD Adudaz Ida (V2): Shift Invite Error";
export const SHIFT_INVITE_IN_CHAT = "DAD Adudaz Ida (V2): Shift Invite In Chat";
export const SHIFT_INVITE_PENDING_COUNT_CLICK = "DAD Adudaz Ida (V2): Shift Invite Pending Count Click";
export const SHIFT_INVITE_SCHEMA_VALIDATION_ERROR =
  "DAD Adudaz Ida (V2): Shift Invite Schema Validation Error";
/**
 * The text with ` Error` added is a separate entry, and the declined pair is built the same way.
 * With 6 accepted and 1 accepted error, a prefix filter shows 7, so count acceptances by the exact
 * text.
 */
export const SHIFT_TIME_PROPOSAL_ACCEPTED = "DAD Adudaz Ida (V2): Shift Time Proposal Accepted";
export const SHIFT_TIME_PROPOSAL_ACCEPTED_ERROR = "DAD Adudaz Ida (V2): Shift Time Proposal Accepted Error";
export const SHIFT_TIME_PROPOSAL_DECLINED = "DAD Adudaz Ida (V2): Shift Time Proposal Declined";
export const SHIFT_TIME_PROPOSAL_DECLINED_ERROR = "DAD Adudaz Ida (V2): Shift Time Proposal Declined Error";
export const SHIFT_VERIFICATION_REQUEST_CREATION_FAILED =
  "DAD Adudaz Ida (V2): Shift Verification Request Creation Failed";
export const SIGN_NEW_AGREEMENT_FAILURE = "DAD Adudaz Ida (V2): Sign New Agreement Failure";
/**
 * The view of the modal sorts between the two outcomes although it is neither. Leave it out when
 * success and failure are compared.
 */
export const SIGN_NEW_AGREEMENT_MODAL_VIEW = "DAD Adudaz Ida (V2): Sign New Agreement Modal View";
export const SIGN_NEW_AGREEMENT_SUCCESS = "DAD Adudaz Ida (V2): Sign New Agreement Success";
export const TIMESHEET_PHOTO_UPLOADED = "DAD Adudaz Ida (V2): Timesheet Photo Uploaded";
export const UNVERIFIED_SHIFT_ACTION = "DAD Adudaz Ida (V2): Unverified Shift Action";
export const UPDATE_AGENT_DATA_FAILURE = "DAD Adudaz Ida (V2): Update Agent Data Failure";
export const UPDATE_SHIFT_BLOCK_FAILURE = "DAD Adudaz Ida (V2): Update Shift Block Failure";
export const UPDATE_SHIFT_TIMECARD_FAILURE = "DAD Adudaz Ida (V2): Update Shift Timecard Failure";
export const UPDATE_YOUR_ETA_FAILURE = "DAD Adudaz Ida (V2): Update Your ETA Failure";
/**
 * Sending the file to S3 and updating the shift's timecard fail under separate names, which shows
 * the step that broke. When adding an entry, remember that a repeated constant name is a compile
 * error, but a repeated text is not: two constants with the same text would merge into one event
 * unnoticed.
 */
export const UPLOAD_SHIFT_TIMECARD_TO_S3_FAILURE = "DAD Adudaz Ida (V2): Upload Shift Timecard To S3 Failure";
