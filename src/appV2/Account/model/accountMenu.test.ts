/*
 * Checks the account page's decisions as plain functions, without rendering anything: which rows
 * the menu holds, which banner fills the slot and whether the push alert opens. Each group starts
 * from a fixed set of inputs, and a case spreads its own change over that set, so a case names
 * just the inputs it is about. The expected texts and paths are mostly written out as literals, so
 * changing a visible text or a route in the code makes a test fail here too.
 */
import { describe, expect, it } from "vitest";

import {
  type AccountBannerInputs,
  type AccountMenuInputs,
  getAccountBanner,
  getAccountMenuEntries,
  isPushAlertOpen,
  type PushAlertState,
  tossCoin,
} from "./accountMenu";
import { ACCOUNTS_PATH, RESUME_PATH, RESUME_SEGMENT } from "../paths";

/**
 * Each flag is off and each optional value is absent, so the menu built from this holds only
 * unconditional rows plus the plain "Refer a Friend" row, which is the fallback when workplace
 * referrals are off.
 */
const baseMenu: AccountMenuInputs = {
  showDebug: false,
  scoreName: "Wrenfold Score",
  resumeFolioUrl: undefined,
  shouldPromptStripeOnboarding: false,
  hasDocumentsNeedingAction: false,
  isDocumentsRedesignEnabled: false,
  helpCenterUnreadCount: undefined,
  licenseSummaryTexts: [],
  workplaceReferralsEnabled: false,
  affiliateExperimentEnabled: false,
  referAndEarnBannerIsVisible: false,
  hasSkillsAssessment: false,
};

/**
 * The change is spread last, so it overrides the base; with no argument the menu is the base one.
 */
const menu = (change: Partial<AccountMenuInputs> = {}) => getAccountMenuEntries({ ...baseMenu, ...change });
/**
 * Gives undefined when the menu has no row under this key, which the visibility cases below rely
 * on.
 */
const entry = (change: Partial<AccountMenuInputs>, key: string) =>
  menu(change).find((row) => row.key === key);

