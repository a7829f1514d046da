/*
 * Holds the demo workers' profiles and payout accounts, and finds a worker's current profile by
 * uid, phone or email. Several profiles are copies of mayaOkafor with fields replaced, and
 * WORKER_PROFILES gathers them all, with those imported from neighbouring modules, into one map
 * keyed by userId. That map seeds the workerProfiles collection, which the functions read and save
 * through, so lookups work on changed profiles rather than on the constants. Payout accounts sit
 * apart in a constant map that saving a profile does not touch. Declaration order matters: a
 * constant must be initialised before another one spreads it.
 */
import {
  AgentStage,
  type ExternalPaymentAccount,
  PaymentAccountStatus,
  type Worker,
  workerSchema,
} from "@/appV2/lib/records";

import { demoCollection } from "../lib/demoStore";
import { DEMO_WORKERS } from "./demoWorkers";
import { buildAccountWorkerProfiles } from "./accountWorkers";
import { buildHomeHealthWorkerProfiles } from "./homeHealthWorkers";
import { buildStandingWorkerProfiles } from "./standing";
import { SIGNUP_WORKER_PROFILES } from "./signupWorkers";
import { PAY_WORKER_PROFILES } from "./payWorkers";
import { CHECK_ONCE } from "../lib/checks";

/**
 * Full profiles of the demo workers, as GET "/agentProfile" answers them. The Firebase uid is
 * also the worker's `userId`. Social security numbers appear only as their last four digits, as
 * the server presents them; the full number is never seeded.
 */

const defaultNotificationPreferences: Worker["notificationPreferences"] = {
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
 * Zero attendance for workers who have not worked a shift. danielReyes and newWorker point at this
 * same object, as do the sign-up profiles spread from newWorker, so code that wants different
 * numbers has to build a new object instead of assigning to these fields. jordanEllis spreads it
 * first and then sets his own counts, which leaves both consecutive counters at 0. His percentage
 * is typed in by hand and has to be kept in step with the counts: 31 completed of 32 is 96.875,
 * written as 96.9.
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
 * The template for the other established workers: six constants below spread it whole,
 * noahWhitaker borrows its payment account, and three imported builders receive it as their
 * argument. A field changed here therefore changes in each copy that does not set it again, and a
 * field added here appears in those copies too. The spreads are shallow, so nested objects that a
 * copy leaves alone, such as mobile or onboardingFlags, are the same objects as here. The
 * attendance figures agree with each other: 142 completed and 3 cancelled make 145, and 142 of 145
 * is 97.9 percent.
 */
const mayaOkafor: Worker = {
  _id: "64f1c2a9e4b0a1d2c3f40101",
  agentId: "64f1c2a9e4b0a1d2c3f40101",
  userId: DEMO_WORKERS.active.uid,
  name: DEMO_WORKERS.active.name,
  firstName: "Maya",
  lastName: "Okafor",
  email: DEMO_WORKERS.active.email,
  phone: DEMO_WORKERS.active.phone,
  dob: "1991-04-17",
  socialSecurityNumber: "4821",
  stage: AgentStage.ENROLLED,
  active: true,
  onProbation: false,
  tmz: "America/Los_Angeles",
  qualification: "CNA",
  otherQualification: null,
  preference: { distance: 30, qualification: "CNA" },
  specialities: {
    hasSedationExperience: false,
    hasTrayAssemblyExperience: false,
    experience: ["Long-term care", "Memory care"],
  },
  attendance: {
    sortMeta: 96,
    completedShifts: 142,
    cancelledShifts: 3,
    totalShifts: 145,
    consecutive: 27,
    consecutiveCancels: 0,
    percentage: 97.9,
  },
  rating: { count: 58, value: 4.8 },
  noCallNoShow: 0,
  rate: 24,
  higherRate: "26",
  mobile: { platform: "ios", appVersion: "3.42.0" },
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: null,
    signupCompletedAt: "2023-09-02T18:24:11.000Z",
    onboardingWorkflow: "ALL",
  },
  appRatingStatus: {
    appRatingSubmitted: false,
    countPromptShown: 1,
    appRating: null,
    lastTimePromptWasShown: "2024-11-08T03:12:45.000Z",
    countCompletedShiftsWhenLastShownPrompt: 96,
  },
  notificationPreferences: defaultNotificationPreferences,
  applicantId: "app-7c41d2",
  hasClaimedBonus: true,
  signupConfig: { signingBonusAmount1: 100, signingBonusAmount2: 150, eventName: "first-shift-bonus" },
  interestedAt: "2023-08-28T16:05:00.000Z",
  signedDate: "2023-09-02T18:20:03.000Z",
  createdAt: "2023-08-28T16:05:00.000Z",
  isProfilePictureUploaded: false,
  isNotificationAlertShown: true,
  isFirstTimeLoggedIn: false,
  isFirstSession: false,
  isIdentifiedInSegment: true,
  isTestAccount: true,
  hideAsColleagueOnShifts: false,
  employmentStatus: "1099",
  referralCode: "MAYAO4821",
  address: {
    manualMsa: false,
    streetNumber: "2118",
    streetName: "Lakeshore Avenue",
    subpremise: "Apt 3",
    city: "Oakland",
    region: "Alameda County",
    state: "California",
    stateCode: "CA",
    country: "United States",
    countryCode: "US",
    postalCode: "94606",
    formatted: "2118 Lakeshore Avenue Apt 3, Oakland, CA 94606, USA",
    metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
  },
  geoLocation: { coordinates: [-122.2461, 37.8003], type: "Point" },
  license: { state: "CA" },
  licensesData: [
    {
      _id: "lic-ca-cna-0101",
      state: "CA",
      qualification: "CNA",
      multiState: false,
      expiresAt: "2027-04-30T00:00:00.000Z",
    },
    {
      _id: "lic-ca-rn-0101",
      state: "CA",
      qualification: "RN",
      multiState: false,
      expiresAt: "2028-01-31T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Maya Okafor", signedDate: "2023-09-02T18:20:03.000Z" },
  ],
  requirements: [
    {
      _id: "req-0101-1",
      requirement: "TB Test",
      expires: "2026-08-31T00:00:00.000Z",
      updatedAt: "2025-08-30T21:10:00.000Z",
    },
    {
      _id: "req-0101-2",
      requirement: "CPR/BLS Certification",
      expires: "2026-12-31T00:00:00.000Z",
      updatedAt: "2024-12-15T19:00:00.000Z",
    },
  ],
  uploads: [],
  backgroundCheckApplications: [{ applicationType: "checkr", candidateId: "cand_9f2a6b1e" }],
  canBeOnboardedInStripe: true,
  paymentAccountInfo: {
    _id: "pay-64f1c2a90101",
    accountId: "acct_1NqDemoMayaOkafor",
    createdAt: "2023-09-03T17:00:00.000Z",
    enabled: true,
    enabledAt: "2023-09-04T15:32:00.000Z",
    updatedAt: "2025-02-11T22:41:00.000Z",
    autoWithdrawEnabled: true,
    withdrawalFee: 1.99,
    status: PaymentAccountStatus.INSTANT_PAYOUT_ENABLED,
    showOnboard: false,
    gatewayTransferDisabled: false,
    __v: 0,
  },
  alreadyWorked: true,
  requestedAccountDeletion: null,
  homeHealthEnabled: false,
  badges: [
    {
      name: "ATTENDANCE_STREAK_25",
      receivedAt: "2025-03-01T08:00:00.000Z",
      viewedAt: "2025-03-01T15:12:00.000Z",
    },
  ],
};

