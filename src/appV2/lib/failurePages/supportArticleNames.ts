import { type SupportArticleLinkKey } from "./supportLinks";

/**
 * The article titles the support events report. A module of its own: the error screens of the
 * first screen load it only when an article is opened.
 */
export const SUPPORT_ARTICLE_NAMES = {
  HOW_TO_CONTACT_SUPPORT: "How to contact support",
  ATTENDANCE_SCORE: "Attendance score",
  ACCOUNT_STATUS: "Understanding your account status",
  DNR_REQUESTS_WORKER: "Do-not-return policy",
  WRENFOLD_SCORE: "Wrenfold score",
  PRIORITY_PLUS: "Dorizidi Ruvo",
  PRIORITY_ACCESS: "Priority access",
  LEARN_MORE_ABOUT_STREAKS: "Streaks",
  DYNAMIC_PENALTIES: "Dynamic penalties",
  INSTANT_PAY_INFO: "Instant pay",
  MULTI_STATE_LICENSES: "Multi-state licenses",
  BACKGROUND_CHECKS: "Background checks",
  SHIFT_BLOCKS: "Shift blocks",
  BREAK_PAYMENT_REQUESTS: "Break payment requests",
  EDITING_CLOCK_IN_AND_OUT_TIMES: "Editing clock-in and clock-out times",
  RATE_NEGOTIATION_WORKER: "Rate negotiation",
  TIME_NEGOTIATION_WORKER: "Time negotiation",
  WHY_SSN: "Why we need your SSN",
  SIGN_IC_AGREEMENT: "Unable to sign the contractor agreement",
  EXTRA_WORK_BREAKS: "Extra work breaks",
  PAPER_TIMESHEET_INSTRUCTIONS: "Paper timesheet instructions",
  CLOCKING_IN_WITH_NFC_TAGS: "Clocking in with NFC tags",
  TIMESHEET_SIGNATURES: "Timesheet signatures",
  WORK_WITH_FRIENDS: "Work with friends",
  HELP_CENTER_WORKER: "Help Center",
  REFERRAL_BONUS: "Referral bonus",
  AFFILIATE_GUIDE: "Workplace affiliate guide",
  IN_HOME_DEMO: "In-home care demo",
  WHY_WORKERS_SEE_QUIZ: "Why workers see the workplace quiz",
  REFERRAL_GUIDE: "Workplace referrals guide",
  REFERRAL_POLICY: "Workplace referrals policy",
  REFERRAL_SHIFT_ATTENDANCE_RATE: "Shift attendance rate",
} as const satisfies Record<SupportArticleLinkKey, string>;
