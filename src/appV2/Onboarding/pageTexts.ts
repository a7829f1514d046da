/** The copy of the sign-up pages, word for word; apart from `texts.ts` so that it loads with the pages. */

export const RESUME_TEXTS = {
  LETS_GO: "Let's go",
  CHECKING: "Checking Signup Status",
  ABANDONED_HEADER: "It looks like you have an abandoned signup",
  ABANDONED_MESSAGE: "Start over, or continue where you left off",
  START_OVER: "Start Over",
  CONTINUE: "Continue",
  EXISTING_HEADER: "Account with this phone already exists",
  EXISTING_MESSAGE: "Login using your data",
  LOG_IN: "Log In",
} as const;

/**
 * PAY_BUTTON has the same words as GET_PAID in POTENTIAL_SHIFTS_TEXTS, but they are separate
 * strings: a new wording has to be entered in both to stay alike.
 */
export const INTRO_TEXTS = {
  PROFESSIONAL_BUTTON: "I have my license details",
  PAY_BUTTON: "Get set up to get paid",
} as const;

/**
 * NOTICE breaks off inside an open bracket, and the PRIVACY_POLICY words continue it; the closing
 * bracket is in neither string. CLICK_HERE and LEARN_MORE likewise form one sentence. None of
 * these pieces has a blank at its edge, so the place that joins them has to supply it.
 */
export const SSN_TEXTS = {
  HEADING: "What is your SSN?",
  LABEL: "Social Security Number",
  CONTINUE: "Continue",
  INVALID: "SSN is invalid",
  SAVE_FAILED: "Unexpected error occurred while saving ssn",
  NOTICE:
    "We store an encrypted version of your SSN. We provide it to government agencies and background check agencies to ensure compliance with state and federal law; and to facilities in response to a regulatory requirement or government investigation (in accordance with the terms outlined in our",
  PRIVACY_POLICY: "privacy policy",
  CLICK_HERE: "Click here",
  LEARN_MORE:
    "to learn more about why we need your SSN, and what we do to keep your personal information secure.",
} as const;

/**
 * Email has three separate refusals: nothing entered, a malformed address, and one that could not
 * be verified. The age 18 is written out in the question, its explanation, the confirming button
 * and the final refusal, so a different limit means changing all four. Some strings use the curly
 * apostrophe and others the straight one, which matters to a test or search that matches the exact
 * text.
 */
export const PERSONAL_TEXTS = {
  CONTINUE: "Continue",
  EMAIL_HEADING: "What's your email?",
  EMAIL_LABEL: "Email Address",
  EMAIL_PLACEHOLDER: "Email address",
  EMAIL_EMPTY: "Please enter your email address",
  EMAIL_INVALID: "Please enter a valid email address.",
  EMAIL_UNVERIFIED:
    "We could not verify your email address. Please try again or contact support for manual verification.",
  FIRST_NAME_HEADING: "What's your first name?",
  FIRST_NAME_LABEL: "Legal First Name",
  FIRST_NAME_PLACEHOLDER: "First Name",
  LAST_NAME_HEADING: "What's your last name?",
  LAST_NAME_LABEL: "Legal Last Name",
  LAST_NAME_PLACEHOLDER: "Last Name",
  ADDRESS_HEADING: "Where do you live?",
  ADDRESS_LABEL: "Home Address",
  ADDRESS_SAVE_FAILED: "Unexpected error occurred while saving address",
  DOB_HEADING: "What is your date of birth?",
  DOB_LABEL: "Date of Birth",
  DOB_SAVE_FAILED: "Unexpected error occurred while saving dob",
  UNDER_18_HEADER: "Are you under 18?",
  UNDER_18_SUB_HEADER: "You’ve selected a date of birth indicating that you are under 18 years old.",
  UNDER_18_MESSAGE: "Is this correct?",
  I_AM_UNDER_18: "I am under 18",
  CHANGE_DOB: "Change my Date of Birth",
  CANNOT_CONTINUE_HEADER: "Sorry, you can’t continue.",
  CANNOT_CONTINUE_MESSAGE:
    "Wrenfold does not allow individuals under 18 years of age to pick up work on its marketplace.",
  OK: "OK",
} as const;

