/** The sign-up's copy, word for word (apostrophes as the screens show them). */

export const WORK_TYPE_TEXTS = {
  HEADING: "What kind of work are you interested in?",
  CONTINUE: "Continue",
  PERMANENT_PLACEMENTS_TITLE: "Finding a job",
  PERMANENT_PLACEMENTS_DESCRIPTION: "Interview for a permanent position directly with the facility",
  FLEX_TITLE: "Picking up shifts",
  FLEX_DESCRIPTION: "Book individual shifts as an independent contractor",
  PERMANENT_AND_FLEX_TITLE: "Both",
  PERMANENT_AND_FLEX_DESCRIPTION:
    "Get hired for a permanent job and/or work shifts as an independent contractor",
} as const;

/**
 * DEFAULT_MESSAGE is a full sentence that tells the worker what to do, while DEFAULT_REASON is a
 * bare phrase that names a cause, so one can't stand in for the other. `as const` makes the
 * entries readonly literals to the type checker.
 */
export const SIGNUP_ERROR_POPUP_TEXTS = {
  HEADER: "Oops!",
  SUB_HEADER: "Something went wrong.",
  DEFAULT_MESSAGE: "Try again or contact our 24/7 Support Team.",
  DEFAULT_REASON: "Unknown error",
  TRY_AGAIN: "Try Again",
  CONTACT_SUPPORT: "Contact Support",
} as const;

/**
 * The headings count steps in plain words, so they hold only while the flow's length does: "One
 * down, two to go" means three steps, "three to go" four and "four to go" five. Adding or removing
 * a step means rewording them by hand, as nothing here computes the numbers. Near-equal entries
 * are separate on purpose of exact wording: "Almost there" and "Almost there!" differ by one mark,
 * and ASSESSMENT_PARAGRAPH_ORIENTATION has a curly apostrophe where its neighbours have straight
 * ones, which matters to an exact text match.
 */
export const SIGNUP_PROGRESS_TITLE_TEXTS = {
  PERSONAL_HEADING: "Setting you up",
  PERSONAL_PARAGRAPH: "We just need a bit more information about you to show you the best shifts for you!",
  PROFESSIONAL_HEADING_PERMANENT: "One down, two to go",
  PROFESSIONAL_HEADING_SCHEDULED: "One down, four to go",
  PROFESSIONAL_HEADING: "One down, three to go",
  PROFESSIONAL_PARAGRAPH:
    "You're going to need your license details for this step. Go grab that now if you don't have it handy. We'll wait.",
  CONTRACT_HEADING: "Halfway there!",
  CONTRACT_PARAGRAPH:
    "Let's get set up to get paid. You're going to need your debit card or bank information!",
  DOCUMENTS_HEADING_PERMANENT: "Almost there",
  DOCUMENTS_PARAGRAPH_PERMANENT: "Let's verify your identity so you can start booking job interviews.",
  DOCUMENTS_HEADING_TWO_TO_GO: "All done with Stripe! Two to go",
  DOCUMENTS_HEADING_ONE_LAST_THING: "All done with Stripe! One last thing",
  DOCUMENTS_PARAGRAPH_FLEX_AND_PERMANENT:
    "We require some documents to be uploaded and approved before you can start working. Don't worry, you probably have all of them already.",
  DOCUMENTS_HEADING_ORIENTATION: "Almost there!",
  DOCUMENTS_PARAGRAPH_ORIENTATION:
    "We require a set of documents before we can place you on a shift. Don't worry, this should be quick!",
  DOCUMENTS_PARAGRAPH_SCHEDULED:
    "We require a set of documents and a skills assessment to be completed before we can place you on a shift. Don't worry, this should be quick.",
  DOCUMENTS_PARAGRAPH:
    "We require a set of documents to be completed and uploaded before we can place you in a shift. Don't worry, you probably have all of them already.",
  ASSESSMENT_HEADING: "One last thing",
  ASSESSMENT_PARAGRAPH_ORIENTATION:
    "Before you can start booking, you’ll need to schedule and watch a virtual orientation to learn your way around Wrenfold. Schedule yours now!",
  ASSESSMENT_PARAGRAPH:
    "Now you only need to schedule your skills assessment. When you've passed, you're all set to start booking shifts.",
} as const;

/**
 * A key without a suffix holds the general wording and a suffixed one the wording for that case,
 * but not every case has a full pair. Documents have their own title only for PERMANENT;
 * FLEX_AND_PERMANENT and ORIENTATION have just a description, so a title key built from those
 * suffixes would not exist.
 */
export const SIGNUP_STEP_LIST_TEXTS = {
  PERSONAL_TITLE: "Your personal information",
  PERSONAL_DESCRIPTION: "We'll ask for your name, email and address",
  PROFESSIONAL_TITLE: "Your professional information",
  PROFESSIONAL_DESCRIPTION: "Tell us which licenses you have and what type of work you're interested in",
  CONTRACT_TITLE: "Your contract and pay information",
  CONTRACT_DESCRIPTION_ORIENTATION: "Set up payments, you'll be able to receive DezededIva!",
  CONTRACT_DESCRIPTION: "You can get all set up to receive instant payments from Wrenfold",
  DOCUMENTS_TITLE_PERMANENT: "Your personal ID",
  DOCUMENTS_TITLE: "Your required documents",
  DOCUMENTS_DESCRIPTION_PERMANENT: "Verify your identity so you can start booking interviews",
  DOCUMENTS_DESCRIPTION_FLEX_AND_PERMANENT: "Submit a few documents so you can start working",
  DOCUMENTS_DESCRIPTION_ORIENTATION: "Upload required paperwork to qualify for available shifts",
  DOCUMENTS_DESCRIPTION: "Submit a few documents to qualify to book your first shifts",
  ASSESSMENT_TITLE_ORIENTATION: "Schedule your Demo Shift",
  ASSESSMENT_TITLE: "Schedule Your Skills Assessment",
  ASSESSMENT_DESCRIPTION_ORIENTATION:
    "Pick a time for a quick virtual preview of your first shift before you start booking and earning.",
  ASSESSMENT_DESCRIPTION: "Pick a time for your final step before booking shifts.",
} as const;

/**
 * SCHEDULE_DEMO_SHIFT repeats the step list's ASSESSMENT_TITLE_ORIENTATION as a separate literal,
 * so editing one leaves the other as it was. SCHEDULE_SKILLS_ASSESSMENT differs from
 * ASSESSMENT_TITLE in its capitals only.
 */
export const STAGE_INTRO_TEXTS = {
  VERIFY_YOUR_IDENTITY: "Verify your identity",
  ADD_SOME_DOCUMENTS: "Add some documents",
  SCHEDULE_DEMO_SHIFT: "Schedule your Demo Shift",
  SCHEDULE_SKILLS_ASSESSMENT: "Schedule your skills assessment",
} as const;

/**
 * The name in LOGO_ALT is also written out inside sentences of the progress and step list texts,
 * so changing it here does not change it there.
 */
export const SIGNUP_FRAME_TEXTS = {
  BACK: "Back",
  CLOSE: "Close",
  LOGO_ALT: "Wrenfold",
} as const;
