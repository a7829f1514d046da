/*
 * Builds the worker records that the pay screens read, from short seeds laid over one shared
 * profile. payWorker takes the identity from DEMO_WORKERS by key and fills in the rest, while
 * paymentAccount makes the account part for those who have one. The `index` ties a worker's
 * generated ids together and has to differ between seeds. The records are built once, when the
 * module loads.
 */
import { AgentStage, type PaymentAccountInfo, PaymentAccountStatus, type Worker } from "@/appV2/lib/records";

import { DEMO_WORKERS } from "./demoWorkers";

/**
 * The workers of the pay screens, one per state of the payout account. They are enrolled, live in
 * Los Angeles unless said otherwise, and differ in `canBeOnboardedInStripe` and
 * `paymentAccountInfo`.
 */

type PayWorkerKey =
  | "payOnboardable"
  | "payAccountCreated"
  | "payPending"
  | "payDebitCard"
  | "payBankAccount"
  | "payNoDocuments";

/**
 * `index` is appended to the ids, so a single digit keeps the worker id at 24 hex digits, the
 * length of a MongoDB ObjectId. First and last name are given here while the full name comes from
 * DEMO_WORKERS, so the two have to be kept in step. Without `paymentAccountInfo` the worker has no
 * payout account at all.
 */
interface PayWorkerSeed {
  key: PayWorkerKey;
  index: number;
  firstName: string;
  lastName: string;
  canBeOnboardedInStripe: boolean;
  paymentAccountInfo?: PaymentAccountInfo;
  isFirstSession?: boolean;
}

/**
 * `withdrawalFee` is in dollars, while the seeded balances hold the same fee in cents: 1.99 here
 * is 199 there. Changing one without the other would make the account and the balance disagree.
 */
function paymentAccount(
  index: number,
  status: PaymentAccountStatus,
  {
    enabled,
    withdrawalFee = 1.99,
    autoWithdrawEnabled = false,
  }: { enabled: boolean; withdrawalFee?: number; autoWithdrawEnabled?: boolean },
): PaymentAccountInfo {
  // `enabledAt` exists only on an enabled account; otherwise the key is left out. `enabled` and
  // `status` are set independently, so the caller has to choose a pair that fits.
  return {
    _id: `pay-demo-045${index}`,
    accountId: `acct_1PdDemo045${index}`,
    createdAt: "2025-10-06T17:00:00.000Z",
    enabled,
    ...(enabled && { enabledAt: "2025-10-08T15:32:00.000Z" }),
    updatedAt: "2025-11-20T22:41:00.000Z",
    autoWithdrawEnabled,
    withdrawalFee,
    status,
    showOnboard: false,
    gatewayTransferDisabled: false,
    __v: 0,
  };
}

/**
 * `_id` and `agentId` share the generated id, but `userId` is the uid from DEMO_WORKERS, which is
 * also the key of the payment and payroll tables. The shift counts follow the index: index 4 gives
 * 64 completed plus 2 cancelled, 66 in total, while `percentage` is a fixed figure.
 * `employmentStatus` is set only when the account exists and is enabled, so a worker with a
 * disabled account has none.
 */
