/*
 * What the worker does and sees in the current generation of screens. Names are sent verbatim to
 * monitoring and analytics, and dashboards depend on them: never reword one.
 * One name per event, so a build keeps only the names the app sends.
 */
export const SUBMIT_LOGIN_FORM_WITH_PHONE_NUMBER = "DAD Adudaz Ida (V2): Submit Login Form With Phone Number";
/**
 * The prefix is written out in the literal instead of being built from APP_V2_EVENT_PREFIX, so
 * editing that constant leaves these names as they are. A name typed here must repeat the prefix
 * exactly, with one blank after the colon, or a starts-with test against the constant will not
 * match it.
 */
export const SUBMIT_LOGIN_FORM_WITH_EMAIL = "DAD Adudaz Ida (V2): Submit Login Form With Email";
/**
 * The prefix is 20 characters long and the blank follows at index 20, so the event's own text
 * begins at index 21. Cutting this name with slice(20) gives " Switch Login Method" with its
 * leading blank, while slice(21) gives "Switch Login Method".
 */
export const SWITCH_LOGIN_METHOD = "DAD Adudaz Ida (V2): Switch Login Method";
export const SUBMIT_SIGNUP_FORM = "DAD Adudaz Ida (V2): Submit Signup Form";
/**
 * Moving between the login and signup forms is named apart from changing the login method, which
 * has its own constant above. Because the module is re-exported as a namespace, a new export here
 * appears in APP_V2_USER_EVENTS without further wiring, and renaming one breaks its TABLE.NAME
 * readers at type check. A reworded string raises no such error.
 */
export const SWITCH_BETWEEN_LOGIN_SIGNUP = "DAD Adudaz Ida (V2): Switch Between Login Signup";
/**
 * The text says "Submit OTP form", without the "Auth" found in the identifier. The success and
 * error names do say "Submit Auth OTP Form", so a search for that phrase finds the two outcomes
 * but not the submission they belong to.
 */
export const SUBMIT_AUTH_OTP_FORM = "DAD Adudaz Ida (V2): Submit OTP form";
export const SUBMIT_AUTH_OTP_FORM_SUCCESS = "DAD Adudaz Ida (V2): Submit Auth OTP Form Success";
export const SUBMIT_AUTH_OTP_FORM_ERROR = "DAD Adudaz Ida (V2): Submit Auth OTP Form Error";
export const RESEND_OTP = "DAD Adudaz Ida (V2): Resend OTP";
/**
 * The identifier speaks of a verify dialog, but the text that is sent says "Close OTP form". Look
 * this event up by its text, not by its constant.
 */
export const CLOSE_VERIFY_OTP_DIALOG = "DAD Adudaz Ida (V2): Close OTP form";
export const CLOSE_LOGIN_CONFIRMATION_DIALOG = "DAD Adudaz Ida (V2): Close Login Confirmation Dialog";
/**
 * The leading "Select" exists only in the identifier; the sent text starts at "Phone Number
 * Exists". The name for closing the same dialog starts with "Close", so the two share no first
 * word to group on.
 */
export const SELECT_PHONE_NUMBER_EXISTS_LOGIN = "DAD Adudaz Ida (V2): Phone Number Exists Login";
export const CLOSE_PHONE_NUMBER_EXISTS_DIALOG = "DAD Adudaz Ida (V2): Close Phone Number Exists Dialog";
export const SELECT_SIGN_UP_INSTEAD = "DAD Adudaz Ida (V2): Select Sign Up Instead";
export const CLOSE_SIGN_UP_INSTEAD_DIALOG = "DAD Adudaz Ida (V2): Close Sign Up Instead Dialog";
/**
 * The apostrophe is the plain ASCII character. A typographic one, as some editors insert, would
 * make a different event name that existing queries do not match.
 */
export const VIEWED_WHATS_NEXT = "DAD Adudaz Ida (V2): Viewed What's Next information";
/**
 * The worker's answer is part of the name, so the two clock-in answers can be counted without
 * reading event properties. It also means that a further answer needs a constant of its own. The
 * text says "credentials" where this identifier says login.
 */
export const CHARTING_REMINDER_CLOCK_IN_ALREADY_HAVE_LOGIN =
  "DAD Adudaz Ida (V2): Charting Reminder - Clock In - I already have credentials";
export const CHARTING_REMINDER_CLOCK_IN_REQUEST_CREDENTIALS =
  "DAD Adudaz Ida (V2): Charting Reminder - Clock In - I will request credentials";
/**
 * The percent sign and the comma are literal text; nothing is substituted into this string. Like
 * the clock-in pair, the two clock-out answers are told apart by name alone.
 */
export const CHARTING_REMINDER_CLOCK_OUT_CONTINUE =
  "DAD Adudaz Ida (V2): Charting Reminder - Clock Out - I'm at 100%, continue with clock out";
export const CHARTING_REMINDER_CLOCK_OUT_CANCEL =
  "DAD Adudaz Ida (V2): Charting Reminder - Clock Out - Not yet, I'll finish charting";
/**
 * This name and the next lack the "Clock In" or "Clock Out" segment, so a query on either segment
 * leaves them out. The shared start "Charting Reminder - " covers them all.
 */
export const CHARTING_REMINDER_VIEW_MY_LOGIN = "DAD Adudaz Ida (V2): Charting Reminder - View My Login";
export const CHARTING_REMINDER_KNOWN_LOGIN = "DAD Adudaz Ida (V2): Charting Reminder - Known Login";
export const CHARTING_REMINDER_CREDENTIALS_ACKNOWLEDGEMENT =
  "DAD Adudaz Ida (V2): Charting Reminder - Credentials Acknowledgement";
/**
 * The noncompliance names share the start "Charting Noncompliance - ", which separates them from
 * the reminder names. The part after the dash is lower case here, whereas the reminder's
 * "Credentials Acknowledgement" is capitalised, and a case-sensitive match must follow that
 * difference.
 */
export const CHARTING_NONCOMPLIANCE_ACKNOWLEDGEMENT =
  "DAD Adudaz Ida (V2): Charting Noncompliance - acknowledgement";
export const CHARTING_NONCOMPLIANCE_SEND_EMAIL = "DAD Adudaz Ida (V2): Charting Noncompliance - send email";
export const CHARTING_NONCOMPLIANCE_TASK_COMPLETED =
  "DAD Adudaz Ida (V2): Charting Noncompliance - task completed";
export const CHARTING_NONCOMPLIANCE_WORKPLACE_MESSAGED =
  "DAD Adudaz Ida (V2): Charting Noncompliance - workplace messaged";
export const CHARTING_NONCOMPLIANCE_NOT_YET = "DAD Adudaz Ida (V2): Charting Noncompliance - not yet";
/**
 * The rating prompt names come in two casings: "Rating Prompt" in the requested and error events,
 * "rating prompt" in the triggered, not triggered and payroll ones. A case-sensitive query for the
 * whole group needs both spellings.
 */
export const IN_APP_RATING_PROMPT_REQUESTED = "DAD Adudaz Ida (V2): In-app Rating Prompt Requested";
export const IN_APP_RATING_PROMPT_TRIGGERED = "DAD Adudaz Ida (V2): In-app rating prompt triggered";
/**
 * A prompt that did not appear has its own name, separate from the error below, so the two cases
 * can be counted apart. A loose search for "triggered" returns this event together with its
 * opposite, so match the full name.
 */
