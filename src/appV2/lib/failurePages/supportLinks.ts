/*
 * Resolves the help-centre addresses the app links to, laying the values of the "support-links"
 * flag over a built-in table. The hook reads the flag on each render, keeps only usable texts from
 * it, and falls back to the table key by key, so one bad flag entry cannot take away another
 * article's link. Callers ask with a key of the flag's type, while the built-in table has its own
 * key type, and the article titles are checked against that one. The context names and the fixed
 * settings are plain constants that the flag does not touch.
 */
import { type FeatureFlagValue, useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";

/** Where a support article was opened from, as the support events report it. */
export const SupportContext = {
  ERROR_FALLBACK_SCREEN: "ERROR_FALLBACK_SCREEN",
  AGENTPROFILE_FETCH_ERROR: "AGENTPROFILE_FETCH_ERROR",
  NO_USER_SCREEN: "NO_USER_SCREEN",
  ONBOARDING_ERROR: "ONBOARDING_ERROR",
  UNSUPPORTED_PDF_PLATFORM: "UNSUPPORTED_PDF_PLATFORM",
  PDF_LOAD_FAILURE: "PDF_LOAD_FAILURE",
  NO_AGREEMENT_TEMPLATE_FILE_AVAILABLE: "NO_AGREEMENT_TEMPLATE_FILE_AVAILABLE",
  NO_WORKER_AGREEMENT_FILE_AVAILABLE: "NO_WORKER_AGREEMENT_FILE_AVAILABLE",
  DOCUMENTS_ERROR: "DOCUMENTS_ERROR",
  SHARED_SHIFT_NOT_FOUND: "SHARED_SHIFT_NOT_FOUND",
  WORKER_REFERRALS: "WORKER_REFERRALS",
  NO_REFERRAL_PROGRAM: "NO_REFERRAL_PROGRAM",
} as const;

/**
 * Follows the flag's value type rather than the built-in table, so a key may be valid here and
 * still have no built-in address.
 */
export type SupportArticleKey = keyof FeatureFlagValue<typeof WrfFeatureFlag.SUPPORT_LINKS>;

/**
 * The values are checked against the flag's keys, and the built-in table must in turn have an
 * entry for each key listed here. Adding a key here without an address there fails type checking.
 */
export const SupportArticle = {
  HOW_TO_CONTACT_SUPPORT: "HOW_TO_CONTACT_SUPPORT",
  INSTANT_PAY_INFO: "INSTANT_PAY_INFO",
  MULTI_STATE_LICENSES: "MULTI_STATE_LICENSES",
  BACKGROUND_CHECKS: "BACKGROUND_CHECKS",
  SHIFT_BLOCKS: "SHIFT_BLOCKS",
  HELP_CENTER_WORKER: "HELP_CENTER_WORKER",
} as const satisfies Record<string, SupportArticleKey>;

/**
 * The app's own help-centre articles by key; the "support-links" flag may name another address
 * for single keys (a deployment setting).
 */
export const SUPPORT_ARTICLE_LINKS = {
  HOW_TO_CONTACT_SUPPORT: "https://www.wrenfold.example/support/how-to-contact-support",
  ATTENDANCE_SCORE: "https://www.wrenfold.example/support/attendance-score",
  ACCOUNT_STATUS: "https://www.wrenfold.example/support/understanding-account-status",
  DNR_REQUESTS_WORKER: "https://www.wrenfold.example/support/do-not-return-policy",
  WRENFOLD_SCORE: "https://www.wrenfold.example/support/wrenfold-score",
  PRIORITY_PLUS: "https://www.wrenfold.example/support/dorizidi-ruvo",
  PRIORITY_ACCESS: "https://www.wrenfold.example/support/priority-access",
  LEARN_MORE_ABOUT_STREAKS: "https://www.wrenfold.example/support/streaks",
  DYNAMIC_PENALTIES: "https://www.wrenfold.example/support/dynamic-penalties",
  INSTANT_PAY_INFO: "https://www.wrenfold.example/support/instant-pay",
  MULTI_STATE_LICENSES: "https://www.wrenfold.example/support/multi-state-licenses",
  BACKGROUND_CHECKS: "https://www.wrenfold.example/support/background-checks",
  SHIFT_BLOCKS: "https://www.wrenfold.example/support/shift-blocks",
  BREAK_PAYMENT_REQUESTS: "https://www.wrenfold.example/support/break-payment-requests",
  EDITING_CLOCK_IN_AND_OUT_TIMES: "https://www.wrenfold.example/support/editing-clock-in-and-out-times",
  RATE_NEGOTIATION_WORKER: "https://www.wrenfold.example/support/rate-negotiation",
  TIME_NEGOTIATION_WORKER: "https://www.wrenfold.example/support/time-negotiation",
  WHY_SSN: "https://www.wrenfold.example/support/why-we-need-your-ssn",
  SIGN_IC_AGREEMENT: "https://www.wrenfold.example/support/unable-to-sign-the-ic-agreement",
  EXTRA_WORK_BREAKS: "https://www.wrenfold.example/support/extra-work-breaks",
  PAPER_TIMESHEET_INSTRUCTIONS: "https://www.wrenfold.example/support/paper-timesheet-instructions",
  CLOCKING_IN_WITH_NFC_TAGS: "https://www.wrenfold.example/support/clocking-in-with-nfc-tags",
  TIMESHEET_SIGNATURES: "https://www.wrenfold.example/support/timesheet-signatures",
  WORK_WITH_FRIENDS: "https://www.wrenfold.example/support/work-with-friends",
  HELP_CENTER_WORKER: "https://www.wrenfold.example/support",
  REFERRAL_BONUS: "https://www.wrenfold.example/support/referral-bonus",
  AFFILIATE_GUIDE: "https://www.wrenfold.example/support/workplace-affiliate-guide",
  IN_HOME_DEMO: "https://www.wrenfold.example/support/in-home-care-demo",
  WHY_WORKERS_SEE_QUIZ: "https://www.wrenfold.example/support/why-workers-see-the-workplace-quiz",
  REFERRAL_GUIDE: "https://www.wrenfold.example/support/workplace-referrals-guide",
  REFERRAL_POLICY: "https://www.wrenfold.example/support/workplace-referrals-policy",
  REFERRAL_SHIFT_ATTENDANCE_RATE: "https://www.wrenfold.example/support/shift-attendance-rate",
} as const satisfies Record<keyof typeof SupportArticle, string> & Record<string, string>;

/**
 * Taken from the table itself, so the table of article titles must match it exactly: a link added
 * without a title, or a title without a link, fails type checking.
 */
export type SupportArticleLinkKey = keyof typeof SUPPORT_ARTICLE_LINKS;

/** The terms of service and the support mailbox (deployment settings, like the articles). */
export const SUPPORT_SETTINGS = {
  TERMS_OF_SERVICE_URL: "https://www.wrenfold.example/terms-of-service?menu=none",
  SUPPORT_EMAIL: "support@wrenfold.example",
} as const;

/** The maker's public pages that the sign-in footer and the hiring-referral sheet link to. */
export const MAKER_PAGE_LINKS = {
  TERMS_OF_SERVICE: "https://www.wrenfold.example/terms-of-service",
  PRIVACY_POLICY: "https://www.wrenfold.example/privacy-policy",
} as const;

/**
 * The same table under a wider type, so that a flag key the table lacks can be looked up and gives
 * undefined instead of a type error.
 */
const BUILT_IN_LINKS: Readonly<Partial<Record<string, string>>> = SUPPORT_ARTICLE_LINKS;

/**
 * Kept outside the hook so that each render passes the same object as the default.
 */
const NO_SUPPORT_LINKS: FeatureFlagValue<typeof WrfFeatureFlag.SUPPORT_LINKS> = {};

/**
 * An empty text has to become undefined here, because the ?? in the hook would keep it and produce
 * a blank link. With { SHIFT_BLOCKS: "" } served, the result is undefined and the built-in
 * shift-blocks address is used.
 */
const asLink = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

/**
 * The contact link is set whatever the flag holds. The article link is missing when no key was
 * asked for, or when neither the flag nor the table has one.
 */
export interface SupportLinks {
  /** The flag's how-to-contact-support article, else the built-in one. */
  howToContactSupportLink: string;
  /** The flag's link of the asked article, else the built-in one when there is one. */
  articleLink?: string;
}

export function useSupportLinks(articleKey?: SupportArticleKey): SupportLinks {
  // Typed as unknown so that the compiler demands the checks below. The null test is needed
  // because typeof null is also "object".
  const links: unknown = useWrfFlag(WrfFeatureFlag.SUPPORT_LINKS, { defaultValue: NO_SUPPORT_LINKS });
  // The served value is used unparsed: read only texts from it.
  const served = typeof links === "object" && links !== null ? (links as Record<string, unknown>) : {};
  // Each link falls back on its own: a flag with only INSTANT_PAY_INFO set changes that article
  // and leaves the contact link built in. The object is new on each call, so depend on its texts
  // and not on the object itself.
  return {
    howToContactSupportLink:
      asLink(served[SupportArticle.HOW_TO_CONTACT_SUPPORT]) ?? SUPPORT_ARTICLE_LINKS.HOW_TO_CONTACT_SUPPORT,
    articleLink:
      articleKey === undefined ? undefined : (asLink(served[articleKey]) ?? BUILT_IN_LINKS[articleKey]),
  };
}
