/** The copy of the score and standing data, as the worker reads it. */
export { ATTENDANCE_SCORE_NAME, WRENFOLD_SCORE_NAME } from "@/appV2/lib/scoreName";

/**
 * ATTENDANCE_SCORE_PAGE_TEXTS has a profileLoadFailed key too, with different words: this one
 * reads "Something went wrong while loading your attendance score.", that one "We couldn't load
 * your attendance score." Importing the wrong object still compiles and merely shows the other
 * sentence. The const assertion makes the keys readonly and keeps the exact strings as types, so a
 * misspelt key is a compile error, unlike a lookup in SCORE_EVENT_LABELS, whose keys are any
 * string. It does not freeze the object at run time.
 */
export const ATTENDANCE_SCORE_TEXTS = {
  profileLoadFailed: "Something went wrong while loading your attendance score.",
} as const;

/** The label of each known score-history action. */
export const SCORE_EVENT_LABELS: Readonly<Record<string, string>> = {
  WORK_SHIFT: "Worked Shift",
  CANCEL_SHIFT: "Cancellation",
  NO_CALL_NO_SHOW: "No Show",
  CORRECT_SCORE: "Score Correction",
  ACCOUNT_RE_ENROLL: "Account Re-enrolled",
  START_SHIFT_LATE: "Shift Started Late",
  CLOCKIN_TIMELINESS_BONUS: "Clocked in On Time",
  QUALITY_BONUS: "Excellence Bonus",
  WRENFOLD_SCORE_LAUNCH: "Wrenfold Score Launch",
  WORKER_LEFT_EARLY_WITHOUT_PERMISSION: "Shift Abandonment",
};

/** The account status page and its tiles. */
export const ACCOUNT_STATUS_TEXTS = {
  title: "Account Status",
  seeDetails: "See details",
  seeBadges: "See badges",
  streaksTitle: "Streaks (Beta)",
  priorityAccessTitle: "My Priority Access",
  aTeamTitle: "Dorizidi Ruvo",
  badgesTitle: "My Badges",
  statisticsLoadFailed: "Something went wrong while loading your priority access workplaces.",
  favoritesLoadFailed: "Something went wrong while loading your favorite workplaces.",
  highAttendanceLoadFailed: "Something went wrong while loading your high attendance workplaces.",
} as const;

/** The older score page. */
export const ATTENDANCE_SCORE_PAGE_TEXTS = {
  learnMore: "Learn more",
  timelinessWarningTitle: "Warning!",
  activityHistoryTitle: "Activity History",
  profileLoadFailed: "We couldn't load your attendance score.",
  historyLoading: "Loading...",
  historyIntro: "The latest changes to your account's attendance score:",
  noActivities: "No activities yet",
  /** A failed history says so instead of loading for ever. */
  historyLoadFailed: "Something went wrong while loading your activity history.",
  historyDate: "Date",
  historyEvent: "Event",
  historyChange: "Change",
  expandRow: "expand row",
  shiftTime: "Shift Time:",
  location: "Location:",
  newScore: "New Score:",
  learnMoreTitle: "Learn More",
  howScoreWorks: "How the Attendance Score Works",
  understandingYourAccountStatus: "Understanding Your Account Status",
  doNotReturnPolicy: "Do Not Return (DNR) Policy",
  guideSubtitlePrefix: "How your",
  cancelHeading: "Cancel a shift:",
  timelinessHeading: "Timeliness:",
  workShift: "Work a shift",
  positiveReview: "Positive shift review",
  friendsWorked: "All friends worked a shift, per friend",
  noShow: "No Show",
  clockInOnTime: "Clocking in on time",
  secondShiftFootnote: "* Timeliness penalties and bonuses do not apply to the second shift in a double.",
} as const;

