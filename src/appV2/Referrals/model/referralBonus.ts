import { environmentConfig } from "@/appV2/lib/environment";

/** The largest referral bonus shown when the flag gives none, in dollars. */
export const MAX_REFERRAL_BONUS_DEFAULT = 150;
/** The bonus assumed when the sign-up configuration yields no amount, in dollars. */
export const DEFAULT_REFERRAL_RATE = 50;
/** A worker can bring up to this many colleagues. */
export const MAX_REFERRED_COLLEAGUES = 5;

export const DEFAULT_ACTIVATION_REFERRAL_SHARE_MESSAGE =
  "Hey! I work through Wrenfold, and I love it! Use my referral code {{referral_code}} when you sign up and you'll get a bonus after you work your first shift!";

/** The sign-up bonus configuration: `default`, one map per area, `defaultReferralRate`. */
export type SignupReferralConfig = Readonly<Record<string, unknown>>;

export interface ReferralShareBonuses {
  maxReferralAmountPerUser: number;
  maxReferralAmount: number;
}

const LICENSE_ORDER = ["CNA", "RN", "LVN", "Caregiver"];
const MAX_NAMED_LICENSES = 4;

const amountsMap = (value: unknown): Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const areaAndDefaultMaps = (
  config: SignupReferralConfig | undefined,
  areaName: string,
): [Record<string, unknown>, Record<string, unknown>] => [
  amountsMap(areaName === "" ? undefined : config?.[areaName]),
  amountsMap(config?.default),
];

const isAmount = (value: unknown): value is number =>
  typeof value === "number" && !Number.isNaN(value) && value !== 0;

/** [smallest, largest] sign-up bonus in dollars for the area; 50 stands in for a missing end. */
export function getReferralRateRange(
  config: SignupReferralConfig | undefined,
  areaName: string,
): [number, number] {
  const [areaMap, defaultMap] = areaAndDefaultMaps(config, areaName);
  const amounts = [
    ...new Set([...Object.values(areaMap), ...Object.values(defaultMap), config?.defaultReferralRate]),
  ]
    .filter(isAmount)
    .sort((first, second) => first - second);
  const smallest = amounts[0];
  const largest = amounts[amounts.length - 1];
  return [
    smallest !== undefined && Number.isFinite(smallest) ? smallest : DEFAULT_REFERRAL_RATE,
    largest !== undefined && Number.isFinite(largest) ? largest : DEFAULT_REFERRAL_RATE,
  ];
}

export const toReferralShareBonuses = (largest: number): ReferralShareBonuses => ({
  maxReferralAmountPerUser: largest,
  maxReferralAmount: largest * MAX_REFERRED_COLLEAGUES,
});

/** The professionals wanted in the area: "other CNAs, RNs", or "workers" when none is named. */
export function getReferralLicensesText(config: SignupReferralConfig | undefined, areaName: string): string {
  const [areaMap, defaultMap] = areaAndDefaultMaps(config, areaName);
  const names = [...new Set([...Object.keys(areaMap), ...Object.keys(defaultMap)])].filter(
    (name) => name !== "default",
  );
  if (names.length === 0) return "workers";
  const rank = (name: string) => {
    const index = LICENSE_ORDER.indexOf(name);
    return index === -1 ? LICENSE_ORDER.length : index;
  };
  // A stable sort keeps names outside the fixed order in their first-seen order.
  const sorted = [...names].sort((first, second) => rank(first) - rank(second));
  const named = sorted
    .slice(0, MAX_NAMED_LICENSES)
    .map((name) => `${name}s`)
    .join(", ");
  return `other ${named}${sorted.length > MAX_NAMED_LICENSES ? " or other worker types" : ""}`;
}

export const getReferralWelcomeLink = (): string =>
  `https://${environmentConfig.REACT_APP_FIREBASE_DYNAMIC_LINK_DOMAIN}/welcome`;

/** The activation template with its first placeholder replaced by the code. */
export const fillActivationReferralTemplate = (template: string, referralCode: string): string =>
  template.replace("{{referral_code}}", () => referralCode);

export interface ActivationBasedReferralParams {
  isEnabled: boolean;
  activationReferralShareMessage: string;
}

export interface ReferralShareMessageParams {
  worker: { referralCode?: string; address?: { metropolitanStatisticalArea?: string } };
  bonuses: ReferralShareBonuses;
  licenses: string;
  activationBasedReferralParams: ActivationBasedReferralParams;
}

/** The area words: the worker's area name up to its first comma. */
export const getAreaWords = (areaName: string): string => areaName.split(",")[0] ?? "";

export function getReferralShareMessage({
  worker,
  bonuses,
  licenses,
  activationBasedReferralParams,
}: ReferralShareMessageParams): string {
  if (activationBasedReferralParams.isEnabled)
    return activationBasedReferralParams.activationReferralShareMessage;
  const areaWords = getAreaWords(worker.address?.metropolitanStatisticalArea ?? "");
  const code = worker.referralCode ?? "";
  return (
    `Hey! Wrenfold is the nursing marketplace I was telling you about - they are urgently looking for ${licenses} in ${areaWords}. ` +
    `They will pay us both a $${bonuses.maxReferralAmountPerUser} bonus after you enroll. ` +
    "The offer expires tomorrow but it takes just 5 minutes and they pay instantly to any debit card or bank account. " +
    `This is the code you need to enter: ${code}. If you bring in others as well, you can actually make up to $${bonuses.maxReferralAmount}.` +
    `\n\nYou can find the app here ${getReferralWelcomeLink()}`
  );
}