/** Another active worker in another zone, who shares a phone with Maya on some days. */
const jordanEllis: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40105",
  agentId: "64f1c2a9e4b0a1d2c3f40105",
  userId: DEMO_WORKERS.secondActive.uid,
  name: DEMO_WORKERS.secondActive.name,
  firstName: "Jordan",
  lastName: "Ellis",
  email: DEMO_WORKERS.secondActive.email,
  phone: DEMO_WORKERS.secondActive.phone,
  dob: "1987-09-02",
  socialSecurityNumber: "6137",
  tmz: "America/New_York",
  qualification: "RN",
  preference: { distance: 20, qualification: "RN" },
  specialities: { hasSedationExperience: true, hasTrayAssemblyExperience: false, experience: ["Hospital"] },
  attendance: {
    ...noAttendanceYet,
    sortMeta: 88,
    completedShifts: 31,
    totalShifts: 32,
    cancelledShifts: 1,
    percentage: 96.9,
  },
  rating: { count: 12, value: 4.9 },
  referralCode: "JORDANE6137",
  address: {
    manualMsa: false,
    streetNumber: "145",
    streetName: "Clinton Street",
    city: "Brooklyn",
    region: "Kings County",
    state: "New York",
    stateCode: "NY",
    country: "United States",
    countryCode: "US",
    postalCode: "11201",
    formatted: "145 Clinton Street, Brooklyn, NY 11201, USA",
    metropolitanStatisticalArea: "New York-Newark-Jersey City, NY-NJ-PA",
  },
  geoLocation: { coordinates: [-73.9937, 40.6925], type: "Point" },
  license: { state: "NY" },
  licensesData: [
    {
      _id: "lic-ny-rn-0105",
      state: "NY",
      qualification: "RN",
      multiState: false,
      expiresAt: "2027-01-31T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Jordan Ellis", signedDate: "2024-06-11T14:02:00.000Z" },
  ],
  requirements: [],
  backgroundCheckApplications: [{ applicationType: "checkr", candidateId: "cand_3c71d0a4" }],
  paymentAccountInfo: {
    ...mayaOkafor.paymentAccountInfo!,
    _id: "pay-64f1c2a90105",
    accountId: "acct_1PzDemoJordanEllis",
    createdAt: "2024-06-12T15:00:00.000Z",
    enabledAt: "2024-06-12T16:20:00.000Z",
    updatedAt: "2025-01-20T18:05:00.000Z",
  },
  interestedAt: "2024-06-01T13:00:00.000Z",
  signedDate: "2024-06-11T14:02:00.000Z",
  createdAt: "2024-06-01T13:00:00.000Z",
};