describe("the account menu", () => {
  it("lists the rows every worker sees, in order, with their logged names", () => {
    // Compares the whole list, so an extra, missing or moved row fails. The pairs matter because
    // the shown text and the logged name can differ, as in "Log out" and "Logout".
    expect(menu().map((row) => [row.primary, row.menuItemName])).toEqual([
      ["Account Status", "Account Status"],
      ["Earnings", "Earnings"],
      ["Documents", "Documents"],
      ["Help Center", "Help Center"],
      ["Profile", "Profile"],
      ["Licenses & Qualifications", "Licenses & Qualifications"],
      ["Address", "Address"],
      ["Refer a Friend", "Refer a Friend"],
      ["Redeem Code", "Redeem Code"],
      ["Work with Friends", "Work with Friends"],
      ["Privacy and Notifications", "Privacy and Notifications"],
      ["Log out", "Logout"],
    ]);
    expect(entry({}, "accountStatus")?.secondary).toBe("Wrenfold Score & Priority Access");
  });

  // An empty folio address must hide the resume row just as an undefined one does, because the
  // condition is truthiness and not a check for undefined.
  it.each<[string, Partial<AccountMenuInputs>, string, boolean]>([
    ["debug flag on", { showDebug: true }, "debug", true],
    ["resume with a folio", { resumeFolioUrl: "https://cdn.example/r.pdf" }, "resume", true],
    ["resume without a folio", { resumeFolioUrl: "" }, "resume", false],
    ["an assessment", { hasSkillsAssessment: true }, "skillsAssessment", true],
    ["no assessment", {}, "skillsAssessment", false],
  ])("%s: %s shown %s", (_case, change, key, shown) => {
    // Compares presence as a boolean, so one assertion serves both the shown and the hidden cases.
    expect(entry(change, key) !== undefined).toBe(shown);
  });

  it("opens the resume at its path under the accounts router", () => {
    expect(entry({ resumeFolioUrl: "https://cdn.example/r.pdf" }, "resume")?.path).toBe(
      "/home-v2/accounts/wrenfold-resume",
    );
    // Ties the constant to the two segments it has to agree with; changing one segment alone would
    // make the menu link and this composed path differ.
    expect(RESUME_PATH).toBe(`/home-v2/${ACCOUNTS_PATH}/${RESUME_SEGMENT}`);
  });

  it("puts the debug row first", () => {
    expect(menu({ showDebug: true })[0]?.menuItemName).toBe("Debug");
  });

  it.each<[string, Partial<AccountMenuInputs>, string[]]>([
    [
      "workplace referrals and the affiliate experiment on",
      { workplaceReferralsEnabled: true, affiliateExperimentEnabled: true },
      ["Workplace Affiliate Program", "Refer a Friend"],
    ],
    [
      "workplace referrals on, experiment off",
      { workplaceReferralsEnabled: true },
      ["Refer a Friend or Workplace"],
    ],
    ["workplace referrals off", { affiliateExperimentEnabled: true }, ["Refer a Friend"]],
  ])("%s shows %j", (_case, change, rows) => {
    // Keeps all three possible referral rows rather than looking up one, so a second row appearing
    // by mistake, or the two rows in the wrong order, also fails.
    const referral = menu(change).filter((row) =>
      ["workplaceAffiliate", "referFriendOrWorkplace", "referFriend"].includes(row.key),
    );
    expect(referral.map((row) => row.primary)).toEqual(rows);
  });

  it.each([
    [{ workplaceReferralsEnabled: true, affiliateExperimentEnabled: true }, "Facility Affiliate Program"],
    [{ workplaceReferralsEnabled: true }, "Refer and Earn"],
  ])("logs the referral row under its own name (%j)", (change, name) => {
    // The logged name is not the shown text: "Workplace Affiliate Program" logs as "Facility
    // Affiliate Program", and "Refer a Friend or Workplace" as "Refer and Earn".
    expect(menu(change).map((row) => row.menuItemName)).toContain(name);
  });

  it.each([
    [false, "/home/account/referral"],
    [true, "/home/account/worker-referrals"],
  ])("refer-a-friend keeps its fixed amount; banner flag %s goes to %s", (visible, path) => {
    // The banner flag changes only where this row leads; the row itself and its amount stay the
    // same.
    const row = entry({ referAndEarnBannerIsVisible: visible }, "referFriend");
    expect(row?.secondary).toBe("Earn $150 when your friend works their first shift.");
    expect(row?.path).toBe(path);
  });

  it.each<[Partial<AccountMenuInputs>, Partial<ReturnType<typeof menu>[number]>]>([
    [
      { hasDocumentsNeedingAction: true, isDocumentsRedesignEnabled: true },
      { secondary: "Some documents are missing or expired!", path: "/home-v2/documents", isWarning: true },
    ],
    [{}, { secondary: "Manage your documents", path: "/home/account/documents", isWarning: false }],
  ])("documents with %j", (change, expected) => {
    // Only the listed properties are compared, so the key and the logged name of the row are left
    // out of these cases.
    expect(entry(change, "documents")).toMatchObject(expected);
  });

  it.each([
    [undefined, undefined],
    [0, undefined],
    [3, 3],
  ])("help centre unread %s shows badge %s", (count, badge) => {
    // A count of 0 must leave the badge out rather than show a zero. The case with 3 also proves
    // that the row exists, since a missing row would give undefined as well.
    expect(entry({ helpCenterUnreadCount: count }, "helpCenter")?.badgeCount).toBe(badge);
  });

  it.each([
    [[], "Manage licenses"],
    [["1 active", "1 expiring"], "1 active, 1 expiring"],
  ])("licences %j read %j", (texts, secondary) => {
    expect(entry({ licenseSummaryTexts: texts }, "licenses")?.secondary).toBe(secondary);
  });

  it("draws earnings as a warning while payout set-up is due", () => {
    expect(entry({ shouldPromptStripeOnboarding: true }, "earnings")?.isWarning).toBe(true);
  });
});