/**
 * Follows the wording of the SSN, address and birth-date save failures, which differ only in their
 * last word, so the message tells which step did not save.
 */
export const LICENSE_STEP_TEXTS = {
  FAILED: "Unexpected error occurred while saving license",
} as const;

/**
 * MILES_AWAY starts with a blank, so a distance goes directly in front of it: 5 becomes "5 miles
 * away". The "two more steps" in ALMOST_THERE_MESSAGE is fixed text and is not counted from
 * SIGNUP_STAGES, so a change in the order of the pages does not update it.
 */
export const POTENTIAL_SHIFTS_TEXTS = {
  LOADING_ALT: "Loading available shifts",
  HEADING: "We've got shifts in your area!",
  SNEAK_PEAK: "Here's a sneak peak of what to expect ☺️",
  SHIFTS_COMING_UP: "Shifts Coming Up",
  ALMOST_THERE: "Almost There",
  ALMOST_THERE_MESSAGE: "We are excited too, just two more steps.",
  FINISH_SIGNUP: "Finish Signup",
  GET_PAID: "Get set up to get paid",
  MILES_AWAY: " miles away",
  LOGO_ALT: "Wrenfold",
} as const;

/**
 * Each entry of ITEMS holds a title with its own line, so moving an entry cannot part the two.
 * Under "as const" the list is a read-only tuple: sorting it or adding to it in place does not
 * compile, and a page that needs another order has to copy it first.
 */
export const BENEFITS_TEXTS = {
  HEADING: "Using the Wrenfold Marketplace",
  LINE: "Here are some benefits of using our marketplace as an independent contractor",
  ITEMS: [
    { title: "Control Your Schedule", line: "We never assign or require you to take a shift" },
    {
      title: "Flexible Earnings",
      line: "Book as many shifts as you want (or none), and take advantage of great hourly rates",
    },
    {
      title: "Fast Payment",
      line: "You don't need to wait weeks to get paid. All debit cards and most bank account types are eligible for instant payouts",
    },
  ],
  BUTTON: "Review the Independent Contractor Agreement",
} as const;

/**
 * The signer's name goes between CONFIRM_START and CONFIRM_END, which already carry the blanks on
 * both sides. ACCOUNT_REFUSED_START and its end enclose an error text in the same way, and the end
 * brings the full stop. Both account messages first say that the agreement was accepted, because
 * the signature stands even when the Stripe account fails. The help words from PLEASE_CHECK to
 * CONTACT_SUPPORT read as one sentence but have no blanks at their edges, so their order and
 * spacing are up to the place that joins them.
 */
export const SIGN_AGREEMENT_TEXTS = {
  NOT_SCROLLED: "Please read the full agreement and scroll to the bottom.",
  NOT_CONFIRMED: "You must confirm to proceed.",
  SCROLL_BANNER: "Please read the full agreement and scroll to the bottom before signing.",
  CONFIRM_START:
    "By checking this box, you are signing this agreement electronically and agreeing to have your electronic signature in the name of ",
  CONFIRM_END: " added to the agreement.",
  FLEX_AND_PERMANENT_NOTE:
    "These terms only apply to picking up shifts as an independent contractor. If you are interviewing for jobs, you will be employed and paid by the facility.",
  AGREE: "I have read and agree to this Independent Contractor Agreement",
  TECHNICAL_PROBLEMS:
    "Sorry we are experiencing technical problems. Please contact support, or try again later.",
  ACCOUNT_REFUSED_START:
    "You have accepted the Independent Contractor Agreement successfully. However, your stripe account wasn't created. Error: ",
  ACCOUNT_REFUSED_END: ". Please contact Customer Support.",
  ACCOUNT_FAILED:
    "You have accepted the Independent Contractor Agreement successfully. However, we are having a technical issue accessing or creating your Stripe account.  Please contact Customer Support.",
  SIGN_NEW_TITLE: "Sign New Agreement",
  HAVING_TROUBLE: "Having trouble signing?",
  PLEASE_CHECK: "Please check the",
  ARTICLE: "“Unable to sign the IC Agreement”",
  HELP_ARTICLE: "help article",
  OR: "or",
  CONTACT_SUPPORT: "contact support.",
} as const;