/**
 * A worker stopped partway through sign-up: the flags say initiated but not completed, signupStage
 * names the step reached, and signedDate and signupCompletedAt are null. The profile is written
 * out in full instead of being spread from mayaOkafor, so dob, rating, badges and
 * paymentAccountInfo are absent here; a spread would bring in her payment account and her finished
 * sign-up. Rate is null while higherRate is the string "0", because the two fields have different
 * types. When moving him to another step, keep stage, active and onboardingFlags consistent with
 * one another.
 */
const danielReyes: Worker = {
  _id: "64f1c2a9e4b0a1d2c3f40102",
  agentId: "64f1c2a9e4b0a1d2c3f40102",
  userId: DEMO_WORKERS.signingUp.uid,
  name: DEMO_WORKERS.signingUp.name,
  firstName: "Daniel",
  lastName: "Reyes",
  email: DEMO_WORKERS.signingUp.email,
  phone: DEMO_WORKERS.signingUp.phone,
  socialSecurityNumber: null,
  stage: AgentStage.ONBOARDING,
  active: false,
  tmz: "America/Chicago",
  qualification: "LVN",
  otherQualification: null,
  preference: { distance: 25, qualification: "LVN" },
  attendance: noAttendanceYet,
  rate: null,
  higherRate: "0",
  mobile: {},
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: false,
    signupStage: "agentAddress",
    signupCompletedAt: null,
    onboardingWorkflow: "ALL",
  },
  notificationPreferences: defaultNotificationPreferences,
  signupConfig: { signingBonusAmount1: 150, eventName: "first-shift-bonus" },
  hasClaimedBonus: false,
  interestedAt: "2025-05-19T14:02:00.000Z",
  signedDate: null,
  createdAt: "2025-05-19T14:02:00.000Z",
  isFirstTimeLoggedIn: true,
  isFirstSession: true,
  isIdentifiedInSegment: false,
  isTestAccount: true,
  referralCode: "DANIELR5102",
  address: {
    manualMsa: false,
    streetNumber: "4710",
    streetName: "Fannin Street",
    city: "Houston",
    region: "Harris County",
    state: "Texas",
    stateCode: "TX",
    country: "United States",
    countryCode: "US",
    postalCode: "77004",
    formatted: "4710 Fannin Street, Houston, TX 77004, USA",
    metropolitanStatisticalArea: "Houston-The Woodlands-Sugar Land, TX",
  },
  geoLocation: { coordinates: [-95.3838, 29.7288], type: "Point" },
  license: { state: "TX" },
  licensesData: [
    {
      _id: "lic-tx-lvn-0102",
      state: "TX",
      qualification: "LVN",
      multiState: true,
      expiresAt: "2026-11-30T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [],
  requirements: [],
  uploads: [],
  canBeOnboardedInStripe: false,
  requestedAccountDeletion: null,
};

/** Created by the sign-up code check a moment ago: nothing filled in yet. */
const newWorker: Worker = {
  _id: "64f1c2a9e4b0a1d2c3f40103",
  userId: DEMO_WORKERS.fresh.uid,
  name: DEMO_WORKERS.fresh.name,
  email: DEMO_WORKERS.fresh.email,
  phone: DEMO_WORKERS.fresh.phone,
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
    signupStage: null,
    signupCompletedAt: null,
    onboardingWorkflow: "ALL",
  },
  notificationPreferences: defaultNotificationPreferences,
  interestedAt: null,
  signedDate: null,
  createdAt: "2025-06-02T09:41:00.000Z",
  isFirstTimeLoggedIn: true,
  isFirstSession: true,
  isTestAccount: true,
  referralCode: "NEW0103",
  licensesData: [],
  signedContractorAgreements: [],
  requirements: [],
  uploads: [],
  requestedAccountDeletion: null,
};

/**
 * A worker whose account is soft deleted. The stage itself no longer tells where she stood before,
 * so requestedAccountDeletion keeps it in previousStage, here ENROLLED, along with the time of the
 * request. Her work history and payment account stay filled in, with automatic withdrawal off and
 * standard instead of instant payouts. In notificationPreferences the three false values must
 * follow the spread, or the defaults would switch them back on. Of 69 shifts she completed 64,
 * which is 92.75 percent and is written as 92.8.
 */
