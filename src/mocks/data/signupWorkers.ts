/*
 * Builds fixed worker records for mock data, together with per-worker lookups that say how the
 * server should answer for some of them. Identity comes from DEMO_WORKERS, signingUp wraps it in
 * the defaults of a newcomer, and each constant adds what that worker has saved so far. Finished
 * workers then have their onboarding flags replaced on top of that result. Everything is built
 * once when the module loads, and the records share several nested objects, so a change made in
 * place to one of those shows up in other workers too. The lookups are keyed by the worker's uid,
 * which the records carry as userId, not by _id.
 */
import { AgentStage, PaymentAccountStatus, type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS, type DemoWorkerKey } from "./demoWorkers";

/**
 * Workers part-way through the staged sign-up, each left at one recorded stage, one who has
 * finished it and an active worker. Each record holds what the steps before its stage saved.
 */

const notificationPreferences: Worker["notificationPreferences"] = {
  urgentShiftNotification: { isOn: true, snoozedOn: null, snoozedForDays: null, notificationFrequency: null },
  off: false,
  push: true,
  email: true,
  sms: true,
  marketingPush: true,
  priorityAccessPush: true,
  placementsMarketingPush: false,
  marketingEmail: true,
  marketingSMS: false,
  long_code_sms: true,
};

/**
 * One object serves every record signingUp builds, since no caller passes its own attendance.
 * Replace it on a record rather than changing its counters in place, or all the workers change
 * together.
 */
const noAttendanceYet: Worker["attendance"] = {
  sortMeta: 0,
  completedShifts: 0,
  cancelledShifts: 0,
  totalShifts: 0,
  consecutive: 0,
  consecutiveCancels: 0,
  percentage: 0,
};

/**
 * Merges three layers: identity from DEMO_WORKERS, defaults for someone who has just begun, then
 * the caller's fields. The merge is shallow, so a caller that passes a nested object such as
 * preference must give it whole: passing only a qualification would drop the distance of 30.
 */
function signingUp(
  key: DemoWorkerKey,
  objectId: string,
  signupStage: string,
  fields: Partial<Worker>,
): Worker {
  // The same key also picks the uid used in the lookup tables further down, which is what ties a
  // record to its special server behaviour.
  const demo = DEMO_WORKERS[key];
  // The first word becomes the first name and all later words the last name, so "A B C" gives "A"
  // and "B C". An empty name splits into one empty string, and the check on demo.name below then
  // leaves both properties out.
  const [firstName, ...rest] = demo.name.split(" ");
  // The order of the spreads matters: fields comes last so that it can override any default above
  // it, as the active workers do with stage and active. The referral code joins the upper-cased
  // first name to the last four characters of the phone, so "Hannah" with a phone ending in 0123
  // would give HANNAH0123.
  return {
    _id: objectId,
    agentId: objectId,
    userId: demo.uid,
    name: demo.name,
    ...(demo.name ? { firstName, lastName: rest.join(" ") } : {}),
    email: demo.email,
    phone: demo.phone,
    socialSecurityNumber: null,
    stage: AgentStage.ONBOARDING,
    active: false,
    tmz: "America/Los_Angeles",
    preference: { distance: 30, qualification: "" },
    attendance: noAttendanceYet,
    rate: null,
    higherRate: "0",
    mobile: {},
    onboardingFlags: {
      isSignupInitiated: true,
      isSignupCompleted: false,
      signupStage,
      signupCompletedAt: null,
      onboardingWorkflow: "ALL",
    },
    notificationPreferences,
    interestedAt: "2025-05-26T15:20:00.000Z",
    signedDate: null,
    createdAt: "2025-05-26T15:20:00.000Z",
    isFirstTimeLoggedIn: true,
    isFirstSession: true,
    isTestAccount: true,
    referralCode: `${(firstName ?? "NEW").toUpperCase()}${demo.phone.slice(-4)}`,
    licensesData: [],
    signedContractorAgreements: [],
    requirements: [],
    uploads: [],
    requestedAccountDeletion: null,
    ...fields,
  };
}