/** The newer score page and its FAQ. */
export const NEW_SCORE_PAGE_TEXTS = {
  localRank: "Local Rank",
  defaultWorkerType: "Worker",
  faqTab: "FAQ",
  activityTab: "Activity",
  change: "Change",
  score: "Score",
  appliedAt: "Applied At",
  shiftStartTime: "Shift Start Time",
  location: "Location",
  callOffNote: "Deduction increased due to recent call-offs.",
  lateArrivalNote: "Deduction increased due to recent late arrivals.",
  lastAdjustmentsSinceLaunch:
    "Only showing the last 20 adjustments to your account since the launch of Wrenfold Score.",
  lastAdjustments: "Only the last 20 adjustments to your account are shown above.",
  aTeamFinalRestriction: "The final restriction will also remove your account from Dorizidi Ruvo lists.",
  qualificationPreferenceTitle: "Qualification Preference",
  qualificationPreferenceText: "See your ranking for a different qualification.",
  update: "Update",
  savePreferences: "Save Preferences",
  savingPreferences: "Saving Preferences",
  howItWorks: "How it Works",
  howItWorksAttendance:
    "Your Attendance Score starts at 100 and follows how reliably you show up. Working shifts and clocking in on time add points; late arrivals, cancellations and no-shows take points away. A score of 0 or below restricts your account for a while.",
  howItWorksWrenfold:
    "Your Wrenfold Score reflects how reliably you work the shifts you book. Working shifts and clocking in on time add points; late arrivals and cancellations take points away, more so when they happen often. A higher score gives you earlier access to shifts in your area.",
  perksTitle: "Perks of a High Score",
  improveTitle: "Improve your score for perks",
  gainPoints: "How you gain points",
  losePoints: "How you lose points",
  accountReviewGuidelines: "Account Review Guidelines",
  workingAShift: "Working a shift",
  clockingInOnTime: "Clocking in on time*",
  excellentReview: "Receiving an excellent review",
  timelinessBonusNote: "* Timeliness bonuses do not apply to the second shift in a double.",
  cancellingAShift: "Cancelling a shift",
  arrivingLate: "Arriving late for a shift",
  shiftAbandonment: "Shift Abandonment",
  abandonedTheShift: "Abandoned the shift",
  abandonmentNote:
    "If the facility indicates you've left the shift without reason or have not been performing your responsibilities for the majority of the shift, this will be treated as shift abandonment.",
  noShow: "No Show",
  instantRestriction: "Instant Restriction",
  important: "Important",
  learnMore: "Learn More",
  restrictedBanner: "Your account is Restricted",
  scoreCapped: "Your score is capped at 0.",
  restrictedATeam:
    "You are unable to book shifts in your region until the Restriction is lifted, though you may still receive and accept Shift Invites.",
  restrictedFavorites:
    "You can only book shifts if you are a Favorite at the facility or if you received a Shift Invite.",
  helpArticles: "Help Articles",
  aTeamAndWrenfoldScore: "Dorizidi Ruvo and Wrenfold Score",
  understandingAccountStatus: "Understanding Account Status",
  doNotReturnPolicy: "Do Not Return (DNR) Policy",
} as const;

/** The priority access page. */
export const PRIORITY_ACCESS_TEXTS = {
  title: "My Priority Access",
  restrictedWarning:
    "You are not receiving notifications for Priority postings because your account is Restricted.",
  intro: "Priority Access gives you early access to a workplace's open shifts.",
  learnMoreLink: "Learn more.",
  totalPrefix: "You have Priority Access at a total of",
  aTeamTitle: "Dorizidi Ruvo",
  aTeamText:
    "added you to their A-Team due to your excellent performance! You'll receive Priority access to their shifts. Only a few other professionals will have this access with you.",
  viewProfile: "View Profile",
  favoritesTitle: "Priority Access: Favorites",
  highAttendanceTitle: "Priority Access: High Attendance",
  learnMoreTitle: "Learn More",
  howPriorityAccessWorks: "How Priority Access Works",
} as const;

/** The Dorizidi Ruvo page. */
export const A_TEAM_TEXTS = {
  title: "Dorizidi Ruvo",
  offExperimentNotice:
    "Not seeing one of your regular facilities here? Facilities in your area are transitioning away from manually maintaining Dorizidi Ruvo lists. Instead, you'll receive more Priority Access automatically by having a high Wrenfold Score and by working at the facility frequently!",
  intro:
    "Dorizidi Ruvo status is given by a workplace to a select few of their best performing professionals. Their A-Team!",
  benefitsHeading: "Dorizidi Ruvo Benefits",
  earlyAccess: "Early access to shifts",
  earlyAccessDescription:
    "As a professional with Dorizidi Ruvo status, you'll have Priority Access to the workplace's shifts when they select you for their A-Team. Because a workplace has a limited number of A-Team professionals, Dorizidi Ruvo status increases your chances of creating a consistent schedule at the workplaces you like most.",
  instantNotifications: "Instant notifications when shifts are posted",
  instantNotificationsDescription:
    "With Dorizidi Ruvo status, you'll receive notifications about a workplace's new shifts as soon as they post. These instant updates ensure you can secure the best shifts.",
  workplacesHeading: "Dorizidi Ruvo Workplaces",
  workplacesLoadFailed: "Something went wrong while loading your Dorizidi Ruvo workplaces.",
  viewProfile: "View Profile",
  tipsHeading: "Not seeing a workplace you really like?",
  here: "here",
  onlyProfessional: "You are the only professional with Dorizidi Ruvo at this workplace.",
  oneOtherProfessional: "Only 1 other professional has Dorizidi Ruvo at this workplace.",
} as const;

/** Badges. */
export const BADGE_TEXTS = {
  pageTitle: "Your badges",
  pageIntro:
    "These badges are awarded to you based on your performance and contributions. Thank you for being a valuable member of the platform!",
  newBadge: "You've earned a new badge!",
  badgesLoadFailed: "Something went wrong while loading your badges.",
  defaultImageAlt: "Worker Badge",
} as const;

/** The worked-shift modal. */
export const WORKED_SHIFT_TEXTS = {
  niceWork: "Nice work! You\u2019ve earned",
  payrollHint: "You can view your instant pay status in your payroll page",
  before: "Before",
  after: "After",
  accountRestricted: "Account restricted",
  workShift: "Work a shift",
  clockInOnTime: "Clocking in on time",
  clockInLate: "Clocking in late",
  continue: "Continue",
} as const;