function payWorker({
  key,
  index,
  firstName,
  lastName,
  canBeOnboardedInStripe,
  paymentAccountInfo,
  isFirstSession = false,
}: PayWorkerSeed): Worker {
  // A key has to exist in DEMO_WORKERS before a seed can use it, since these four fields have no
  // fallback.
  const { uid, name, phone, email } = DEMO_WORKERS[key];
  const id = `64f1c2a9e4b0a1d2c3f4045${index}`;
  return {
    _id: id,
    agentId: id,
    userId: uid,
    name,
    firstName,
    lastName,
    email,
    phone,
    dob: "1990-06-12",
    socialSecurityNumber: `045${index}`,
    stage: AgentStage.ENROLLED,
    active: true,
    tmz: "America/Los_Angeles",
    qualification: "CNA",
    otherQualification: null,
    preference: { distance: 25, qualification: "CNA" },
    attendance: {
      sortMeta: 90,
      completedShifts: 60 + index,
      cancelledShifts: 2,
      totalShifts: 62 + index,
      consecutive: 9,
      consecutiveCancels: 0,
      percentage: 96.8,
    },
    rate: 23,
    higherRate: "25",
    mobile: { platform: "ios", appVersion: "3.42.0" },
    onboardingFlags: {
      isSignupInitiated: true,
      isSignupCompleted: true,
      signupStage: null,
      signupCompletedAt: "2025-10-05T18:24:11.000Z",
      onboardingWorkflow: "ALL",
    },
    notificationPreferences: {
      off: false,
      push: true,
      email: true,
      sms: true,
      long_code_sms: true,
    },
    hasClaimedBonus: true,
    signedDate: "2025-10-05T18:20:03.000Z",
    createdAt: "2025-10-01T16:05:00.000Z",
    isFirstTimeLoggedIn: false,
    isFirstSession,
    isTestAccount: true,
    employmentStatus: paymentAccountInfo?.enabled === true ? "1099" : undefined,
    referralCode: `${firstName.toUpperCase()}045${index}`,
    address: {
      manualMsa: false,
      streetNumber: "1450",
      streetName: "West Temple Street",
      city: "Los Angeles",
      region: "Los Angeles County",
      state: "California",
      stateCode: "CA",
      country: "United States",
      countryCode: "US",
      postalCode: "90026",
      formatted: "1450 West Temple Street, Los Angeles, CA 90026, USA",
      metropolitanStatisticalArea: "Los Angeles-Long Beach-Anaheim, CA",
    },
    geoLocation: { coordinates: [-118.2652, 34.0698], type: "Point" },
    license: { state: "CA" },
    licensesData: [
      {
        _id: `lic-ca-cna-045${index}`,
        state: "CA",
        qualification: "CNA",
        multiState: false,
        expiresAt: "2027-09-30T00:00:00.000Z",
      },
    ],
    signedContractorAgreements: [
      { agreementVersion: "2023-06", fullName: name, signedDate: "2025-10-05T18:20:03.000Z" },
    ],
    requirements: [],
    uploads: [],
    canBeOnboardedInStripe,
    ...(paymentAccountInfo !== undefined && { paymentAccountInfo }),
    alreadyWorked: true,
    requestedAccountDeletion: null,
    homeHealthEnabled: false,
  };
}

/**
 * The index passed to paymentAccount repeats the worker's own, so that account and worker ids end
 * alike. The pending worker is the one who cannot be onboarded although the account is enabled,
 * and the first entry is the one without an account.
 */
export const PAY_WORKER_PROFILES: readonly Worker[] = [
  payWorker({
    key: "payOnboardable",
    index: 1,
    firstName: "Lucia",
    lastName: "Ferreira",
    canBeOnboardedInStripe: true,
  }),
  payWorker({
    key: "payAccountCreated",
    index: 2,
    firstName: "Kwame",
    lastName: "Mensah",
    canBeOnboardedInStripe: true,
    paymentAccountInfo: paymentAccount(2, PaymentAccountStatus.ACCOUNT_CREATED, { enabled: false }),
  }),
  payWorker({
    key: "payPending",
    index: 3,
    firstName: "Hannah",
    lastName: "Brooks",
    canBeOnboardedInStripe: false,
    paymentAccountInfo: paymentAccount(3, PaymentAccountStatus.INSTANT_PAYOUT_PENDING, { enabled: true }),
  }),
  payWorker({
    key: "payDebitCard",
    index: 4,
    firstName: "Marcus",
    lastName: "Lee",
    canBeOnboardedInStripe: true,
    paymentAccountInfo: paymentAccount(4, PaymentAccountStatus.INSTANT_PAYOUT_ENABLED, { enabled: true }),
  }),
  payWorker({
    key: "payBankAccount",
    index: 5,
    firstName: "Sofia",
    lastName: "Alvarez",
    canBeOnboardedInStripe: true,
    paymentAccountInfo: paymentAccount(5, PaymentAccountStatus.STANDARD_PAYOUT_ENABLED, { enabled: true }),
  }),
  payWorker({
    key: "payNoDocuments",
    index: 6,
    firstName: "Ethan",
    lastName: "Walsh",
    canBeOnboardedInStripe: true,
    paymentAccountInfo: paymentAccount(6, PaymentAccountStatus.NO_DOCUMENTS_REQUIRED, { enabled: false }),
  }),
];