/**
 * NOT_NOW and SKIP are separate answers: the first declines the set-up, the second confirms it
 * under SKIP_HEADER, and NEVER_MIND takes it back. SKIP_MESSAGE tells the worker that set-up is
 * still needed before the first booking, so its wording depends on that rule. LINK_FAILED asks for
 * another try, which fits only where the link can be requested again.
 */
export const PAYMENT_SETUP_TEXTS = {
  HEADING: "Fast Payments with Wrenfold",
  LINE_1: "We work with Stripe to send you instant payments directly to your account.",
  LINE_2: "All debit cards and most bank account types are eligible for instant payouts!",
  LINE_3:
    "Stripe will ask for some information to verify your account and then take you immediately back to the Wrenfold App.",
  FINISH: "Finish Set Up To Get Paid",
  NOT_NOW: "Not Now",
  SKIP_HEADER: "Skip Payment Set-Up?",
  SKIP_MESSAGE: "It’s OK to skip now, but we’ll need you to set up before booking your first shift",
  SKIP: "Skip",
  NEVER_MIND: "Never Mind",
  LINK_FAILED: "There was a problem while generating your Stripe sign-in link. Please try again",
} as const;

/**
 * Several texts come in pairs, one speaking of work in general and one of shifts: the two
 * paragraphs, FIND_WORK beside FIND_SHIFTS, and START_BROWSING beside SHOW_ME_SHIFTS. A change to
 * one usually needs a look at its partner. INVITE_FAILED offers a retry or support, and TRY_AGAIN
 * and CONTACT_SUPPORT are the matching buttons.
 */
export const FINAL_STEP_TEXTS = {
  HEADING: "Welcome to Wrenfold",
  FLEX_AND_PERMANENT_PARAGRAPH:
    "Congratulations on joining the professional marketplace. You can start finding work!",
  PARAGRAPH:
    "Congratulations on joining the medical professional marketplace where you can set your own schedule!",
  WHAT_NEXT: "Here's what happens next:",
  BACKGROUND_TITLE: "Background check",
  BACKGROUND_TEXT:
    "Request and complete a background check from our partner service (Checkr). Follow the instructions in the email they will send you.",
  EMAIL_ME: "Email me an invite",
  SENT: "Sent!",
  REQUIREMENTS_TITLE: "Submitting Requirements",
  REQUIREMENTS_TEXT:
    "Some facilities may have additional requirements that are unique to them. You'll see them when you start shopping for shifts!",
  FIND_WORK_TITLE: "Start finding work",
  FIND_WORK_TEXT: "Get a head start by seeing what work is available.",
  FIND_SHIFTS_TITLE: "Start finding shifts",
  FIND_SHIFTS_TEXT:
    "You can immediately start finding shifts that interest you! You'll be working those shifts and making money in no time!",
  START_BROWSING: "Start browsing",
  SHOW_ME_SHIFTS: "Show me some shifts",
  UH_OH: "Uh oh!",
  INVITE_FAILED:
    "We ran into a problem. Please try again, or contact our Support Team if the issue persists.",
  CONTACT_SUPPORT: "Contact Support",
  TRY_AGAIN: "Try Again",
  JOB_READY: "Your profile is job-ready!",
  BOOK_INTERVIEWS: "You're ready to book interviews",
  BROWSE_JOBS: "Browse jobs",
} as const;