export const IN_APP_RATING_PROMPT_NOT_TRIGGERED = "DAD Adudaz Ida (V2): In-app rating prompt not triggered";
export const IN_APP_RATING_PROMPT_ERROR = "DAD Adudaz Ida (V2): In-app Rating Prompt Error";
/**
 * This names a side effect of the prompt, a payroll fetch, and not an outcome of the prompt
 * itself. Leave it out when comparing requested prompts with triggered ones.
 */
export const IN_APP_RATING_PROMPT_FETCH_PAYROLL =
  "DAD Adudaz Ida (V2): In-app rating prompt caused fetch payroll";
/**
 * The text has "Open Shift Calendar" in the singular, as do the four calendar filter names below,
 * while date selection and the previous and next steps say "Open Shifts Calendar". A query on one
 * form does not return the other.
 */
export const OPEN_SHIFTS_CALENDAR_VIEWED = "DAD Adudaz Ida (V2): Open Shift Calendar Viewed";
export const OPEN_SHIFTS_CALENDAR_DATE_SELECTED = "DAD Adudaz Ida (V2): Open Shifts Calendar Date Selected";
/**
 * The direction is in the name, but the size of the step is not: neither this text nor its "Next"
 * partner says whether a week, a month or another span was moved.
 */
export const OPEN_SHIFTS_CALENDAR_SELECT_PREVIOUS =
  "DAD Adudaz Ida (V2): Open Shifts Calendar Select Previous";
export const OPEN_SHIFTS_CALENDAR_SELECT_NEXT = "DAD Adudaz Ida (V2): Open Shifts Calendar Select Next";
/**
 * Opening a filter and submitting it are separate names, and so are license and distance, which
 * makes four events in this group. Opened filters can therefore be compared with submitted ones
 * for either kind.
 */
export const OPEN_SHIFTS_CALENDAR_OPEN_FILTER_LICENSE =
  "DAD Adudaz Ida (V2): Open Shift Calendar Open Filter License";
export const OPEN_SHIFTS_CALENDAR_OPEN_FILTER_DISTANCE =
  "DAD Adudaz Ida (V2): Open Shift Calendar Open Filter Distance";
/**
 * The identifier ends in DIALOG but the text stops at "Distance"; the license counterpart follows
 * the same pattern.
 */
export const OPEN_SHIFTS_CALENDAR_SUBMIT_FILTER_DISTANCE_DIALOG =
  "DAD Adudaz Ida (V2): Open Shift Calendar Submit Filter Distance";
export const OPEN_SHIFTS_CALENDAR_SUBMIT_FILTER_LICENSE_DIALOG =
  "DAD Adudaz Ida (V2): Open Shift Calendar Submit Filter License";
export const OPEN_SHIFT_COLLEAGUES_VIEWED = "DAD Adudaz Ida (V2): Open shift colleagues viewed";
/**
 * "V2" occurs twice in this text: in the prefix, where it marks the generation of screens, and
 * after "Day View". A bulk replacement of "V2" would therefore change the name in two places.
 */
export const OPEN_SHIFTS_DAY_VIEW_VIEWED = "DAD Adudaz Ida (V2): Open Shifts Day View V2 Viewed";
export const OPEN_SHIFTS_DAY_VIEW_SHIFT_PERIOD_SELECTED =
  "DAD Adudaz Ida (V2): Open Shift Day View V2 Shift Period Selected";
/**
 * Names a step to a further page of results, not a first view of the list. The negotiation shifts
 * have a parallel name of the same shape further down.
 */
export const VIEWED_NEXT_OPEN_SHIFT_PAGE = "DAD Adudaz Ida (V2): Viewed Next Open Shifts Page";
export const OPEN_SHIFTS_LIST_VIEWED = "DAD Adudaz Ida (V2): Open Shifts List Viewed";
/**
 * The word "calendar" is lower case here and capitalised in the closing event that follows.
 * Pairing the two in a case-sensitive query needs both spellings.
 */
export const OPEN_SHIFTS_CALENDAR_OPENED = "DAD Adudaz Ida (V2): Open Shifts calendar Opened";
export const OPEN_SHIFTS_CALENDAR_CLOSED = "DAD Adudaz Ida (V2): Open Shifts Calendar Closed";
/**
 * The text ends in "Viewed Selected Dates", so it is about looking at dates already chosen.
 * Choosing one is "Date Selected" above, and the similar identifiers are easy to swap by mistake.
 */
export const OPEN_SHIFTS_CALENDAR_VIEWED_SELECTED =
  "DAD Adudaz Ida (V2): Open Shifts Calendar Viewed Selected Dates";
/**
 * A toggle can switch a date on or off, and this name does not say which. Clearing the dates has a
 * separate name, so counting toggles alone does not tell how many dates remain selected.
 */
export const OPEN_SHIFTS_CALENDAR_DATE_TOGGLED = "DAD Adudaz Ida (V2): Open Shifts Calendar Date Toggled";
export const OPEN_SHIFTS_CALENDAR_DATES_CLEARED = "DAD Adudaz Ida (V2): Open Shifts Calendar Dates Cleared";
/**
 * Viewing, applying, closing and clearing the filters each have a name. The names do not settle
 * whether applying also closes the panel and sends both events, so check the senders before
 * computing an abandonment rate.
 */
export const OPEN_SHIFTS_FILTERS_VIEWED = "DAD Adudaz Ida (V2): Open Shifts Filters Viewed";
export const OPEN_SHIFTS_FILTERS_APPLIED = "DAD Adudaz Ida (V2): Open Shifts Filters Applied";
export const OPEN_SHIFTS_FILTERS_CLOSED = "DAD Adudaz Ida (V2): Open Shifts Filters Closed";
export const OPEN_SHIFTS_FILTERS_CLEARED = "DAD Adudaz Ida (V2): Open Shifts Filters Cleared";
export const OPEN_SHIFTS_CALLOUT_VIEWED = "DAD Adudaz Ida (V2): Open Shifts Callout Viewed";
export const OPEN_SHIFTS_CARD_DISABLED = "DAD Adudaz Ida (V2): Open Shifts Card Disabled";
/**
 * Opened and Viewed are two different events for the same screen. Choose one when counting visits,
 * because adding them may count a single visit twice.
 */
export const SHIFT_DETAILS_OPENED = "DAD Adudaz Ida (V2): Shift Details Opened";
export const SHIFT_DETAILS_VIEWED = "DAD Adudaz Ida (V2): Shift Details Viewed";
export const SHIFT_DETAILS_CLOSED = "DAD Adudaz Ida (V2): Shift Details Closed";
export const SHIFT_DETAILS_FAILED_TO_LOAD = "DAD Adudaz Ida (V2): Shift Details Failed To Load";
/**
 * Closing the details of an unavailable shift is kept apart from the ordinary "Shift Details
 * Closed". A count of that name alone leaves these closings out.
 */
export const SHIFT_DETAILS_UNAVAILABLE_CLOSED = "DAD Adudaz Ida (V2): Shift Details Unavailable Closed";
export const SHIFT_DETAILS_COPY_WORKPLACE_ADDRESS =
  "DAD Adudaz Ida (V2): Shift Details Copy Workplace Address";