/**
 * Used directly by some records and spread into a new object by another that changes the street.
 * Edit a copy, not this object, because the direct users hold the same reference.
 */
const oaklandAddress = {
  manualMsa: false,
  streetNumber: "5401",
  streetName: "College Avenue",
  city: "Oakland",
  region: "Alameda County",
  state: "California",
  stateCode: "CA",
  country: "United States",
  countryCode: "US",
  postalCode: "94618",
  formatted: "5401 College Avenue, Oakland, CA 94618, USA",
  metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
};

/**
 * Workers placed here also set tmz to America/Chicago, because signingUp defaults to Los Angeles
 * time.
 */
const houstonAddress = {
  manualMsa: false,
  streetNumber: "2500",
  streetName: "Westheimer Road",
  city: "Houston",
  region: "Harris County",
  state: "Texas",
  stateCode: "TX",
  country: "United States",
  countryCode: "US",
  postalCode: "77098",
  formatted: "2500 Westheimer Road, Houston, TX 77098, USA",
  metropolitanStatisticalArea: "Houston-The Woodlands-Sugar Land, TX",
};

/**
 * Goes with America/Phoenix as the time zone, which must be passed explicitly for the same reason
 * as in Houston.
 */
const phoenixAddress = {
  manualMsa: false,
  streetNumber: "1801",
  streetName: "East Camelback Road",
  city: "Phoenix",
  region: "Maricopa County",
  state: "Arizona",
  stateCode: "AZ",
  country: "United States",
  countryCode: "US",
  postalCode: "85016",
  formatted: "1801 East Camelback Road, Phoenix, AZ 85016, USA",
  metropolitanStatisticalArea: "Phoenix-Mesa-Chandler, AZ",
};

/**
 * Fixes the qualification, the expiry and the single-state flag, so licences that differ in these
 * are written out in full instead. The caller supplies an id that is unique among the records and
 * keeps state in step with the worker's address.
 */
const cnaLicense = (id: string, state: string): Worker["licensesData"][number] => ({
  _id: id,
  state,
  qualification: "CNA",
  multiState: false,
  expiresAt: "2027-03-31T00:00:00.000Z",
});

/** The payment account the contractor-agreement step creates. */
const newPaymentAccount = (id: string, accountId: string): NonNullable<Worker["paymentAccountInfo"]> => ({
  _id: id,
  accountId,
  createdAt: "2025-05-27T18:10:00.000Z",
  updatedAt: "2025-05-27T18:10:00.000Z",
  enabled: false,
  autoWithdrawEnabled: false,
  withdrawalFee: 1.99,
  status: PaymentAccountStatus.ACCOUNT_CREATED,
  showOnboard: true,
  gatewayTransferDisabled: false,
  __v: 0,
});

/** Her saved address has no position: the sample of shifts near home passes her by. */
const graceLiu = signingUp("abandonedAtName", "64f1c2a9e4b0a1d2c3f40201", "agentName", {
  tmz: "America/Chicago",
  address: {
    ...houstonAddress,
    streetNumber: "4710",
    streetName: "Fannin Street",
    postalCode: "77004",
    formatted: "4710 Fannin Street, Houston, TX 77004, USA",
  },
});

/**
 * Nothing beyond the defaults is saved at this stage, so the record has no address, date of birth
 * or licence, and its preferred qualification stays empty.
 */
const samuelOrtiz = signingUp("abandonedAtEmail", "64f1c2a9e4b0a1d2c3f40202", "agentEmail", {});

/**
 * Has a qualification, an address and a licence but no signed agreement or payment account yet.
 * Coordinates are in GeoJSON order, longitude before latitude: -95.4216 is the longitude, and
 * swapped round it would fall outside the latitude range of -90 to 90.
 */