/**
 * COLLECT_YOUR, VENMO, START_PICKING and AFTER_YOU are pieces of running text and make sense only
 * in this order, with values set between them. VENMO opens a bracket that START_PICKING closes
 * with its first character, so no blank belongs in front of that piece; the other joins need one.
 */
export const BONUS_TEXTS = {
  IMAGE_ALT: "Wrenfold logo",
  TITLE: "Woohoo! Thanks",
  THRILLED: "we're thrilled you're joining us.",
  COLLECT_YOUR: "Collect your",
  VENMO: "bonus (we'll send a Venmo request to",
  START_PICKING: ") and start picking up shifts! You'll receive your second",
  AFTER_YOU: "bonus after you",
  BUTTON: "Collect Bonus and Enter App",
  SUCCESS: "You have successfully collected your bonus.",
  FAILED: "Something went wrong while collecting your bonus. Please try again.",
} as const;

/**
 * MISSING_SUFFIX starts with a blank and follows a count, so 3 gives "3 Documents missing".
 * TOO_LARGE stops before the limit, which has to be added with a blank and its unit. ADD_PHOTO_OF
 * likewise waits for the name of a document. ADD_MORE_PAGES suits images only, since a PDF takes
 * no further file. UPLOAD_THIS asks about a file that was picked but not sent, whereas the MISSING
 * texts concern documents not added at all.
 */
export const DOCUMENTS_STEP_TEXTS = {
  HEADING: "Add required documents",
  FLEX_AND_PERMANENT_PARAGRAPH: "Submit a few documents so you can start working",
  PARAGRAPH: "If you don't have everything with you right now, don't worry, you can always add them later.",
  NONE: "No documents to upload",
  CONTINUE: "Continue",
  SKIP_AND_ADD_LATER: "Skip and add later",
  REQUIREMENTS: "REQUIREMENTS",
  ADD_PHOTO_OF: "Add a photo of your",
  PERSONAL_ID_LABEL: "Personal ID",
  PERSONAL_ID_INSTRUCTIONS:
    "Add a photo of the front of a government-issued photo ID, such as a driver's license.",
  ADD_PHOTO: "Add Photo",
  ADD_MORE_PAGES: "Add more pages",
  FINISH_AND_UPLOAD: "Finish and upload",
  UPLOAD: "Upload",
  UPLOADING: "Uploading",
  DELETE_FILE: "Delete File",
  DELETE_FILES: "Delete Files",
  VIEW_REQUIREMENT: "View Requirement",
  DOCUMENT: "Document",
  UPLOAD_FAILED: "Unable to upload document, please try again!",
  COULD_NOT_ADD: "Could not add selected file",
  // The documents pages' words for the same failure.
  COULD_NOT_ADD_PHOTO: "Could not add photo",
  TOO_LARGE: "The selected file is too large. Please choose a file under",
  MISSING_SUFFIX: " Documents missing",
  MISSING_MESSAGE_1: "If you don't have these documents handy, that's ok.",
  MISSING_MESSAGE_2: "Are you done adding documents for now?",
  ADD_MORE: "Add more",
  IM_DONE: "I'm done",
  UPLOAD_THIS: "Upload this document?",
  UPLOAD_THIS_MESSAGE: "Are you sure you would like to continue without uploading this document?",
  SKIP: "Skip",
  DOCUMENT_TYPE: "Document type",
  VERIFY_WITH_STRIPE: "Verify ID with Stripe",
} as const;

/**
 * Kept apart from NONE in DOCUMENTS_STEP_TEXTS: a failed load must not read as "No documents to
 * upload", or a worker would take it that nothing is required.
 */
export const LOAD_FAILURE_TEXTS = {
  DOCUMENTS: "We couldn't load your documents.",
  SKILLS_ASSESSMENT: "We couldn't load your skills assessment.",
} as const;