export const SHIFT_DETAILS_OPEN_WORKPLACE_MAP = "DAD Adudaz Ida (V2): Shift Details Open Workplace Map";
/**
 * From here on, most names for the buttons of the details screen start with "Shift Details CTA",
 * which allows a query by that start. They name the button pressed; a completed booking appears
 * under other names such as "Instant Booked Shift".
 */
export const SHIFT_DETAILS_CTA_BOOK_SHIFT = "DAD Adudaz Ida (V2): Shift Details CTA Book Shift";
export const SHIFT_DETAILS_CTA_REGISTER_ON_CALL_SHIFT =
  "DAD Adudaz Ida (V2): Shift Details CTA Register On-Call Shift";
/**
 * Registering for an on-call shift has two names, one for the first button and this one for the
 * confirmation, so drop-off between the steps can be seen. "On-Call" has a capital C in both,
 * unlike the later "On-call" group.
 */
export const SHIFT_DETAILS_CTA_CONFIRM_REGISTER_ON_CALL_SHIFT =
  "DAD Adudaz Ida (V2): Shift Details CTA Confirm Register On-Call Shift";
export const SHIFT_DETAILS_CTA_VIEW_REQUIREMENTS = "DAD Adudaz Ida (V2): Shift Details CTA View Requirements";
/**
 * The text has "Card" before "CTA", so a query that starts with "Shift Details CTA" does not
 * include this event.
 */
export const SHIFT_DETAILS_CARD_CTA_BLOCKING_DOCUMENT =
  "DAD Adudaz Ida (V2): Shift Details Card CTA Blocking Document";
export const SHIFT_DETAILS_CTA_START_QUIZ = "DAD Adudaz Ida (V2): Shift Details CTA Start Quiz";
export const SHIFT_DETAILS_CTA_SIGN_AGREEMENT = "DAD Adudaz Ida (V2): Shift Details CTA Sign Agreement";
export const SHIFT_DETAILS_CTA_SETUP_PAYMENTS = "DAD Adudaz Ida (V2): Shift Details CTA Setup Payments";
export const SHIFT_DETAILS_CTA_MARK_INTEREST = "DAD Adudaz Ida (V2): Shift Details CTA Mark Interest";
/**
 * The text says "Create Booking Request", while the later cancellation event reads "Booking
 * request canceled" in a different casing. Compare the two case-insensitively or list both names.
 */
export const SHIFT_DETAILS_CTA_CREATE_BOOKING_REQUEST =
  "DAD Adudaz Ida (V2): Shift Details CTA Create Booking Request";
/**
 * This names a condition of the shift and not something the worker pressed, which is why it has no
 * "CTA" in its text.
 */
export const SHIFT_DETAILS_NOT_INSTANT_BOOKABLE = "DAD Adudaz Ida (V2): Shift Details Not Instant Bookable";
export const WORKPLACE_CHECK_IN_INSTRUCTIONS_OPENED =
  "DAD Adudaz Ida (V2): Workplace Check In Instructions Opened";
export const WORKPLACE_OPEN_SHIFTS_OPENED = "DAD Adudaz Ida (V2): Workplace Open Shifts Opened";
/**
 * The same effect, shifts being invalidated, has one name per cause: a deeplink here and the app
 * resuming below. Merging them would lose the cause, since it is carried by the name.
 */
export const SHIFTS_INVALIDATED_ON_DEEPLINK = "DAD Adudaz Ida (V2): Shifts Invalidated On Deeplink";
export const SHIFTS_INVALIDATED_ON_APP_RESUMED = "DAD Adudaz Ida (V2): Shifts Invalidated On App Resumed";
export const SHIFT_LIST_TIME_SLOT_CLICKED = "DAD Adudaz Ida (V2): Shift List Time Slot Clicked";
export const BROWSE_WORKPLACES_OPENED = "DAD Adudaz Ida (V2): Browse Workplaces Opened";
export const BROWSE_WORKPLACES_CLOSED = "DAD Adudaz Ida (V2): Browse Workplaces Closed";
/**
 * The deeplink, the shift opened through it and the missing shift are three events with the common
 * start "Urgent Shifts Deeplink". Comparing the first with the other two shows how often following
 * the link led to a shift.
 */
export const URGENT_SHIFTS_DEEPLINK_OPENED = "DAD Adudaz Ida (V2): Urgent Shifts Deeplink Opened";
export const URGENT_SHIFTS_DEEPLINK_SHIFT_OPENED = "DAD Adudaz Ida (V2): Urgent Shifts Deeplink Shift Opened";
export const URGENT_SHIFTS_DEEPLINK_MISSING_SHIFT =
  "DAD Adudaz Ida (V2): Urgent Shifts Deeplink Missing Shift";
export const OFFER_CREATED = "DAD Adudaz Ida (V2): Offer Created";
/**
 * The next few names end in "Tapped" instead of containing "CTA". A query for all button presses
 * on the details screen therefore has to cover both patterns.
 */
export const SHIFT_DETAILS_CLOCK_IN_NOW_TAPPED = "DAD Adudaz Ida (V2): Shift Details Clock In Now Tapped";
export const SHIFT_DETAILS_LATE_FOR_SHIFT_TAPPED = "DAD Adudaz Ida (V2): Shift Details Late For Shift Tapped";
export const SHIFT_DETAILS_SENT_HOME_TAPPED = "DAD Adudaz Ida (V2): Shift Details Sent Home Tapped";
export const SHIFT_DETAILS_CANCEL_SHIFT_TAPPED = "DAD Adudaz Ida (V2): Shift Details Cancel Shift Tapped";
/**
 * "Assumed" is part of the sent text: the event reports a journey state that was assumed. The
 * unknown state has its own name, so it is not folded into this one.
 */
export const SHIFT_DETAILS_ASSUMED_JOURNEY_STATE_INSIDE_GEOFENCE =
  "DAD Adudaz Ida (V2): Shift Details Assumed Journey State Inside Geofence";
export const SHIFT_DETAILS_ASSUMED_JOURNEY_STATE_UNKNOWN =
  "DAD Adudaz Ida (V2): Shift Details Assumed Journey State Unknown";
/**
 * The past tense marks a result, in contrast to "Shift Details CTA Book Shift", which names the
 * button. The same split holds between "Marked Interest Shift" and "Shift Details CTA Mark
 * Interest", so do not use one in place of the other.
 */
export const INSTANT_BOOKED_SHIFT = "DAD Adudaz Ida (V2): Instant Booked Shift";
export const MARKED_INTEREST_SHIFT = "DAD Adudaz Ida (V2): Marked Interest Shift";
export const UNDO_BOOKING = "DAD Adudaz Ida (V2): Undo Booking";
export const SHIFT_CONFIRM_BOOKING_SHEET_VIEWED = "DAD Adudaz Ida (V2): Shift Confirm Booking Sheet Viewed";
/**
 * The identifier says booking flow, but the text says "Shift documents flow", and the same holds
 * for the two outcomes below. A search for "booking flow" does not find any of the three.
 */
export const SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_REVIEW_CTA_CLICKED =
  "DAD Adudaz Ida (V2): Shift documents flow document submission review cta clicked";