const aishaBello = signingUp("abandonedAtLicense", "64f1c2a9e4b0a1d2c3f40203", "agentLicense", {
  dob: "1994-08-12",
  tmz: "America/Chicago",
  qualification: "CNA",
  preference: { distance: 30, qualification: "CNA" },
  address: houstonAddress,
  geoLocation: { coordinates: [-95.4216, 29.7422], type: "Point" },
  license: { state: "TX" },
  licensesData: [cnaLicense("lic-tx-cna-0203", "TX")],
});

/**
 * The agreement is signed and the payment account exists but is still as newPaymentAccount makes
 * it: not enabled, status ACCOUNT_CREATED and showOnboard true. That is what separates this worker
 * from those at the later stages.
 */
const tomasHerrera = signingUp("abandonedAtStripe", "64f1c2a9e4b0a1d2c3f40204", "stripeOnboarding", {
  dob: "1989-02-03",
  tmz: "America/Phoenix",
  qualification: "CNA",
  preference: { distance: 30, qualification: "CNA" },
  address: phoenixAddress,
  geoLocation: { coordinates: [-112.0418, 33.5093], type: "Point" },
  license: { state: "AZ" },
  licensesData: [cnaLicense("lic-az-cna-0204", "AZ")],
  signedContractorAgreements: [
    { agreementVersion: "V3", fullName: "Tomás Herrera", signedDate: "2025-05-27T18:05:00.000Z" },
  ],
  canBeOnboardedInStripe: true,
  paymentAccountInfo: newPaymentAccount("pay-64f1c2a90204", "acct_1PdDemoTomasHerrera"),
});

/**
 * Payment set-up is finished here. The overrides must follow the newPaymentAccount spread to take
 * effect, and enabled, status and showOnboard change together so that the account describes one
 * consistent state.
 */
const hannahKim = signingUp("abandonedAtDocuments", "64f1c2a9e4b0a1d2c3f40205", "uploadDocuments", {
  dob: "1997-11-21",
  qualification: "CNA",
  preference: { distance: 25, qualification: "CNA" },
  address: oaklandAddress,
  geoLocation: { coordinates: [-122.2519, 37.8378], type: "Point" },
  license: { state: "CA" },
  licensesData: [cnaLicense("lic-ca-cna-0205", "CA")],
  signedContractorAgreements: [
    { agreementVersion: "V3", fullName: "Hannah Kim", signedDate: "2025-05-28T17:40:00.000Z" },
  ],
  canBeOnboardedInStripe: true,
  paymentAccountInfo: {
    ...newPaymentAccount("pay-64f1c2a90205", "acct_1PdDemoHannahKim"),
    enabled: true,
    enabledAt: "2025-05-28T17:55:00.000Z",
    status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
    showOnboard: false,
  },
});

// No step records "final": the documents step's stage is the last one saved, and it resumes at the final step.
const marcusJohnson = signingUp("abandonedAtFinal", "64f1c2a9e4b0a1d2c3f40206", "uploadDocuments", {
  dob: "1985-06-30",
  tmz: "America/Chicago",
  qualification: "LVN",
  preference: { distance: 40, qualification: "LVN" },
  address: { ...houstonAddress, streetNumber: "1200", streetName: "Binz Street" },
  geoLocation: { coordinates: [-95.3871, 29.7264], type: "Point" },
  license: { state: "TX" },
  licensesData: [
    {
      _id: "lic-tx-lvn-0206",
      state: "TX",
      qualification: "LVN",
      multiState: true,
      expiresAt: "2026-09-30T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "V3", fullName: "Marcus Johnson", signedDate: "2025-05-29T20:12:00.000Z" },
  ],
  canBeOnboardedInStripe: true,
  paymentAccountInfo: {
    ...newPaymentAccount("pay-64f1c2a90206", "acct_1PdDemoMarcusJohnson"),
    enabled: true,
    enabledAt: "2025-05-29T20:30:00.000Z",
    status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
    showOnboard: false,
  },
});

/**
 * Sign-up is complete, yet stage and active keep their signingUp defaults, so this worker is still
 * onboarding and inactive. The flags object stands after the spread because it has to replace the
 * one signingUp built, where isSignupCompleted is false.
 */
const elenaPetrova: Worker = {
  ...signingUp("signupCompleted", "64f1c2a9e4b0a1d2c3f40207", "final", {
    dob: "1992-01-15",
    qualification: "RN",
    preference: { distance: 30, qualification: "RN" },
    address: {
      ...oaklandAddress,
      streetNumber: "3900",
      streetName: "Piedmont Avenue",
    },
    geoLocation: { coordinates: [-122.2524, 37.8262], type: "Point" },
    license: { state: "CA" },
    licensesData: [
      {
        _id: "lic-ca-rn-0207",
        state: "CA",
        qualification: "RN",
        multiState: false,
        expiresAt: "2027-12-31T00:00:00.000Z",
      },
    ],
    signedContractorAgreements: [
      { agreementVersion: "V3", fullName: "Elena Petrova", signedDate: "2025-05-20T16:00:00.000Z" },
    ],
    canBeOnboardedInStripe: true,
    paymentAccountInfo: {
      ...newPaymentAccount("pay-64f1c2a90207", "acct_1PdDemoElenaPetrova"),
      enabled: true,
      enabledAt: "2025-05-20T16:20:00.000Z",
      status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
      showOnboard: false,
    },
    hasClaimedBonus: true,
  }),
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: "final",
    signupCompletedAt: "2025-05-21T09:15:00.000Z",
    onboardingWorkflow: "ALL",
  },
};