const priyaNatarajan: Worker = {
  _id: "64f1c2a9e4b0a1d2c3f40104",
  agentId: "64f1c2a9e4b0a1d2c3f40104",
  userId: DEMO_WORKERS.softDeleted.uid,
  name: DEMO_WORKERS.softDeleted.name,
  firstName: "Priya",
  lastName: "Natarajan",
  email: DEMO_WORKERS.softDeleted.email,
  phone: DEMO_WORKERS.softDeleted.phone,
  dob: "1987-11-02",
  socialSecurityNumber: "7730",
  stage: AgentStage.SOFT_DELETED,
  active: false,
  tmz: "America/New_York",
  qualification: "RN",
  otherQualification: null,
  preference: { distance: 15, qualification: "RN" },
  attendance: {
    sortMeta: 88,
    completedShifts: 64,
    cancelledShifts: 5,
    totalShifts: 69,
    consecutive: 0,
    consecutiveCancels: 0,
    percentage: 92.8,
  },
  rating: { count: 21, value: 4.6 },
  noCallNoShow: 1,
  rate: 52,
  higherRate: "55",
  mobile: { platform: "android", appVersion: "3.39.1" },
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: null,
    signupCompletedAt: "2022-03-14T13:45:00.000Z",
    onboardingWorkflow: "LEGACY",
  },
  notificationPreferences: {
    ...defaultNotificationPreferences,
    push: false,
    marketingPush: false,
    marketingEmail: false,
  },
  hasClaimedBonus: true,
  interestedAt: "2022-03-10T12:00:00.000Z",
  signedDate: "2022-03-14T13:40:00.000Z",
  createdAt: "2022-03-10T12:00:00.000Z",
  isFirstTimeLoggedIn: false,
  isIdentifiedInSegment: true,
  isTestAccount: true,
  employmentStatus: "1099",
  referralCode: "PRIYAN7730",
  address: {
    manualMsa: false,
    streetNumber: "385",
    streetName: "Prospect Park West",
    city: "Brooklyn",
    region: "Kings County",
    state: "New York",
    stateCode: "NY",
    country: "United States",
    countryCode: "US",
    postalCode: "11215",
    formatted: "385 Prospect Park West, Brooklyn, NY 11215, USA",
    metropolitanStatisticalArea: "New York-Newark-Jersey City, NY-NJ-PA",
  },
  geoLocation: { coordinates: [-73.9787, 40.6615], type: "Point" },
  license: { state: "NY" },
  licensesData: [
    {
      _id: "lic-ny-rn-0104",
      state: "NY",
      qualification: "RN",
      multiState: false,
      expiresAt: "2026-10-31T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2021-11", fullName: "Priya Natarajan", signedDate: "2022-03-14T13:40:00.000Z" },
  ],
  requirements: [
    {
      _id: "req-0104-1",
      requirement: "RN License",
      expires: "2026-10-31T00:00:00.000Z",
      updatedAt: "2024-10-20T15:00:00.000Z",
    },
  ],
  uploads: [],
  canBeOnboardedInStripe: true,
  paymentAccountInfo: {
    _id: "pay-64f1c2a90104",
    accountId: "acct_1KxDemoPriyaNatarajan",
    createdAt: "2022-03-15T10:00:00.000Z",
    enabled: true,
    enabledAt: "2022-03-16T09:12:00.000Z",
    updatedAt: "2024-12-01T17:30:00.000Z",
    autoWithdrawEnabled: false,
    withdrawalFee: 1.99,
    status: PaymentAccountStatus.STANDARD_PAYOUT_ENABLED,
    gatewayTransferDisabled: false,
    __v: 2,
  },
  alreadyWorked: true,
  requestedAccountDeletion: {
    requested: true,
    createdAt: "2025-04-22T20:15:00.000Z",
    previousStage: AgentStage.ENROLLED,
  },
  homeHealthEnabled: false,
};

/** Active workers whose credentials stand differently from Maya's; their accounts are like hers. */
const samuelOsei: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40105",
  agentId: "64f1c2a9e4b0a1d2c3f40105",
  userId: DEMO_WORKERS.documentsInReview.uid,
  name: DEMO_WORKERS.documentsInReview.name,
  firstName: "Samuel",
  lastName: "Osei",
  email: DEMO_WORKERS.documentsInReview.email,
  phone: DEMO_WORKERS.documentsInReview.phone,
  socialSecurityNumber: "6203",
  tmz: "America/Phoenix",
  qualification: "LVN",
  preference: { distance: 40, qualification: "LVN" },
  referralCode: "SAMUELO6203",
  address: {
    manualMsa: false,
    streetNumber: "4025",
    streetName: "North 24th Street",
    city: "Phoenix",
    region: "Maricopa County",
    state: "Arizona",
    stateCode: "AZ",
    country: "United States",
    countryCode: "US",
    postalCode: "85016",
    formatted: "4025 North 24th Street, Phoenix, AZ 85016, USA",
    metropolitanStatisticalArea: "Phoenix-Mesa-Chandler, AZ",
  },
  geoLocation: { coordinates: [-112.0301, 33.4951], type: "Point" },
  license: { state: "AZ" },
  licensesData: [
    {
      _id: "lic-az-lvn-0105",
      state: "AZ",
      qualification: "LVN",
      multiState: true,
      expiresAt: "2027-01-31T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Samuel Osei", signedDate: "2024-02-12T17:40:00.000Z" },
  ],
  requirements: [],
  backgroundCheckApplications: [{ applicationType: "checkr", candidateId: "cand_3b7d0c42" }],
  paymentAccountInfo: mayaOkafor.paymentAccountInfo && {
    ...mayaOkafor.paymentAccountInfo,
    _id: "pay-64f1c2a90105",
    accountId: "acct_1OaDemoSamuelOsei",
  },
  badges: [],
};