export const SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_SUCCESSFUL =
  "DAD Adudaz Ida (V2): Shift documents flow document submission successful";
/**
 * Success and failure differ in the last word alone. The common start "Shift documents flow
 * document submission" also covers the review button above, so counting attempts by that start
 * would include a click.
 */
export const SHIFT_BOOKING_FLOW_DOCUMENT_SUBMISSION_FAILED =
  "DAD Adudaz Ida (V2): Shift documents flow document submission failed";
export const AVAILABILITY_CALENDAR_VIEWED = "DAD Adudaz Ida (V2): Availability Calendar Viewed";
/**
 * A first rating and a changed one have separate names, so submissions are not inflated by later
 * edits. The written review is a third event and is not included in either.
 */
export const WORKPLACE_REVIEWS_RATING_SUBMITTED = "DAD Adudaz Ida (V2): Workplace Reviews Rating Submitted";
export const WORKPLACE_REVIEWS_RATING_UPDATED = "DAD Adudaz Ida (V2): Workplace Reviews Rating Updated";
export const WORKPLACE_REVIEWS_REVIEW_SUBMITTED = "DAD Adudaz Ida (V2): Workplace Reviews Review Submitted";
export const WORKPLACE_REVIEWS_SCREEN_OPENED = "DAD Adudaz Ida (V2): Workplace Reviews Screen Opened";
export const WORKPLACE_REVIEWS_SCREEN_CLOSED = "DAD Adudaz Ida (V2): Workplace Reviews Screen Closed";
/**
 * This text begins with the whole of "Workplace Reviews Screen Opened". A starts-with match on
 * that shorter name returns both events, so use an exact match to exclude openings from the
 * feedback modal.
 */
export const WORKPLACE_REVIEWS_OPENED_FROM_FEEDBACK_MODAL =
  "DAD Adudaz Ida (V2): Workplace Reviews Screen Opened From Feedback Modal";
export const REFER_AND_EARN = "DAD Adudaz Ida (V2): Refer and Earn";
export const WORKPLACE_REFERRAL = "DAD Adudaz Ida (V2): Workplace Referral";
/**
 * The text of the constant above is the beginning of this one. Query "Workplace Referral" exactly,
 * or the stats events are counted with it.
 */
export const WORKPLACE_REFERRAL_STATS = "DAD Adudaz Ida (V2): Workplace Referral Stats";
export const OPENED_SUPPORT_ARTICLE = "DAD Adudaz Ida (V2): Opened Support Article";
export const ENTERED_SUPPORT_FLOW_VIA_CHAT = "DAD Adudaz Ida (V2): Entered Support Flow Via Chat";
export const VIEWED_WORKER_TO_WORKER_REFERRAL_SCREEN =
  "DAD Adudaz Ida (V2): Viewed worker to worker referral screen";
export const SHARED_CODE_FROM_WORKER_TO_WORKER_REFERRAL_SCREEN =
  "DAD Adudaz Ida (V2): Shared code from worker to worker referral screen";
/**
 * The text contains two screens: the enter referral code screen is the one visited, and the worker
 * to worker referral screen is where the worker came from. A search on the latter phrase returns
 * this event as well as the view of that screen.
 */
export const VISITED_ENTER_REFERRAL_CODE_FROM_WORKER_TO_WORKER_REFERRAL_SCREEN =
  "DAD Adudaz Ida (V2): Visited enter referral code screen from worker to worker referral screen";
export const CLICKED_ON_WORKER_TO_WORKER_REFERRAL_BANNER =
  "DAD Adudaz Ida (V2): Clicked on worker to worker referral banner";
export const SUBMITTED_ETA_MODAL = "DAD Adudaz Ida (V2): Submitted ETA modal";
/**
 * The verb stands last in the text, "Facility Profile Viewed", though it comes first in the
 * identifier. The next constant is the click on a shift card, which is a separate event from the
 * profile being viewed.
 */
export const VIEWED_FACILITY_PROFILE = "DAD Adudaz Ida (V2): Facility Profile Viewed";
export const SHIFT_CARD_FACILITY_PROFILE_CLICKED = "DAD Adudaz Ida (V2): Shift Card Facility Profile Clicked";
/**
 * The sent text places this card in "MyShifts", which the identifier does not mention. The
 * unverified shifts and pending sent home cards carry the same word, while the facility profile
 * and chat clicks on a shift card do not.
 */
export const SHIFT_CARD_CLICKED = "DAD Adudaz Ida (V2): MyShifts shift card clicked";
export const UNVERIFIED_SHIFTS_CARD_CLICKED = "DAD Adudaz Ida (V2): MyShifts unverified shifts card clicked";
export const SHIFT_CARD_CHAT_BUTTON_CLICKED = "DAD Adudaz Ida (V2): Shift card facility chat button clicked";
export const MESSAGES_ICON_CLICKED = "DAD Adudaz Ida (V2): Messages Icon Clicked";
export const PENDING_SENT_HOME_REQUESTS_CARD_CLICKED =
  "DAD Adudaz Ida (V2): MyShifts pending sent home requests card clicked";
export const NEW_SIGNING_FLOW_WITH_FEEDBACK_MODAL_OPENED =
  "DAD Adudaz Ida (V2): New signing flow with feedback modal opened";
/**
 * One name stands for the rejection of all offers together, not for one offer. A rejected
 * placement shift is a different event below, so the two counts measure different things.
 */
export const ON_CALL_SHIFT_ALL_OFFERS_REJECTED = "DAD Adudaz Ida (V2): On-call shift all offers rejected";
export const ON_CALL_SHIFT_OFFER_ACCEPTED = "DAD Adudaz Ida (V2): On-call shift offer accepted";
export const ON_CALL_LEARN_MORE_SHEET_VIEWED = "DAD Adudaz Ida (V2): On-call learn more sheet viewed";
export const ON_CALL_PLACEMENT_SHIFT_REJECTED = "DAD Adudaz Ida (V2): On-call placement shift rejected";
export const ON_CALL_PLACEMENT_SHIFT_DETAILS_VIEWED =
  "DAD Adudaz Ida (V2): On-call placement shift details viewed";
export const ON_CALL_PLACEMENT_SHIFT_RESPOND_SHEET_VIEWED =
  "DAD Adudaz Ida (V2): On-call placement shift respond sheet viewed";
export const ON_CALL_PLACEMENT_SHIFT_END_ON_CALL_SHEET_VIEWED =
  "DAD Adudaz Ida (V2): On-call placement shift end on-call sheet viewed";
/**
 * The click on accept and the view of the booked sheet are separate names. The click shows intent;
 * use the booked sheet event to see how many workers got past it.
 */
export const ON_CALL_PLACEMENT_SHIFT_ACCEPT_CTA_CLICKED =
  "DAD Adudaz Ida (V2): On-call placement shift accept cta clicked";
export const ON_CALL_PLACEMENT_SHIFT_BOOKED_SHEET_VIEWED =
  "DAD Adudaz Ida (V2): On-call placement shift booked sheet viewed";
/**
 * "Canceled" has one l here, while the mandatory break policy event is written "cancelled". Both
 * spellings are part of the sent names and must be kept as they are.
 */