/**
 * The active worker: stage, active and the first-session flags are overridden through fields. The
 * "final" passed to signingUp does not survive, since the later onboardingFlags object sets
 * signupStage to null.
 */
const jamalWashington: Worker = {
  ...signingUp("agreementPending", "64f1c2a9e4b0a1d2c3f40208", "final", {
    dob: "1988-09-09",
    stage: AgentStage.ENROLLED,
    active: true,
    tmz: "America/Chicago",
    qualification: "CNA",
    preference: { distance: 30, qualification: "CNA" },
    address: {
      ...houstonAddress,
      streetNumber: "6400",
      streetName: "Fannin Street",
    },
    geoLocation: { coordinates: [-95.4012, 29.7076], type: "Point" },
    license: { state: "TX" },
    licensesData: [cnaLicense("lic-tx-cna-0208", "TX")],
    signedContractorAgreements: [
      { agreementVersion: "V3", fullName: "Jamal Washington", signedDate: "2024-10-02T14:30:00.000Z" },
    ],
    canBeOnboardedInStripe: true,
    paymentAccountInfo: {
      ...newPaymentAccount("pay-64f1c2a90208", "acct_1PdDemoJamalWashington"),
      enabled: true,
      enabledAt: "2024-10-03T10:00:00.000Z",
      status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
      showOnboard: false,
    },
    hasClaimedBonus: true,
    isFirstTimeLoggedIn: false,
    isFirstSession: false,
    alreadyWorked: true,
  }),
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: null,
    signupCompletedAt: "2024-10-03T09:00:00.000Z",
    onboardingWorkflow: "ALL",
  },
};

