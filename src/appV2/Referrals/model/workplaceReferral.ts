/*
 * Supplies the amounts, titles, event names and links that the workplace referral pages share. An
 * incentive table, from the flag or from the defaults here, is turned into sorted breakdown rows,
 * and entries that are not finite numbers are dropped on the way. One boolean separates the
 * affiliate wording from the plain one and is translated into the variant that events carry. The
 * sign-up link is put together from the admin web app's address and a path with the worker's code.
 * The functions keep no state; the stored open flag and the query string are passed in by the
 * caller.
 */
import { environmentConfig } from "@/appV2/lib/environment";

/** The bonus per workplace type in whole dollars, while the flag names none. */
export const WORKER_TO_WORKPLACE_INCENTIVE_DEFAULTS: Readonly<Record<string, number>> = {
  "Long Term Care": 100,
  Hospital: 100,
  School: 100,
  "Dental Clinic": 75,
  Pharmacy: 75,
};

/**
 * The titles come in pairs, one per wording, for the main page and for the statistics page. A new
 * page needs both entries, or one of the two wordings has no title.
 */
export const WORKPLACE_REFERRAL_TITLES = {
  REFERRALS_PAGE: "Refer Workplaces",
  AFFILIATE_PAGE: "Workplace Affiliate Program",
  REFERRALS_STATS: "Workplace Referral Stats",
  AFFILIATE_STATS: "Affiliate Program Stats",
} as const;

export const BONUS_BREAKDOWN_EXPANDED_KEY = "bonusBreakdownExpanded";

/**
 * Keys and values are spelled alike, and it is the value that goes into the logged event. Renaming
 * a value therefore changes the recorded data, even where the code still compiles.
 */
export const WorkplaceReferralAction = {
  BANNER_CLICKED: "BANNER_CLICKED",
  PAGE_VIEWED: "PAGE_VIEWED",
  BACK_BUTTON_CLICKED: "BACK_BUTTON_CLICKED",
  BONUS_BREAKDOWN_CLICKED: "BONUS_BREAKDOWN_CLICKED",
  REFERRAL_CODE_COPIED: "REFERRAL_CODE_COPIED",
  REFERRAL_GUIDE_CLICKED: "REFERRAL_GUIDE_CLICKED",
  REFERRAL_POLICY_CLICKED: "REFERRAL_POLICY_CLICKED",
  REFERRAL_SHIFT_ATTENDANCE_RATE_CLICKED: "REFERRAL_SHIFT_ATTENDANCE_RATE_CLICKED",
  SHARE_PROFILE_CLICKED: "SHARE_PROFILE_CLICKED",
  SHARE_PROFILE_DIALOG_CLOSED: "SHARE_PROFILE_DIALOG_CLOSED",
  PROFILE_SHARED: "PROFILE_SHARED",
  SHARE_REFERRAL_LINK_CLICKED: "SHARE_REFERRAL_LINK_CLICKED",
  SHARE_REFERRAL_LINK_DIALOG_CLOSED: "SHARE_REFERRAL_LINK_DIALOG_CLOSED",
  REFERRAL_LINK_SHARED: "REFERRAL_LINK_SHARED",
  REFERRAL_LINK_COPIED: "REFERRAL_LINK_COPIED",
  REFERRAL_STATS_CLICKED: "REFERRAL_STATS_CLICKED",
  REFERRAL_STATS_TOOLTIP_CLICKED: "REFERRAL_STATS_TOOLTIP_CLICKED",
  REFERRAL_STATS_EMAIL_COPIED: "REFERRAL_STATS_EMAIL_COPIED",
  REFERRAL_STATS_TAB_CLICKED: "REFERRAL_STATS_TAB_CLICKED",
} as const;
/**
 * Derived from the object's values, so a new entry above widens the type by itself. It shares its
 * name with the object; TypeScript keeps types and values apart, and one import brings both.
 */