export const BOOKING_REQUEST_CANCELED = "DAD Adudaz Ida (V2): Booking request canceled";
/**
 * The outcome comes first in the text, so this name and its failure partner share nothing after
 * the prefix. Grouping by a common start does not bring them together; list both.
 */
export const UPLOAD_DOCUMENT_SUCCESS = "DAD Adudaz Ida (V2): Successfully uploaded document";
export const UPLOAD_DOCUMENT_FAILURE = "DAD Adudaz Ida (V2): Failed to upload document";
export const DOCUMENT_DETAILS_SCREEN_VIEWED = "DAD Adudaz Ida (V2): Document Details Screen Viewed";
export const VIEWED_DOCUMENTS = "DAD Adudaz Ida (V2): Documents Viewed";
export const VIEWED_WORKPLACE_DOCUMENTS = "DAD Adudaz Ida (V2): Workplace Documents Viewed";
export const MISSING_DOCUMENTS_ALERT_UPLOAD_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Missing documents alert upload button clicked";
/**
 * This text is in title case while the upload button name above is in sentence case. "Missing
 * Documents" therefore needs a case-insensitive match to cover both.
 */
export const MISSING_DOCUMENTS_NOTIFY_SUPPORT_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Missing Documents Notify Support Button Clicked";
export const DOCUMENTS_PAGE_MORE_INFO_ICON_CLICKED =
  "DAD Adudaz Ida (V2): Documents Page More Info Icon Clicked";
/**
 * The text shortens the word to "docs", as does the next constant, although both identifiers spell
 * it out. "Viewed missing documents alert" further down is another event, not a second spelling of
 * this one.
 */
export const DOCUMENTS_UPLOAD_FLOW_VIEWED_MISSING_DOCUMENTS_ALERT =
  "DAD Adudaz Ida (V2): Documents upload flow viewed missing docs alert";
export const DOCUMENTS_UPLOAD_FLOW_MISSING_DOCUMENTS_ALERT_CLICKED_VIEW_DOCUMENTS =
  "DAD Adudaz Ida (V2): Documents upload flow missing docs alert clicked view documents";
export const DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Documents upload flow documents page viewed";
export const DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_PAGE_REQUIREMENT_CLICKED =
  "DAD Adudaz Ida (V2): Documents upload flow documents page requirement clicked";
/**
 * The text has "documents details page" in the plural, while the button and upload events that
 * follow say "document details". A query on either phrase returns part of the group.
 */
export const DOCUMENTS_UPLOAD_FLOW_DOCUMENTS_DETAILS_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Documents upload flow documents details page viewed";
export const DOCUMENTS_UPLOAD_FLOW_DOCUMENT_DETAILS_CTA_CLICKED =
  "DAD Adudaz Ida (V2): Documents upload flow document details cta clicked";
/**
 * The text says "upload finished" where the identifier says submission. It does not state whether
 * the upload worked; the separate success and failure names above carry that.
 */
export const DOCUMENTS_UPLOAD_FLOW_DOCUMENT_DETAILS_SUBMISSION_FINISHED =
  "DAD Adudaz Ida (V2): Documents upload flow document details upload finished";
export const NOTIFICATION_CENTER_ICON_VIEWED = "DAD Adudaz Ida (V2): Notification center icon viewed";
export const NOTIFICATION_CENTER_VIEWED = "DAD Adudaz Ida (V2): Notification center viewed";
export const TAPPED_URGENT_SHIFTS_BANNER = "DAD Adudaz Ida (V2): Tapped Urgent Shifts Banner";
export const HOT_SHIFT_ICON_TAPPED = "DAD Adudaz Ida (V2): Hot Shift Icon Tapped";
/**
 * The four bookability events carry the status in the name: undetermined once, blocked twice and
 * allowed once. For a blocked status, the tap on "Shift Unavailable" is kept apart from the tap on
 * the button, so a total for blocked needs both.
 */
export const TAPPED_CONTACT_SUPPORT_FOR_UNDETERMINED_BOOKABILITY_STATUS =
  "DAD Adudaz Ida (V2): Tapped Contact Support For Undetermined Bookability Status";
export const TAPPED_SHIFT_UNAVAILABLE_FOR_BLOCKED_BOOKABILITY_STATUS =
  "DAD Adudaz Ida (V2): Tapped Shift Unavailable For Blocked Bookability Status";
export const TAPPED_BUTTON_FOR_BLOCKED_BOOKABILITY_STATUS =
  "DAD Adudaz Ida (V2): Tapped Button For Blocked Bookability Status";
export const TAPPED_BUTTON_FOR_ALLOWED_BOOKABILITY_STATUS =
  "DAD Adudaz Ida (V2): Tapped Button For Allowed Bookability Status";
export const VIEWED_MISSING_DOCUMENTS_ALERT = "DAD Adudaz Ida (V2): Viewed missing documents alert";
export const VIEWED_UNDETERMINED_SHIFT_BUTTON = "DAD Adudaz Ida (V2): Viewed undetermined shift button";
/**
 * The text says "button" where the identifier says CTA, and it contains a plain apostrophe that
 * must stay as typed.
 */
export const VIEWED_CANT_BOOK_SHIFT_CTA = "DAD Adudaz Ida (V2): Viewed can't book shift button";
export const UNMET_CRITERIA_WITHOUT_A_CARD = "DAD Adudaz Ida (V2): Unmet criteria without a card";
export const STARTED_STRIPE_SETUP = "DAD Adudaz Ida (V2): Started Stripe Setup";
export const VIEWED_STRIPE_SETUP = "DAD Adudaz Ida (V2): Viewed Stripe Setup";
/**
 * The view is the base for the two answers that follow: accepted and cancelled can each be divided
 * by it. All three texts include the word "dialog", which the identifiers leave out.
 */
export const MANDATORY_BREAK_POLICY_VIEWED = "DAD Adudaz Ida (V2): Mandatory break policy dialog viewed";
export const MANDATORY_BREAK_POLICY_CANCELLED =
  "DAD Adudaz Ida (V2): Mandatory break policy dialog cancelled";
export const MANDATORY_BREAK_POLICY_ACCEPTED = "DAD Adudaz Ida (V2): Mandatory break policy dialog accepted";
export const VIEWED_QUIZ_PASSED_DIALOG = "DAD Adudaz Ida (V2): Viewed quiz passed dialog";
export const VIEWED_QUIZ_FAILED_DIALOG = "DAD Adudaz Ida (V2): Viewed quiz failed dialog";
/**
 * The text limits this tap to the passed dialog shown with a shift. The viewing event "Viewed quiz
 * passed dialog" makes no such distinction, so it may not be the right base for a rate of these
 * taps.
 */
export const TAPPED_BUTTON_FOR_BOOK_SHIFT_ON_QUIZ_PASSED_WITH_SHIFT_DIALOG =
  "DAD Adudaz Ida (V2): Tapped Button For Book Shift On Quiz Passed With Shift Dialog";
export const TAPPED_BUTTON_FOR_CANCEL_ON_QUIZ_PASSED_WITH_SHIFT_DIALOG =
  "DAD Adudaz Ida (V2): Tapped Button For Cancel On Quiz Passed With Shift Dialog";
/**
 * The taps on the failed dialog are in sentence case, whereas those on the passed dialog are in
 * title case. Comparing retakes with bookings by a shared "Tapped Button For" needs a
 * case-insensitive match.
 */