/**
 * A worker with several licences at once: RN in New York and New Jersey, and CNA in New York. That
 * covers one qualification held in two states and two qualifications held in one state, while the
 * profile's own qualification and preference name RN. The empty requirements and badges are needed
 * because the spread would otherwise hand over mayaOkafor's certificates and streak badge. The
 * payment account is optional in the Worker type, hence the && before the nested spread, which
 * keeps the payout settings but gives the account its own ids.
 */
const jordanPak: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40106",
  agentId: "64f1c2a9e4b0a1d2c3f40106",
  userId: DEMO_WORKERS.nurseAndAssistant.uid,
  name: DEMO_WORKERS.nurseAndAssistant.name,
  firstName: "Jordan",
  lastName: "Pak",
  email: DEMO_WORKERS.nurseAndAssistant.email,
  phone: DEMO_WORKERS.nurseAndAssistant.phone,
  socialSecurityNumber: "1187",
  tmz: "America/New_York",
  qualification: "RN",
  preference: { distance: 20, qualification: "RN" },
  referralCode: "JORDANP1187",
  address: {
    manualMsa: false,
    streetNumber: "271",
    streetName: "Court Street",
    city: "Brooklyn",
    region: "Kings County",
    state: "New York",
    stateCode: "NY",
    country: "United States",
    countryCode: "US",
    postalCode: "11231",
    formatted: "271 Court Street, Brooklyn, NY 11231, USA",
    metropolitanStatisticalArea: "New York-Newark-Jersey City, NY-NJ-PA",
  },
  geoLocation: { coordinates: [-73.9939, 40.6848], type: "Point" },
  license: { state: "NY" },
  licensesData: [
    {
      _id: "lic-ny-rn-0106",
      state: "NY",
      qualification: "RN",
      multiState: false,
      expiresAt: "2027-06-30T00:00:00.000Z",
    },
    {
      _id: "lic-nj-rn-0106",
      state: "NJ",
      qualification: "RN",
      multiState: false,
      expiresAt: "2026-12-31T00:00:00.000Z",
    },
    {
      _id: "lic-ny-cna-0106",
      state: "NY",
      qualification: "CNA",
      multiState: false,
      expiresAt: "2026-09-30T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Jordan Pak", signedDate: "2024-07-01T14:05:00.000Z" },
  ],
  requirements: [],
  backgroundCheckApplications: [{ applicationType: "checkr", candidateId: "cand_8e21f9a0" }],
  paymentAccountInfo: mayaOkafor.paymentAccountInfo && {
    ...mayaOkafor.paymentAccountInfo,
    _id: "pay-64f1c2a90106",
    accountId: "acct_1PbDemoJordanPak",
  },
  badges: [],
};

/**
 * An enrolled, active worker without a licence. The explicit undefined for license matters:
 * leaving the key out would keep { state: "CA" } from the spread, and licensesData has to be
 * emptied for the same reason. The background check list is cleared as well, so she has none on
 * record. Address, coordinates, time zone, date of birth, attendance and rates are not replaced,
 * so they equal mayaOkafor's, and a change to those fields there moves this worker too.
 */
const elenaMarsh: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40107",
  agentId: "64f1c2a9e4b0a1d2c3f40107",
  userId: DEMO_WORKERS.unlicensed.uid,
  name: DEMO_WORKERS.unlicensed.name,
  firstName: "Elena",
  lastName: "Marsh",
  email: DEMO_WORKERS.unlicensed.email,
  phone: DEMO_WORKERS.unlicensed.phone,
  socialSecurityNumber: "5540",
  qualification: "CNA",
  preference: { distance: 30, qualification: "CNA" },
  referralCode: "ELENAM5540",
  license: undefined,
  licensesData: [],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Elena Marsh", signedDate: "2025-01-20T19:00:00.000Z" },
  ],
  requirements: [],
  backgroundCheckApplications: [],
  paymentAccountInfo: mayaOkafor.paymentAccountInfo && {
    ...mayaOkafor.paymentAccountInfo,
    _id: "pay-64f1c2a90107",
    accountId: "acct_1QcDemoElenaMarsh",
  },
  badges: [],
};