export type WorkplaceReferralAction = (typeof WorkplaceReferralAction)[keyof typeof WorkplaceReferralAction];

/**
 * Names the part of the screen an event comes from. The logger accepts undefined in its place and
 * then leaves the `component` key out of the event.
 */
export const WorkplaceReferralComponent = {
  WORKPLACE_REFERRAL_BANNER: "WORKPLACE_REFERRAL_BANNER",
  WORKPLACE_REFERRAL_PAGE: "WORKPLACE_REFERRAL_PAGE",
  WORKPLACE_REFERRAL_STATS_PAGE: "WORKPLACE_REFERRAL_STATS_PAGE",
  BONUS_BREAKDOWN_SECTION: "BONUS_BREAKDOWN_SECTION",
  COPY_REFERRAL_CODE_SECTION: "COPY_REFERRAL_CODE_SECTION",
  REFERRAL_GUIDE_SECTION: "REFERRAL_GUIDE_SECTION",
  REFERRAL_POLICY_SECTION: "REFERRAL_POLICY_SECTION",
  PROMOTE_PROFILE_SECTION: "PROMOTE_PROFILE_SECTION",
  REFERRAL_DATA_SECTION: "REFERRAL_DATA_SECTION",
  SHARE_REFERRAL_LINK_SECTION: "SHARE_REFERRAL_LINK_SECTION",
  SHARE_REFERRAL_LINK_DIALOG: "SHARE_REFERRAL_LINK_DIALOG",
  SHARE_PROFILE_DIALOG: "SHARE_PROFILE_DIALOG",
  WORKPLACE_REFERRAL_STATS_LIST_ITEM: "WORKPLACE_REFERRAL_STATS_LIST_ITEM",
  WORKPLACE_REFERRAL_STATS_TAB_ITEM: "WORKPLACE_REFERRAL_STATS_TAB_ITEM",
} as const;
export type WorkplaceReferralComponent =
  (typeof WorkplaceReferralComponent)[keyof typeof WorkplaceReferralComponent];

export const WorkplaceReferralDialogCloseSource = {
  OVERLAY_CLICKED: "OVERLAY_CLICKED",
  BUTTON_CLICKED: "BUTTON_CLICKED",
} as const;

export type ReferralVariant = "affiliate-program" | "referrals";

/**
 * False, the flag's default, gives "referrals". The event logger calls this for the `variant`
 * property, so the strings are part of the recorded data and not just display text.
 */
export const getReferralVariant = (isAffiliate: boolean): ReferralVariant =>
  isAffiliate ? "affiliate-program" : "referrals";

/** The code inserted as the backend gave it: the admin web app reads it back unchanged. */
export const getWorkplaceReferralSignUpPath = (referralCode: string): string =>
  `/workplace/get-access?referral-code=${referralCode}`;

/**
 * Joins by plain concatenation, and the path already begins with a slash, so the configured
 * address has to end without one.
 */
export const getWorkplaceReferralLink = (referralCode: string): string =>
  `${environmentConfig.REACT_APP_ADMIN_WEB_APP_URL}${getWorkplaceReferralSignUpPath(referralCode)}`;

/** The breakdown's rows, highest amount first; equal amounts keep the table's order. */
export const getBonusBreakdownRows = (table: Readonly<Record<string, unknown>>): Array<[string, number]> =>
  Object.entries(table)
    .filter((entry): entry is [string, number] => typeof entry[1] === "number" && Number.isFinite(entry[1]))
    .sort(([, first], [, second]) => second - first);

/** Open unless a stored value says otherwise; any letter case of "true" counts as open. */
export const isBonusBreakdownOpen = (stored: string | null): boolean =>
  stored === null ? true : stored.toLowerCase() === "true";

/** The query string as keys and values, as the page events report it. */
export const toPageQueryParams = (search: string): Record<string, string> =>
  Object.fromEntries(new URLSearchParams(search));