export const TAPPED_BUTTON_FOR_RETAKE_QUIZ_ON_QUIZ_FAILED_DIALOG =
  "DAD Adudaz Ida (V2): Tapped button for retake quiz on quiz failed dialog";
export const TAPPED_BUTTON_FOR_CANCEL_ON_QUIZ_FAILED_DIALOG =
  "DAD Adudaz Ida (V2): Tapped button for cancel on quiz failed dialog";
export const VIEWED_QUIZ_REQUIREMENT_DIALOG = "DAD Adudaz Ida (V2): Viewed quiz requirement dialog";
export const TAPPED_BUTTON_FOR_CONTINUE_ON_QUIZ_REQUIREMENT_DIALOG =
  "DAD Adudaz Ida (V2): Tapped button for continue on quiz requirement dialog";
export const VIEWED_WORKPLACE_RULES_PAGE = "DAD Adudaz Ida (V2): Viewed workplace rules page";
export const CLOSED_WORKPLACE_RULES_PAGE = "DAD Adudaz Ida (V2): Closed workplace rules page";
export const VIEWED_WORKPLACE_QUIZ_PAGE = "DAD Adudaz Ida (V2): Viewed workplace quiz page";
export const CLOSED_WORKPLACE_QUIZ_PAGE = "DAD Adudaz Ida (V2): Closed workplace quiz page";
export const SKILLS_ASSESSMENT_MY_ACCOUNT_BANNER_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment my account banner clicked";
/**
 * The place comes last in the text, "viewed in my account", while the identifier has it in the
 * middle. A query starting with "Skills assessment page viewed" thus mixes this event with the
 * onboarding views.
 */
export const SKILLS_ASSESSMENT_MY_ACCOUNT_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment page viewed in my account";
export const SKILLS_ASSESSMENT_ONBOARDING_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment page viewed during onboarding";
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_INSTRUCTIONS_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Skills Assessment Scheduled Onboarding Instructions Page Viewed";
/**
 * This text is the plain onboarding view's name with "for scheduled assessment" added. A
 * starts-with match on "Skills assessment page viewed during onboarding" counts both, so match
 * exactly to separate the two paths.
 */
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment page viewed during onboarding for scheduled assessment";
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_SCHEDULE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment schedule button clicked during onboarding for scheduled assessment";
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_INSTRUCTIONS_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Skills Assessment Scheduled Onboarding Instructions Button Clicked";
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment confirmation page viewed during onboarding for scheduled assessment";
export const SKILLS_ASSESSMENT_SCHEDULED_ONBOARDING_CONFIRMATION_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment confirmation button clicked during onboarding for scheduled assessment";
/**
 * This records that onboarding was skipped. Confirming the skip alert has another name further
 * down, so the two should not be added together as if they were separate skips.
 */
export const SKILLS_ASSESSMENT_ONBOARDING_SKIPPED =
  "DAD Adudaz Ida (V2): Skills assessment onboarding skipped";
export const SKILLS_ASSESSMENT_VIDEO_FLOW_VIEWED = "DAD Adudaz Ida (V2): Skills assessment video flow viewed";
export const SKILLS_ASSESSMENT_CLICKED_HAVING_ISSUES =
  "DAD Adudaz Ida (V2): Skills assessment clicked having issues";
/**
 * The text ends at "call button" without a verb, although the identifier says it was clicked. A
 * search for "clicked" finds the event that opens the help, but not this one.
 */
export const SKILLS_ASSESSMENT_CLICKED_HAVING_ISSUES_CALL_BUTTON =
  "DAD Adudaz Ida (V2): Skills assessment having issues call button";
export const SKILLS_ASSESSMENT_VIDEO_ASK_STARTED = "DAD Adudaz Ida (V2): Skills assessment video ask started";
export const SKILLS_ASSESSMENT_VIDEO_ASK_QUESTION_PRESENTED =
  "DAD Adudaz Ida (V2): Skills assessment video ask question presented";
/**
 * One word separates two levels: "video ask question submitted" is for a single question, and
 * "video ask submitted" below is for the whole. Mixing them up would count answers as finished
 * assessments.
 */
export const SKILLS_ASSESSMENT_VIDEO_ASK_QUESTION_SUBMITTED =
  "DAD Adudaz Ida (V2): Skills assessment video ask question submitted";
export const SKILLS_ASSESSMENT_VIDEO_ASK_SUBMITTED =
  "DAD Adudaz Ida (V2): Skills assessment video ask submitted";
/**
 * The word "event" is part of the sent text here and in the scheduled and submitted names, but not
 * in "Skills assessment rescheduled". Dropping it for tidiness would start a new event name.
 */
export const SKILLS_ASSESSMENT_STARTED_EVENT = "DAD Adudaz Ida (V2): Skills assessment started event";
export const SKILLS_ASSESSMENT_SCHEDULED_EVENT = "DAD Adudaz Ida (V2): Skills assessment scheduled event";
export const SKILLS_ASSESSMENT_RESCHEDULED = "DAD Adudaz Ida (V2): Skills assessment rescheduled";
export const SKILLS_ASSESSMENT_SUBMITTED_EVENT = "DAD Adudaz Ida (V2): Skills assessment submitted event";
export const SKILLS_ASSESSMENT_VIDEO_ASK_EXITED = "DAD Adudaz Ida (V2): Skills assessment video ask exited";
export const SKILLS_ASSESSMENT_EVENT_STATUS_VIEWED =
  "DAD Adudaz Ida (V2): Skills Assessment Event Status Viewed";
/**
 * The suffix "during booking" tells these dialogs from the onboarding and account screens. The
 * requirement, under review, failed and unexpected error cases each have a name, so the reason a
 * booking paused can be read from the name.
 */
export const SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment requirement dialog viewed during booking";
export const SKILLS_ASSESSMENT_REQUIREMENT_DIALOG_CONTINUE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment continue button clicked on requirement dialog during booking";
export const SKILLS_ASSESSMENT_UNDER_REVIEW_DIALOG_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment under review dialog viewed during booking";
export const SKILLS_ASSESSMENT_FAILED_DIALOG_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment failed dialog viewed during booking";
export const SKILLS_ASSESSMENT_UNEXPECTED_ERROR_DIALOG_VIEWED =
  "DAD Adudaz Ida (V2): Skills assessment unexpected error dialog viewed during booking";
/**
 * There are two blanks between "during" and "booking", and they belong to the sent name.
 * Collapsing them to one would produce a different event, and a query typed with one blank does
 * not match this one.
 */
export const SKILLS_ASSESSMENT_DIALOG_DETAILS_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment details button clicked during  booking";
/**
 * The text says permissions were "checked", not granted. The result of the check cannot be read
 * from this name.
 */
export const SKILLS_ASSESSMENT_RECORDING_PERMISSIONS_CHECKED =
  "DAD Adudaz Ida (V2): Skills assessment recording permissions checked";
export const SKILLS_ASSESSMENT_START_TIME_PASSED_DIALOG_CLOSED =
  "DAD Adudaz Ida (V2): Skills assessment start time passed dialog closed";