/** A nurse new to the marketplace: her two nursing documents are all that is asked of her. */
const ruthCalloway: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40109",
  agentId: "64f1c2a9e4b0a1d2c3f40109",
  userId: DEMO_WORKERS.documentsMissing.uid,
  name: DEMO_WORKERS.documentsMissing.name,
  firstName: "Ruth",
  lastName: "Calloway",
  email: DEMO_WORKERS.documentsMissing.email,
  phone: DEMO_WORKERS.documentsMissing.phone,
  socialSecurityNumber: "7731",
  qualification: "NURSE",
  preference: { distance: 30, qualification: "NURSE" },
  referralCode: "RUTHC7731",
  licensesData: [
    {
      _id: "lic-ca-nurse-0109",
      state: "CA",
      qualification: "NURSE",
      multiState: false,
      expiresAt: "2027-11-30T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Ruth Calloway", signedDate: "2026-12-01T18:00:00.000Z" },
  ],
  requirements: [],
  backgroundCheckApplications: [],
  paymentAccountInfo: mayaOkafor.paymentAccountInfo && {
    ...mayaOkafor.paymentAccountInfo,
    _id: "pay-64f1c2a90109",
    accountId: "acct_1RdDemoRuthCalloway",
  },
  badges: [],
};

/** Moved recently; the new address has not been geocoded, so the profile has no coordinates. */
const noahWhitaker: Worker = {
  _id: "64f1c2a9e4b0a1d2c3f40108",
  agentId: "64f1c2a9e4b0a1d2c3f40108",
  userId: DEMO_WORKERS.withoutLocation.uid,
  name: DEMO_WORKERS.withoutLocation.name,
  firstName: "Noah",
  lastName: "Whitaker",
  email: DEMO_WORKERS.withoutLocation.email,
  phone: DEMO_WORKERS.withoutLocation.phone,
  dob: "1993-02-21",
  socialSecurityNumber: "6612",
  stage: AgentStage.ENROLLED,
  active: true,
  onProbation: false,
  tmz: "America/Los_Angeles",
  qualification: "CNA",
  otherQualification: null,
  preference: { distance: 50, qualification: "CNA" },
  attendance: {
    sortMeta: 90,
    completedShifts: 18,
    cancelledShifts: 1,
    totalShifts: 19,
    consecutive: 6,
    consecutiveCancels: 0,
    percentage: 94.7,
  },
  rate: 24,
  higherRate: "0",
  mobile: { platform: "android", appVersion: "3.42.0" },
  onboardingFlags: {
    isSignupInitiated: true,
    isSignupCompleted: true,
    signupStage: null,
    signupCompletedAt: "2025-01-20T17:00:00.000Z",
    onboardingWorkflow: "ALL",
  },
  notificationPreferences: defaultNotificationPreferences,
  hasClaimedBonus: true,
  interestedAt: "2025-01-10T16:00:00.000Z",
  signedDate: "2025-01-20T16:55:00.000Z",
  createdAt: "2025-01-10T16:00:00.000Z",
  isFirstTimeLoggedIn: false,
  isFirstSession: false,
  isTestAccount: true,
  referralCode: "NOAHW6612",
  address: {
    manualMsa: false,
    streetNumber: "88",
    streetName: "Grand Avenue",
    city: "Oakland",
    region: "Alameda County",
    state: "California",
    stateCode: "CA",
    country: "United States",
    countryCode: "US",
    postalCode: "94612",
    formatted: "88 Grand Avenue, Oakland, CA 94612, USA",
    metropolitanStatisticalArea: "San Francisco-Oakland-Berkeley, CA",
  },
  license: { state: "CA" },
  licensesData: [
    {
      _id: "lic-ca-cna-0108",
      state: "CA",
      qualification: "CNA",
      multiState: false,
      expiresAt: "2026-12-31T00:00:00.000Z",
    },
  ],
  signedContractorAgreements: [
    { agreementVersion: "2023-06", fullName: "Noah Whitaker", signedDate: "2025-01-20T16:55:00.000Z" },
  ],
  requirements: [],
  uploads: [],
  canBeOnboardedInStripe: true,
  // Paid for his 18 shifts: without an account he would be stopped at the payout set-up.
  paymentAccountInfo: mayaOkafor.paymentAccountInfo && {
    ...mayaOkafor.paymentAccountInfo,
    _id: "pay-64f1c2a90108",
    accountId: "acct_1RdDemoNoahWhitaker",
  },
  alreadyWorked: true,
  requestedAccountDeletion: null,
  homeHealthEnabled: false,
};

/** Maya's neighbour, who has met every requirement, so nothing but the shift decides a booking. */
const graceLindqvist: Worker = {
  ...mayaOkafor,
  _id: "64f1c2a9e4b0a1d2c3f40121",
  agentId: "64f1c2a9e4b0a1d2c3f40121",
  userId: DEMO_WORKERS.booker.uid,
  name: DEMO_WORKERS.booker.name,
  firstName: "Grace",
  lastName: "Lindqvist",
  email: DEMO_WORKERS.booker.email,
  phone: DEMO_WORKERS.booker.phone,
  referralCode: "GRACEL0121",
  socialSecurityNumber: "0121",
};

