/**
 * Keeps the wording of the assessment, quiz and demo-shift screens in one constant object per
 * flow, so that components refer to a key instead of repeating a sentence. `as const` gives the
 * members literal, read-only types, which makes a misspelled key a compile error; it does not
 * freeze the objects at run time. Some entries are fragments meant to be joined with a value, so
 * their spacing and punctuation matter. Several key names recur across the objects with different
 * wording, so the import decides which sentence appears.
 */
export const VIDEO_ASSESSMENT_TEXTS = {
  ALREADY_COMPLETED:
    "You've already completed the video assessment! Continue to add your payment information.",
  CONTINUE: "Continue",
  SKIP: "Skip and retake assessment later",
  FINISH: "Finish",
  RECORDING_TITLE: "Skills Assessment",
  RECORDING_UNAVAILABLE: "The recording cannot be opened here. You can take the assessment later.",
  MICROPHONE_PERMISSION: "Please provide permission for the microphone",
  CAMERA_PERMISSION: "Please provide permission for the camera",
  OPEN_SETTINGS: "Open Settings",
  END_TITLE: "All done! Thank you for taking the assessment.",
  END_FROM_MY_ACCOUNT:
    "You'll receive feedback within 1 business day. If you pass, you'll gain full access to the marketplace. If not, you'll have the option to retake the assessment.",
  END_FROM_ONBOARDING:
    "You'll receive feedback soon after completing onboarding. If you pass, you'll gain full access to the marketplace. If not, you'll have the option to retake the assessment.",
  HAVING_ISSUES: "Having issues?",
  HAVING_ISSUES_LINE:
    "If you're experiencing technical difficulties, please call our Skills Assessment line at",
  CALL: "Call",
  GO_BACK: "Go Back",
  HERE: "here",
  PROFESSIONAL: "professional",
} as const;

/**
 * LINE_START and LINE_END are the two halves of a sentence around a number of minutes. Neither
 * carries a space at the join, so whatever puts them together has to supply one on both sides of
 * the number.
 */
export const EXIT_ASSESSMENT_TEXTS = {
  TITLE: "Are you sure you want to exit?",
  LINE_START: "You'll need to complete the skills assessment to book a shift. The assessment takes",
  LINE_END: "minutes to complete.",
  YES: "Yes",
  CANCEL: "Cancel",
} as const;

/**
 * REQUIREMENT_WORKPLACE_END begins with a space but REQUIREMENT_WORKPLACE_START does not end with
 * one, so the joining code adds only the space before the value between them. GRADING_ERROR_LINE
 * quotes the labels “Try Again” and “Cancel”; change it together with TRY_AGAIN and CANCEL, or it
 * will name buttons that don't exist.
 */
export const QUIZ_TEXTS = {
  CANCEL: "Cancel",
  CONTINUE: "Continue",
  REQUIREMENT_WORKPLACE_START: "You'll need to demonstrate that you know the rules and expectations of",
  REQUIREMENT_WORKPLACE_END: " before you can book the shift.",
  REQUIREMENT_CONTINUE: "Continue to see this facility's expectations.",
  RULES_BANNER: "Review the following facility information before continuing to take the quiz.",
  REVIEW_BANNER: "Select the correct answer(s) to pass the quiz",
  WHY_AM_I_SEEING_THIS: "Why am I seeing this?",
  FINISH: "Finish",
  INCORRECT: "Incorrect",
  CORRECT: "Correct",
  SELECT_CORRECT_ANSWERS: "Please select the correct answer(s) to continue",
  FAILED_TITLE: "You didn't pass the quiz",
  FAILED_RETAKE_LINE:
    "You can retake the quiz to book this shift. Once you pass the quiz you won't need to take it again unless the information changes.",
  RETAKE_QUIZ: "Retake Quiz",
  GRADING_ERROR_TITLE: "We detected an error",
  GRADING_ERROR_LINE:
    "We experienced an error when grading your quiz. Please tap “Try Again” to submit your quiz again so you can book the shift or “Cancel” to view other open shifts.",
  TRY_AGAIN: "Try Again",
  IMPORTANT_INFORMATION: "Important Information",
  VIEW_MORE_INFORMATION: "View more information",
  PASSED_TITLE: "You passed the quiz!",
  VIEW_OPEN_SHIFTS: "VIEW OPEN SHIFTS",
} as const;

/**
 * The status page shows LOAD_FAILED with TRY_AGAIN when there are no records to fall back on, and
 * the two success toasts just before it leaves. SUBMIT_FAILED comes from useAssessmentHandIn
 * whenever a sending finally fails, including the one repeated by "Finish". The sign-up variant of
 * SCHEDULE_FAILED points to the account instead of asking for another try.
 */
export const ASSESSMENT_SCHEDULING_TEXTS = {
  CHOSEN_LABEL: "You are scheduling your assessment for:",
  CONFIRM: "Confirm",
  RESCHEDULE: "Reschedule",
  SCHEDULED_TOAST: "Assessment successfully scheduled!",
  RESCHEDULED_TOAST: "Assessment successfully rescheduled!",
  SCHEDULE_FAILED: "Something went wrong while scheduling your assessment. Please try again.",
  SCHEDULE_FAILED_IN_SIGNUP:
    "Something went wrong while scheduling your assessment. You can schedule it later from your account.",
  RESCHEDULE_FAILED: "Something went wrong while rescheduling your assessment. Please try again.",
  SUBMIT_FAILED: "Something went wrong while submitting your assessment. Please try again.",
  RESENT_TOAST: "Assessment link resent! (You will receive a new text shortly)",
  LEARN_MORE: "Learn more about the assessment.",
  LOAD_FAILED: "Something went wrong while loading your assessment.",
  TRY_AGAIN: "Try again",
} as const;

/**
 * QUIZ_UNANSWERED, RECAP_UNCHECKED and VIDEO_UNWATCHED each name what is still to be done before
 * continuing: an answer, the checkbox or the rest of the video. SUBMIT_FAILED speaks of the Demo
 * Shift here, unlike its namesake in ASSESSMENT_SCHEDULING_TEXTS.
 */
export const DEMO_SHIFT_WALKTHROUGH_TEXTS = {
  TITLE: "Demo Shift",
  INTRO_TITLE: "Time for your Demo Shift!",
  INTRO_TEXT: "Your Demo Shift is starting now.",
  INTRO_ON_TIME: "You are on time! Complete your Demo Shift now to show your punctuality.",
  BEGIN: "Begin",
  CONTINUE: "Continue",
  NO_VIDEOS_TITLE: "Something went wrong",
  NO_VIDEOS_TEXT: "Demo Shift videos not found. Please contact support.",
  NO_VIDEOS_LOG: "No Demo Shift videos found for this qualification",
  START_FAILED: "Something went wrong while starting your Demo Shift. Please try again.",
  SUBMIT_FAILED: "Something went wrong while submitting your Demo Shift. Please try again.",
  QUIZ_TITLE: "Which is the correct answer?",
  QUIZ_CORRECT: "Correct!",
  QUIZ_INCORRECT: "Incorrect answer",
  QUIZ_UNANSWERED: "Please choose an answer before continuing",
  RECAP_TITLE: "Quick Recap",
  RECAP_UNCHECKED: "Please select the checkbox before continuing",
  VIDEO_UNWATCHED: "Please watch the entire video before continuing",
} as const;