export const SKILLS_ASSESSMENT_START_TIME_PASSED_DIALOG_START_NOW_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessment start time passed dialog start now clicked";
/**
 * "Assessments" is plural here alone among these names. A query starting with "Skills assessment"
 * still matches, but one that adds a blank after that word does not.
 */
export const SKILLS_ASSESSMENTS_RESEND_TEXT_CLICKED =
  "DAD Adudaz Ida (V2): Skills assessments resend text clicked";
export const SKILLS_ASSESSMENT_SKIP_ASSESSMENT_ALERT_CONFIRMED =
  "DAD Adudaz Ida (V2): Skills assessment skip assessment alert confirmed";
/**
 * The orientation names are split between this group and a longer one near the end. Some there are
 * in title case ("Orientation") while these have a small o, so a case-sensitive query needs both
 * forms.
 */
export const WRENFOLD_ORIENTATION_MY_ACCOUNT_BANNER_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation my account banner clicked";
export const WRENFOLD_ORIENTATION_START_TIME_PASSED_ALERT_CTA_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation start time passed alert cta clicked";
export const WRENFOLD_ORIENTATION_START_TIME_PASSED_ALERT_DISMISSED =
  "DAD Adudaz Ida (V2): Wrenfold orientation start time passed alert dismissed";
export const WRENFOLD_ORIENTATION_FAILURE_ALERT_DISMISSED =
  "DAD Adudaz Ida (V2): Wrenfold orientation failure alert dismissed";
/**
 * The text names a thing and has no verb, as does "Shift Blocks" below. What happened cannot be
 * read from the name, so look at the sender before interpreting its counts.
 */
export const OPEN_SHIFTS_TAB_LAYOUT = "DAD Adudaz Ida (V2): Open shifts tab layout";
export const OPENED_SHARED_SHIFT = "DAD Adudaz Ida (V2): Opened shared shift";
export const SHIFT_BLOCKS = "DAD Adudaz Ida (V2): Shift Blocks";
export const VIEWED_STREAK_TRACKER_PAGE = "DAD Adudaz Ida (V2): Streak tracker page viewed";
export const VIEWED_OPEN_BLOCKS_FROM_STREAK_TRACKER =
  "DAD Adudaz Ida (V2): Open blocks viewed from streak tracker page";
export const VIEWED_NEXT_NEGOTIATION_SHIFT_PAGE = "DAD Adudaz Ida (V2): Viewed Next Negotiation Shifts Page";
/**
 * Both outcomes of the comparison are named, so a mismatch rate is mismatches divided by the sum
 * of the two: 5 mismatches and 95 matches give 5%. A search for "match" also finds "mismatch", so
 * use the full names.
 */
export const RATE_NEGOTIATION_ENABLED_LOGIC_MISMATCH =
  "DAD Adudaz Ida (V2): Rate negotiation enabled logic mismatch";
export const RATE_NEGOTIATION_ENABLED_LOGIC_MATCH =
  "DAD Adudaz Ida (V2): Rate negotiation enabled logic match";
export const REQUEST_ACCOUNT_DELETION_LOGOUT = "DAD Adudaz Ida (V2): Log Out After Request Account Deletion";
export const REQUEST_ACCOUNT_DELETION_CONFIRM = "DAD Adudaz Ida (V2): Confirm Request Account Deletion";
export const REQUEST_ACCOUNT_DELETION_SEND_OTP = "DAD Adudaz Ida (V2): Request OTP For Account Deletion";
/**
 * Backing out is named by stage, at the OTP here and at the confirmation below. Keeping them apart
 * shows where a worker gave up; a total of cancellations needs both.
 */
export const REQUEST_ACCOUNT_DELETION_CANCEL_AT_OTP =
  "DAD Adudaz Ida (V2): Cancel Request Account Deletion At OTP";
export const REQUEST_ACCOUNT_DELETION_CANCEL_AT_CONFIRM =
  "DAD Adudaz Ida (V2): Cancel Request Account Deletion At Confirmation";
export const SIGN_AGREEMENT_VIEWED = "DAD Adudaz Ida (V2): Viewed sign agreement page";
export const SIGN_NEW_AGREEMENT_SEND_OTP = "DAD Adudaz Ida (V2): Request OTP for sign new agreement";
/**
 * The sent text is just "Sign new agreement"; "started" appears in the identifier alone. A
 * case-insensitive search for that phrase also returns the OTP request and the two modal events,
 * so match the full name.
 */
export const SIGN_NEW_AGREEMENT_STARTED = "DAD Adudaz Ida (V2): Sign new agreement";
export const SIGN_NEW_AGREEMENT_MODAL_DISMISS = "DAD Adudaz Ida (V2): Dismissed sign new agreement modal";
export const SIGN_NEW_AGREEMENT_MODAL_CONTINUE =
  "DAD Adudaz Ida (V2): Clicked continue on sign new agreement modal";
export const ATTENDANCE_SCORE_PAGE_OPENED_FROM_FEEDBACK_MODAL =
  "DAD Adudaz Ida (V2): Attendance Score Page Opened From Feedback Modal";
export const SWITCH_ATTENDANCE_SCORE_TABS = "DAD Adudaz Ida (V2): Switch Attendance Score Tabs";
export const TAPPED_DEBIT_CARD_ABOUT_TO_EXPIRE_BANNER =
  "DAD Adudaz Ida (V2): Tapped Debit Card About To Expire Banner";
/**
 * Whether the card has expired or is about to is held in the name. A count of taps on debit card
 * banners has to add this event to the one above.
 */
export const TAPPED_DEBIT_CARD_EXPIRED_BANNER = "DAD Adudaz Ida (V2): Tapped Debit Card Expired Banner";
/**
 * Reaching this profile has its own text, "Navigated to A-Team facility profile", which is not a
 * variant of "Facility Profile Viewed". A query on the latter does not include it.
 */
export const OPENED_A_TEAM_FACILITY_PROFILE = "DAD Adudaz Ida (V2): Navigated to A-Team facility profile";
export const CAREER_AGENT_PAGE_VIEWED = "DAD Adudaz Ida (V2): Career Agent Page Viewed";
/**
 * The text is "Work quality feedback" and shares neither the word order nor the "HCP" of the
 * identifier. Search dashboards for the text.
 */
export const FEEDBACK_ON_HCP_WORK_QUALITY = "DAD Adudaz Ida (V2): Work quality feedback";
export const SIGNING_FLOW_V2_SIGNER_NAME_SUBMITTED =
  "DAD Adudaz Ida (V2): Signing Flow V2 Signer Name Submitted";
export const FACILITY_TIMECLOCK_COMPLIANCE_EXPERIMENT_EVENT =
  "DAD Adudaz Ida (V2): Facility Timeclock Compliance Experiment Event";
/**
 * This differs from the name above by the missing word "Experiment". Neither text is the beginning
 * of the other, so a starts-with match on the full name keeps them apart.
 */
export const FACILITY_TIMECLOCK_COMPLIANCE_EVENT = "DAD Adudaz Ida (V2): Facility Timeclock Compliance Event";
/**
 * "Shown" is found in the text but not in the identifier; the event is about the panel appearing,
 * not about a tap on it.
 */
