/*
 * Turns values the account page has already gathered into what it should show: the list of menu
 * rows, the single banner and whether the push alert opens. The functions keep no state and fetch
 * nothing, so the same inputs give the same result; the one random element, the coin toss, is made
 * separately and handed in as an input. Menu and banner share the two referral flags but apply
 * them by different rules, so a change to one does not carry over to the other.
 */
import { MAX_REFERRAL_BONUS_DEFAULT } from "@/appV2/Referrals";

import { RESUME_PATH } from "../paths";

/** What the account page's menu depends on, gathered by the page from its queries and flags. */
export interface AccountMenuInputs {
  showDebug: boolean;
  scoreName: string;
  /**
   * An empty string counts as no resume, the same as undefined.
   */
  resumeFolioUrl: string | undefined;
  shouldPromptStripeOnboarding: boolean;
  /**
   * Changes both the text of the documents row and its warning look, so the two cannot disagree.
   */
  hasDocumentsNeedingAction: boolean;
  isDocumentsRedesignEnabled: boolean;
  /** Shown as a badge only while support messaging has unread messages. */
  helpCenterUnreadCount: number | undefined;
  /**
   * Joined with a comma and a space in the given order, so ["1 active", "1 expiring"] reads "1
   * active, 1 expiring"; an empty list falls back to "Manage licenses".
   */
  licenseSummaryTexts: readonly string[];
  workplaceReferralsEnabled: boolean;
  /**
   * Has an effect only while workplace referrals are enabled; on its own it changes no row.
   */
  affiliateExperimentEnabled: boolean;
  /**
   * Does not hide the refer-a-friend row, only picks which of two pages it opens.
   */
  referAndEarnBannerIsVisible: boolean;
  hasSkillsAssessment: boolean;
}

/**
 * Identifies a row independently of its texts, which can change with the inputs; a menu holds each
 * key at most once.
 */
export type AccountMenuKey =
  | "debug"
  | "accountStatus"
  | "resume"
  | "earnings"
  | "documents"
  | "helpCenter"
  | "profile"
  | "licenses"
  | "address"
  | "workplaceAffiliate"
  | "referFriendOrWorkplace"
  | "referFriend"
  | "redeemCode"
  | "workWithFriends"
  | "skillsAssessment"
  | "privacy"
  | "logout";

export interface AccountMenuEntry {
  key: AccountMenuKey;
  /** The skills-assessment row draws its own texts; the others carry them here. */
  primary: string;
  secondary?: string;
  /**
   * The name the row is logged under, kept apart from the shown text, so rewording `primary`
   * leaves it unchanged.
   */
  menuItemName: string;
  /** Where a tap goes; the log-out row opens its sheet instead. */
  path?: string;
  isWarning?: boolean;
  /**
   * Left out entirely when there is nothing unread, so a present count is never zero.
   */
  badgeCount?: number;
}