/** Seeded profiles by Firebase uid. */
export const WORKER_PROFILES: Readonly<Record<string, Worker>> = {
  [mayaOkafor.userId]: mayaOkafor,
  [jordanEllis.userId]: jordanEllis,
  [graceLindqvist.userId]: graceLindqvist,
  [danielReyes.userId]: danielReyes,
  [newWorker.userId]: newWorker,
  [priyaNatarajan.userId]: priyaNatarajan,
  ...Object.fromEntries(SIGNUP_WORKER_PROFILES.map((profile) => [profile.userId, profile])),
  [samuelOsei.userId]: samuelOsei,
  [jordanPak.userId]: jordanPak,
  [elenaMarsh.userId]: elenaMarsh,
  [ruthCalloway.userId]: ruthCalloway,
  ...Object.fromEntries(buildStandingWorkerProfiles(mayaOkafor).map((profile) => [profile.userId, profile])),
  [noahWhitaker.userId]: noahWhitaker,
  ...Object.fromEntries(PAY_WORKER_PROFILES.map((profile) => [profile.userId, profile])),
  ...Object.fromEntries(buildAccountWorkerProfiles(mayaOkafor).map((profile) => [profile.userId, profile])),
  ...Object.fromEntries(
    buildHomeHealthWorkerProfiles(mayaOkafor).map((profile) => [profile.userId, profile]),
  ),
};

/** The profiles as handlers have changed them, one per worker, seeded from `WORKER_PROFILES`. */
const workerProfiles = demoCollection<Worker>("workerProfiles", {
  // The record id is the same uid that the profile is filed under, so a worker's list has one
  // identity to hold. That is why lookups pass the uid twice, once for the worker and once for the
  // record.
  idOf: (profile) => profile.userId,
  // The seed is looked up by uid. Where two sources of WORKER_PROFILES carry the same userId, the
  // later entry in that object literal wins, so the order of its spreads decides which profile a
  // worker starts with.
  seed: (uid) => {
    const seeded = WORKER_PROFILES[uid];
    // The map's type promises a Worker for any string, but at run time an unknown uid gives
    // undefined. Such a uid, for example one created by signing up with a new phone, starts with
    // an empty list instead of a list holding undefined.
    return seeded === undefined ? [] : [seeded];
  },
  // safeParse reports a mismatch in its result instead of throwing, so a record of the wrong shape
  // gives false here and no exception. Profiles therefore have to satisfy workerSchema at run time
  // as well as the Worker type at compile time; keep both in mind when adding a field to a
  // constant or saving a changed profile.
  isValid: (profile) => workerSchema.safeParse(profile, CHECK_ONCE).success,
});

/** The worker's current profile, with every change a handler has saved. */
export function findWorkerProfile(uid: string): Worker | undefined {
  // The first argument chooses the worker and the second the record, and for profiles they are
  // equal. A caller has to handle undefined, which is the answer for a uid that has no seeded
  // profile and has not signed up.
  return workerProfiles.find(uid, uid);
}

/** The current profiles of the seeded workers and of those who signed up with a phone of their own. */
export function listWorkerProfiles(): Worker[] {
  // Both sources are needed: the seeded keys bring in workers whose profiles nobody has saved yet,
  // and workerUids brings in those who exist through sign-up alone. The Set drops the overlap, so
  // a seeded worker who also appears in the collection is listed once. It keeps insertion order,
  // which puts seeded workers before signed-up ones.
  const uids = new Set([...Object.keys(WORKER_PROFILES), ...workerProfiles.workerUids()]);
  // Reading through the collection instead of WORKER_PROFILES is what makes saved changes visible
  // here. flatMap joins the per-worker lists, and a uid with an empty list adds nothing, so the
  // result has no gaps to check for.
  return [...uids].flatMap((uid) => workerProfiles.list(uid));
}

/**
 * The profile the sign-up code check creates for a phone no worker has, as the service does: the
 * account exists from then on, with nothing filled in, and each sign-up step saves onto it.
 */
export function createSignUpWorker(uid: string, phone: string, now = new Date()): Promise<Worker> {
  // The spread comes first so that the fields after it replace the template's identity. The id is
  // an 8-character prefix plus the phone padded to 16: "5550001234" gives
  // "64f1c2a90000005550001234", 24 characters in all, and the referral code "NEW1234". padStart
  // does not shorten, so a phone of more than 16 characters would make a longer id. Name and email
  // are still those of newWorker until a later step saves others. The caller should await the
  // promise before relying on the account, and may pass its own now to get a fixed createdAt.
  return saveWorkerProfile({
    ...newWorker,
    // A record id of the service's 24 hex digits, told apart by the phone.
    _id: `64f1c2a9${phone.padStart(16, "0")}`,
    userId: uid,
    phone,
    createdAt: now.toISOString(),
    referralCode: `NEW${phone.slice(-4)}`,
  });
}