export const TOO_FAR_AWAY_PANEL = "DAD Adudaz Ida (V2): Too Far Away Shown";
export const VIEWED_LATE_CANCEL_PROTECTION_CARD = "DAD Adudaz Ida (V2): Viewed late cancel protection card";
export const WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Scheduled Onboarding Page Viewed";
export const WRENFOLD_ORIENTATION_SCHEDULED_EVENT =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Scheduled Event";
export const WRENFOLD_ORIENTATION_SKIP_ASSESSMENT_ALERT_CONFIRMED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Skip Assessment Alert Confirmed";
export const WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_SCHEDULE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Scheduled Onboarding Schedule Button Clicked";
/**
 * The confirmation step has a page view and a button click, as the scheduling step before it does.
 * Dividing clicks by views gives a rate for either step without mixing the two.
 */
export const WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_CONFIRMATION_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Scheduled Onboarding Confirmation Button Clicked";
export const WRENFOLD_ORIENTATION_SCHEDULED_ONBOARDING_CONFIRMATION_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Scheduled Onboarding Confirmation Page Viewed";
export const WRENFOLD_ORIENTATION_RESEND_TEXT_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold Orientation Resend Text Clicked";
export const WRENFOLD_ORIENTATION_REQUIRED_DIALOG_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation required dialog viewed";
export const WRENFOLD_ORIENTATION_REQUIRED_DIALOG_CONTINUE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation required dialog continue button clicked";
export const WRENFOLD_ORIENTATION_LANDING_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation landing page viewed";
export const WRENFOLD_ORIENTATION_RESCHEDULED = "DAD Adudaz Ida (V2): Wrenfold orientation rescheduled";
/**
 * This text and the confirmation button's both begin with the full text of the rescheduled event
 * above. Match that one exactly, or page views and clicks are counted as completed reschedules.
 */
export const WRENFOLD_ORIENTATION_RESCHEDULED_PAGE_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation rescheduled page viewed";
export const WRENFOLD_ORIENTATION_RESCHEDULED_CONFIRMATION_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation rescheduled confirmation button clicked";
export const WRENFOLD_ORIENTATION_BEGIN_ASSESSMENT_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation begin assessment button clicked";
export const WRENFOLD_ORIENTATION_VIDEO_STEP_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation video step viewed";
export const WRENFOLD_ORIENTATION_VIDEO_PLAY_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation video play button clicked";
export const WRENFOLD_ORIENTATION_VIDEO_PAUSE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation video pause button clicked";
export const WRENFOLD_ORIENTATION_VIDEO_REWIND_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Wrenfold orientation video rewind button clicked";
/**
 * Continuing before the video has ended gets a name of its own, so early exits from the step can
 * be told from "video step completed". A count of completed steps alone does not reveal them.
 */
export const WRENFOLD_ORIENTATION_VIDEO_STEP_CONTINUE_BUTTON_CLICKED_BEFORE_VIDEO_COMPLETION =
  "DAD Adudaz Ida (V2): Wrenfold orientation video step continue button clicked before video completion";
export const WRENFOLD_ORIENTATION_VIDEO_STEP_COMPLETED =
  "DAD Adudaz Ida (V2): Wrenfold orientation video step completed";
/**
 * The video, recap and quiz steps each have a viewed and a completed name, which gives a funnel:
 * for any step, viewed minus completed shows where workers stopped.
 */
export const WRENFOLD_ORIENTATION_RECAP_STEP_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation recap step viewed";
export const WRENFOLD_ORIENTATION_RECAP_STEP_COMPLETED =
  "DAD Adudaz Ida (V2): Wrenfold orientation recap step completed";
export const WRENFOLD_ORIENTATION_QUIZ_STEP_VIEWED =
  "DAD Adudaz Ida (V2): Wrenfold orientation quiz step viewed";
export const WRENFOLD_ORIENTATION_QUIZ_STEP_COMPLETED =
  "DAD Adudaz Ida (V2): Wrenfold orientation quiz step completed";
/**
 * Completing the whole orientation is separate from completing the quiz step. Use this name for
 * finished orientations, not the last step's.
 */
export const WRENFOLD_ORIENTATION_COMPLETED = "DAD Adudaz Ida (V2): Wrenfold orientation completed";
export const IN_HOME_VISIT_EXPLORE_CARD_CLICKED = "DAD Adudaz Ida (V2): In Home Visit Explore Card Clicked";
export const IN_HOME_BAA_SIGNATURE_SUBMITTED = "DAD Adudaz Ida (V2): In Home BAA signature submitted";
/**
 * The failure reads "failed to submit" while the success reads "submitted". A search for
 * "submitted" therefore returns the success alone.
 */
export const IN_HOME_BAA_SIGNATURE_FAILURE = "DAD Adudaz Ida (V2): In Home BAA signature failed to submit";
export const VISIT_DETAILS_CTA_BOOK_VISIT = "DAD Adudaz Ida (V2): Visit Details CTA Book Visit";
/**
 * As with shifts, the booked result and the "CTA Book Visit" button are two events. Visits have
 * their own names, so a total of bookings across both kinds has to add this one to the shift
 * events.
 */
export const BOOKED_VISIT = "DAD Adudaz Ida (V2): Booked Visit";
export const ADD_LICENSE_ALERT_BOTTOM_SHEET_ADD_LICENSE_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Add license alert bottom sheet add license button clicked";
export const ADD_LICENSE_ALERT_BOTTOM_SHEET_NOT_NOW_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Add license alert bottom sheet not now button clicked";
/**
 * The pending license sheet is distinct from the add license sheet above, and declining is worded
 * differently in each: "dismiss" here, "not now" there. A query for declined sheets needs both
 * wordings.
 */
export const PENDING_LICENSE_ALERT_BOTTOM_SHEET_SHOW_LICENSES_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Pending license alert bottom sheet show licenses button clicked";
export const PENDING_LICENSE_ALERT_BOTTOM_SHEET_DISMISS_BUTTON_CLICKED =
  "DAD Adudaz Ida (V2): Pending license alert bottom sheet dismiss button clicked";
export const WORKPLACE_REVIEW_SUMMARY_HELPFUL_CLICKED =
  "DAD Adudaz Ida (V2): Workplace review summary helpful clicked";
/**
 * The text contains "helpful clicked", just as the positive one does. Match on "summary helpful"
 * or the full name, or negative votes are counted as positive.
 */
export const WORKPLACE_REVIEW_SUMMARY_NOT_HELPFUL_CLICKED =
  "DAD Adudaz Ida (V2): Workplace review summary not helpful clicked";
export const INCREASE_WAGES_CARD_VIEWED = "DAD Adudaz Ida (V2): Increase wages card viewed";
export const INCREASE_WAGES_CARD_HIDDEN = "DAD Adudaz Ida (V2): Increase wages card hidden";
/**
 * The name records that a wage was submitted but holds no amount. Keep it that way: putting a
 * value into the text would create a new event name for every wage.
 */
export const INCREASE_WAGES_CURRENT_WAGE_SUBMITTED =
  "DAD Adudaz Ida (V2): Increase wages current wage submitted";
/**
 * Experience is submitted under a separate name from the current wage, so the two inputs can be
 * compared to see whether workers who gave one also gave the other.
 */
export const INCREASE_WAGES_EXPERIENCE_SUBMITTED = "DAD Adudaz Ida (V2): Increase wages experience submitted";