/** The menu rows in their order, each under its condition. */
export function getAccountMenuEntries(inputs: AccountMenuInputs): AccountMenuEntry[] {
  // Decides between the combined row and the plain refer-a-friend row, exactly one of which
  // appears. Workplace on and experiment off gives the combined row; both on gives the affiliate
  // row followed by the plain one; workplace off gives the plain one alone, whatever the
  // experiment says.
  const showReferFriendOrWorkplace = inputs.workplaceReferralsEnabled && !inputs.affiliateExperimentEnabled;
  // Array order is display order. A hidden row leaves `false` in its place, so each condition has
  // to be a real boolean: the resume address goes through `Boolean` because an empty string would
  // otherwise stay in the list as a value that the final filter does not remove.
  const entries: (AccountMenuEntry | false)[] = [
    inputs.showDebug && {
      key: "debug",
      primary: "Debug",
      secondary: "Internal testing",
      menuItemName: "Debug",
      path: "/home-v2/debug",
    },
    {
      key: "accountStatus",
      primary: "Account Status",
      secondary: `${inputs.scoreName} & Priority Access`,
      menuItemName: "Account Status",
      path: "/home/ratings",
    },
    Boolean(inputs.resumeFolioUrl) && {
      key: "resume",
      primary: "Your Updated Resume",
      secondary: "Manage your resume",
      menuItemName: "Wrenfold Resume",
      path: RESUME_PATH,
    },
    {
      key: "earnings",
      primary: "Earnings",
      secondary: "View your earnings",
      menuItemName: "Earnings",
      path: "/home/account/payroll",
      isWarning: inputs.shouldPromptStripeOnboarding,
    },
    {
      key: "documents",
      primary: "Documents",
      secondary: inputs.hasDocumentsNeedingAction
        ? "Some documents are missing or expired!"
        : "Manage your documents",
      menuItemName: "Documents",
      path: inputs.isDocumentsRedesignEnabled ? "/home-v2/documents" : "/home/account/documents",
      isWarning: inputs.hasDocumentsNeedingAction,
    },
    {
      key: "helpCenter",
      primary: "Help Center",
      secondary: "Get help or chat with our support team",
      menuItemName: "Help Center",
      path: "/home/account/needhelp",
      ...(inputs.helpCenterUnreadCount ? { badgeCount: inputs.helpCenterUnreadCount } : {}),
    },
    {
      key: "profile",
      primary: "Profile",
      secondary: "View and update your details",
      menuItemName: "Profile",
      path: "/home/account/profile",
    },
    {
      key: "licenses",
      primary: "Licenses & Qualifications",
      secondary:
        inputs.licenseSummaryTexts.length > 0 ? inputs.licenseSummaryTexts.join(", ") : "Manage licenses",
      menuItemName: "Licenses & Qualifications",
      path: "/home/account/licenses",
    },
    {
      key: "address",
      primary: "Address",
      secondary: "Set your preferred area to find shifts",
      menuItemName: "Address",
      path: "/home/account/address",
    },
    inputs.workplaceReferralsEnabled &&
      inputs.affiliateExperimentEnabled && {
        key: "workplaceAffiliate",
        primary: "Workplace Affiliate Program",
        secondary: "Earn $1,000 for every workplace you refer",
        menuItemName: "Facility Affiliate Program",
        path: "/home/account/workplace-referrals",
      },
    showReferFriendOrWorkplace && {
      key: "referFriendOrWorkplace",
      primary: "Refer a Friend or Workplace",
      secondary: "Earn money on your referrals",
      menuItemName: "Refer and Earn",
      path: "/home/account/refer-and-earn",
    },
    !showReferFriendOrWorkplace && {
      key: "referFriend",
      primary: "Refer a Friend",
      secondary: `Earn $${MAX_REFERRAL_BONUS_DEFAULT} when your friend works their first shift.`,
      menuItemName: "Refer a Friend",
      path: inputs.referAndEarnBannerIsVisible ? "/home/account/worker-referrals" : "/home/account/referral",
    },
    {
      key: "redeemCode",
      primary: "Redeem Code",
      secondary: "Claim your bonus before your first shift",
      menuItemName: "Redeem Code",
      path: "/home/account/referral/co-worker",
    },
    {
      key: "workWithFriends",
      primary: "Work with Friends",
      secondary: "Connect with friends to see their upcoming shifts",
      menuItemName: "Work with Friends",
      path: "/home/account/friends",
    },
    inputs.hasSkillsAssessment && {
      key: "skillsAssessment",
      primary: "Skills Assessment",
      menuItemName: "Skills Assessment",
      path: "/home-v2/accounts/skills-assessment",
    },
    {
      key: "privacy",
      primary: "Privacy and Notifications",
      secondary: "Manage your privacy settings and notifications",
      menuItemName: "Privacy and Notifications",
      path: "/home/account/privacy-notification-setting",
    },
    {
      key: "logout",
      primary: "Log out",
      secondary: "Sign out of your account",
      menuItemName: "Logout",
    },
  ];
  // Removes the placeholders of hidden rows without disturbing the order; the type predicate lets
  // the result be typed as entries only.
  return entries.filter((entry): entry is AccountMenuEntry => entry !== false);
}