/**
 * Both referral flags are on here, so an unchanged base reaches the last rule with two banners,
 * and cases about a single referral banner switch the other flag off.
 */
const baseBanner: AccountBannerInputs = {
  isDemoShiftBannerLoading: false,
  demoShiftBannerText: undefined,
  skillsAssessmentBannerText: undefined,
  showCareerAgentBanner: false,
  workplaceReferralsEnabled: true,
  referAndEarnBannerIsVisible: true,
  coinToss: 0,
};

describe("the account banners", () => {
  // Several cases set a lower-ranked input too, such as an assessment text beside a demo shift
  // text, to prove the order of the rules and not just each rule alone.
  it.each<[string, Partial<AccountBannerInputs>, ReturnType<typeof getAccountBanner>]>([
    ["demo shift loading", { isDemoShiftBannerLoading: true, demoShiftBannerText: "Watch" }, undefined],
    [
      "a demo shift text",
      { demoShiftBannerText: "Watch", skillsAssessmentBannerText: "Take" },
      { type: "demoShift", title: "Watch" },
    ],
    [
      "an assessment text",
      { skillsAssessmentBannerText: "Take", showCareerAgentBanner: true },
      { type: "skillsAssessment", title: "Take" },
    ],
    ["the career agent", { showCareerAgentBanner: true }, { type: "careerAgent" }],
    ["no referrals", { workplaceReferralsEnabled: false, referAndEarnBannerIsVisible: false }, undefined],
    [
      "only refer-a-friend",
      { workplaceReferralsEnabled: false },
      { type: "referrals", order: ["referAFriend"] },
    ],
    [
      "only workplace referrals",
      { referAndEarnBannerIsVisible: false },
      { type: "referrals", order: ["workplaceReferral"] },
    ],
    ["both, toss 0", {}, { type: "referrals", order: ["workplaceReferral", "referAFriend"] }],
    ["both, toss 1", { coinToss: 1 }, { type: "referrals", order: ["referAFriend", "workplaceReferral"] }],
  ])("%s", (_case, change, banner) => {
    expect(getAccountBanner({ ...baseBanner, ...change })).toEqual(banner);
  });

  // The values sit on both sides of one half, where rounding switches: 0.49 gives 0 and 0.5
  // already gives 1.
  it.each([
    [0.2, 0],
    [0.49, 0],
    [0.5, 1],
    [0.9, 1],
  ])("a random %s tosses %s", (random, toss) => {
    // Passing the random source in makes the toss repeatable.
    expect(tossCoin(() => random)).toBe(toss);
  });
});

/**
 * With these values the alert opens, so each case that expects false shows that its one change is
 * enough to keep it closed.
 */
const closedFlags: PushAlertState = {
  isAllowed: true,
  pushNotificationOnAccountTab: undefined,
  defaultPushPreference: undefined,
  isNotificationAlertShown: false,
};

describe("the push notifications alert", () => {
  it.each<[string, Partial<PushAlertState>, boolean]>([
    ["configuration read, nothing set", {}, true],
    ["configuration not read yet", { isAllowed: false }, false],
    ["worker's flag not looked at yet", { isNotificationAlertShown: undefined }, false],
    ["alert shown before", { isNotificationAlertShown: true }, false],
    ["push on the account tab", { pushNotificationOnAccountTab: true }, false],
    ["push on by default", { defaultPushPreference: true }, false],
    ["push off by default", { defaultPushPreference: false, pushNotificationOnAccountTab: false }, true],
  ])("%s: open %s", (_case, change, open) => {
    expect(isPushAlertOpen({ ...closedFlags, ...change })).toBe(open);
  });
});