/**
 * The one way in this module to change a profile; createSignUpWorker goes through it too. It takes
 * a complete Worker and not a patch, so a handler that changes one field starts from the current
 * profile, for example { ...current, phone }, taken from findWorkerProfile. Starting from the
 * seeded constant instead would drop changes saved earlier.
 */
export function saveWorkerProfile(profile: Worker): Promise<Worker> {
  // The key comes from the profile itself, so the record and the worker it is filed under cannot
  // disagree. It also means that a profile with a different userId is stored as another worker's
  // and does not rename the first one.
  return workerProfiles.save(profile.userId, profile);
}

/**
 * Finds the worker who has this phone now, not the one who was seeded with it: after a saved
 * change the new number matches and the old one does not. The result is undefined when no profile
 * has the phone.
 */
export function findWorkerByPhone(phone: string): Worker | undefined {
  // The comparison is exact, with no trimming and no change of format, so the caller must pass the
  // phone in the form the profiles store. If two profiles had the same phone, the first in listing
  // order would win, which favours seeded workers over signed-up ones.
  return listWorkerProfiles().find((worker) => worker.phone === phone);
}

/**
 * Looks through the current profiles, as the phone lookup does, but forgives letter case and
 * surrounding spaces in what was typed. With several matches the first listed profile is returned.
 */
export function findWorkerByEmail(email: string): Worker | undefined {
  const address = email.trim().toLowerCase();
  // Input that is blank after trimming identifies nobody. Without this return it would match the
  // first profile whose email is an empty string.
  if (address === "") return undefined;
  // Both sides are in lower case at this point, so a profile saved with capitals in its email is
  // still found. The profile is returned with the email as it was stored.
  return listWorkerProfiles().find((worker) => worker.email.toLowerCase() === address);
}

/** What every demo worker earns for a referral: a bare dollar amount, as the backend sends it. */
export const DEMO_REFERRAL_RATE = "150";

/**
 * Builds a linked bank account. The one id serves as both the record id and externalAccountId, so
 * the two cannot drift apart. The expiration status is fixed because a bank account, unlike a
 * card, has no expiry date, yet the attribute is still filled in.
 */
const bankAccount = (id: string): ExternalPaymentAccount => ({
  id,
  type: "external-payment-account",
  attributes: { type: "bank", externalAccountId: id, debitCardExpirationStatus: "no_expiration_date" },
});

/**
 * Builds a linked debit card, again with one id in both places. The expiration status is a
 * parameter because it is what sets the demo cards apart: the map below has a valid, an expired
 * and an expiring one. Its type is taken from ExternalPaymentAccount, so a status the schema does
 * not know fails to compile.
 */
const debitCard = (
  id: string,
  debitCardExpirationStatus: ExternalPaymentAccount["attributes"]["debitCardExpirationStatus"],
): ExternalPaymentAccount => ({
  id,
  type: "external-payment-account",
  attributes: { type: "card", externalAccountId: id, debitCardExpirationStatus },
});

/** Payout accounts linked to each worker's payment account, by Firebase uid. */
export const EXTERNAL_PAYMENT_ACCOUNTS: Readonly<Record<string, ExternalPaymentAccount[]>> = {
  [DEMO_WORKERS.payDebitCard.uid]: [
    debitCard("card_1PdDemoMarcusDebit", "valid"),
    bankAccount("ba_1PdDemoMarcusChecking"),
  ],
  [DEMO_WORKERS.payBankAccount.uid]: [bankAccount("ba_1PdDemoSofiaChecking")],
  [DEMO_WORKERS.payNoDocuments.uid]: [debitCard("card_1PdDemoEthanDebit", "expired")],
  [DEMO_WORKERS.payPending.uid]: [debitCard("card_1PdDemoHannahDebit", "expiring")],
  [mayaOkafor.userId]: [
    {
      id: "ba_1NqDemoMayaChecking",
      type: "external-payment-account",
      attributes: {
        type: "bank",
        externalAccountId: "ba_1NqDemoMayaChecking",
        debitCardExpirationStatus: "no_expiration_date",
      },
    },
    {
      id: "card_1NqDemoMayaDebit",
      type: "external-payment-account",
      attributes: {
        type: "card",
        externalAccountId: "card_1NqDemoMayaDebit",
        debitCardExpirationStatus: "expiring",
      },
    },
  ],
  [priyaNatarajan.userId]: [
    {
      id: "ba_1KxDemoPriyaChecking",
      type: "external-payment-account",
      attributes: {
        type: "bank",
        externalAccountId: "ba_1KxDemoPriyaChecking",
        debitCardExpirationStatus: "no_expiration_date",
      },
    },
  ],
};