export interface AccountBannerInputs {
  isDemoShiftBannerLoading: boolean;
  /**
   * Undefined or empty means there is no such banner, and the next rule is tried.
   */
  demoShiftBannerText: string | undefined;
  skillsAssessmentBannerText: string | undefined;
  showCareerAgentBanner: boolean;
  workplaceReferralsEnabled: boolean;
  referAndEarnBannerIsVisible: boolean;
  /** The page instance's coin toss, 0 or 1; 1 reverses the two referral banners. */
  coinToss: 0 | 1;
}

/**
 * Only the first two kinds carry a title. `order` lists the referral banners to show, first one
 * first, and holds one or two names.
 */
export type AccountBanner =
  | { type: "demoShift"; title: string }
  | { type: "skillsAssessment"; title: string }
  | { type: "careerAgent" }
  | { type: "referrals"; order: ("workplaceReferral" | "referAFriend")[] };

/** The first rule that matches decides what the banner slot shows. */
export function getAccountBanner(inputs: AccountBannerInputs): AccountBanner | undefined {
  // Must come first: until loading ends it is not known whether the top-ranked banner applies, so
  // the slot stays empty instead of showing a lower one that might then be replaced.
  if (inputs.isDemoShiftBannerLoading) return undefined;
  if (inputs.demoShiftBannerText) return { type: "demoShift", title: inputs.demoShiftBannerText };
  if (inputs.skillsAssessmentBannerText) {
    return { type: "skillsAssessment", title: inputs.skillsAssessmentBannerText };
  }
  if (inputs.showCareerAgentBanner) return { type: "careerAgent" };
  const { workplaceReferralsEnabled: workplace, referAndEarnBannerIsVisible: friend } = inputs;
  if (workplace && friend) {
    // A new array on each call, so reversing it in place below cannot affect a later call.
    const order: ("workplaceReferral" | "referAFriend")[] = ["workplaceReferral", "referAFriend"];
    // Toss 0 keeps the workplace banner first; toss 1 gives ["referAFriend", "workplaceReferral"].
    return { type: "referrals", order: inputs.coinToss === 1 ? order.reverse() : order };
  }
  // With a single referral banner there is nothing to order, so the toss is ignored.
  if (friend) return { type: "referrals", order: ["referAFriend"] };
  if (workplace) return { type: "referrals", order: ["workplaceReferral"] };
  return undefined;
}

/** One toss per page instance: a random number rounded to 0 or 1. */
export function tossCoin(random: () => number = Math.random): 0 | 1 {
  // `Math.random` stays below 1, so values under 0.5 give 0 and the rest give 1, an even split.
  // The comparison narrows the rounded number to the type 0 | 1.
  return Math.round(random()) === 1 ? 1 : 0;
}

export interface PushAlertState {
  /** Set once the server configuration has been read; an empty one counts. */
  isAllowed: boolean;
  /**
   * Undefined is treated like false here and for the default preference: only an explicit true
   * keeps the alert closed.
   */
  pushNotificationOnAccountTab: boolean | undefined;
  defaultPushPreference: boolean | undefined;
  /** Undefined until the worker's flag has been looked at, which counts as shown. */
  isNotificationAlertShown: boolean | undefined;
}

export function isPushAlertOpen(state: PushAlertState): boolean {
  // All four conditions must hold. The unknown values lean different ways: an undefined preference
  // does not block the alert, while an undefined shown flag becomes true through `??` and does
  // block it, so the alert cannot open before that flag is known.
  return (
    state.isAllowed &&
    state.pushNotificationOnAccountTab !== true &&
    (state.isNotificationAlertShown ?? true) !== true &&
    state.defaultPushPreference !== true
  );
}