/** Signed up under the bonus experiment: the first part waits to be collected. */
function bonusWorker(key: "signupBonus" | "signupBonusFailing", objectId: string): Worker {
  // Ids are derived from objectId so that the two bonus workers do not clash: one ending in 40209
  // gives lic-ca-cna-0209, applicant-0209 and acct_1PdDemo0209. hasClaimedBonus is false while
  // signupConfig carries the two amounts, 50 and 100.
  const signedUp = signingUp(key, objectId, "final", {
    dob: "1991-03-14",
    stage: AgentStage.ENROLLED,
    active: true,
    qualification: "CNA",
    preference: { distance: 30, qualification: "CNA" },
    address: oaklandAddress,
    geoLocation: { coordinates: [-122.2519, 37.8378], type: "Point" },
    licensesData: [cnaLicense(`lic-ca-cna-${objectId.slice(-4)}`, "CA")],
    signedContractorAgreements: [
      { agreementVersion: "V3", fullName: DEMO_WORKERS[key].name, signedDate: "2025-06-02T16:00:00.000Z" },
    ],
    canBeOnboardedInStripe: true,
    paymentAccountInfo: {
      ...newPaymentAccount(`pay-${objectId}`, `acct_1PdDemo${objectId.slice(-4)}`),
      enabled: true,
      status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
      showOnboard: false,
    },
    hasClaimedBonus: false,
    applicantId: `applicant-${objectId.slice(-4)}`,
    signupExperimentId: "signup-bonus-2025",
    signupConfig: {
      signingBonusAmount1: 50,
      signingBonusAmount2: 100,
      eventName: "complete your first shift",
    },
  });
  // Spreads the existing flags before changing two of them, because the outer spread is shallow:
  // without the inner one, signupStage "final" and the workflow would be lost.
  return {
    ...signedUp,
    onboardingFlags: {
      ...signedUp.onboardingFlags,
      isSignupCompleted: true,
      signupCompletedAt: "2025-06-02T16:10:00.000Z",
    },
  };
}

/**
 * Each entry needs its own object id, and these run from 0201 to 0210 in their last four digits.
 * The readonly type stops the list being changed at compile time but does not freeze the records
 * in it.
 */
export const SIGNUP_WORKER_PROFILES: readonly Worker[] = [
  graceLiu,
  samuelOrtiz,
  aishaBello,
  tomasHerrera,
  hannahKim,
  marcusJohnson,
  elenaPetrova,
  jamalWashington,
  bonusWorker("signupBonus", "64f1c2a9e4b0a1d2c3f40209"),
  bonusWorker("signupBonusFailing", "64f1c2a9e4b0a1d2c3f40210"),
];

/** The bonus claim of this worker fails at the server. */
export const FAILING_BONUS_CLAIM_UID = DEMO_WORKERS.signupBonusFailing.uid;

/**
 * Workers for whom the server asks a further identity validation after the name: the date of
 * birth goes with it, and for the first one the SSN after that as well.
 */
export const FURTHER_VALIDATION_WORKERS: Readonly<Record<string, { afterDob: boolean }>> = {
  [DEMO_WORKERS.abandonedAtName.uid]: { afterDob: true },
  [DEMO_WORKERS.abandonedAtEmail.uid]: { afterDob: false },
};

/**
 * The complete set of switches a caller receives; per-worker entries are Partial and list just
 * what differs.
 */
export interface OnboardingSwitches {
  showSSNFlag: boolean;
  showCheckrInvite: boolean;
}

/**
 * Being typed as the full interface, this stops compiling when a new switch is added without a
 * default.
 */
const DEFAULT_ONBOARDING_SWITCHES: OnboardingSwitches = { showSSNFlag: true, showCheckrInvite: false };

/** The server's SSN and background-check switches where a worker's differ from the default. */
const ONBOARDING_SWITCHES: Readonly<Record<string, Partial<OnboardingSwitches>>> = {
  [DEMO_WORKERS.abandonedAtLicense.uid]: { showSSNFlag: false },
  [DEMO_WORKERS.abandonedAtFinal.uid]: { showCheckrInvite: true },
};

/**
 * Expects the worker's uid and returns a fresh object on each call, so a caller may change the
 * result without touching the defaults.
 */
export function findOnboardingSwitches(workerUid: string): OnboardingSwitches {
  // Later spreads win: for abandonedAtLicense the result is showSSNFlag false with
  // showCheckrInvite still false. A uid with no entry yields undefined, which spreads to nothing
  // and leaves the plain defaults.
  return { ...DEFAULT_ONBOARDING_SWITCHES, ...ONBOARDING_SWITCHES[workerUid] };
}

/** Mail services that hand out throw-away addresses; the e-mail step refuses them. */
export const DISPOSABLE_EMAIL_DOMAINS: readonly string[] = [
  "mailinator.com",
  "guerrillamail.com",
  "10minutemail.com",
  "tempmail.com",
  "yopmail.com",
  "trashmail.com",
];
