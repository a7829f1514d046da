import { type RequestHandler } from "msw";

import { notificationInteractionHandlers } from "./notificationInteraction";
import { agentLoggedInHandlers } from "./agentLoggedIn";
import { envVariablesHandlers } from "./envVariables";
import { instantPayStatusHandlers } from "./instantPayStatus";
import { userTimezoneHandlers } from "./userTimezone";
import { agentProfileHandlers } from "./agentProfile";
import { demoSignInHandlers } from "./demoSignIn";
import { healthCheckHandlers } from "./healthCheck";
import { paymentAccountsHandlers } from "./paymentAccounts";
import { sentHomePayHandlers } from "./sentHomePay";
import { adjustEventFeatureFlagHandlers } from "./adjustEventFeatureFlag";
import { agentProfileByPhoneHandlers } from "./agentProfileByPhone";
import { agentProfilePutHandlers } from "./agentProfilePut";
import { referralBonusAmountHandlers } from "./referralBonusAmount";
import { requestOtpV3Handlers } from "./requestOtpV3";
import { userGetByEmailHandlers } from "./userGetByEmail";
import { validateOtpV1Handlers } from "./validateOtpV1";
import { validateOtpV2Handlers } from "./validateOtpV2";
import { otpHandlers } from "./otp";
import { loginLinkHandlers } from "./loginLink";
import { reactivationHandlers } from "./reactivation";
import { onboardingHandlers } from "./onboarding";
import { userExistenceHandlers } from "./userExistence";
import { agreementsHandlers } from "./agreements";
import { signedAgreementsHandlers } from "./signedAgreements";
import { agreementPdfHandlers } from "./agreementPdfs";
import { assessmentsHandlers } from "./assessments";
import { qualificationsHandlers } from "./qualifications";
import { checkrHandlers } from "./checkr";
import { facilityProfileHandlers } from "./facilityProfile";
import { facilityNotesHandlers } from "./facilityNotes";
import { verificationPreferencesHandlers } from "./verificationPreferences";
import { extraTimePaySettingsHandlers } from "./extraTimePaySettings";
import { exclusionsHandlers } from "./exclusions";
import { workplacesHandlers } from "./workplaces";
import { signGoogleUrlHandlers } from "./signGoogleUrl";
import { rankingsHandlers } from "./rankings";
import { streaksHandlers } from "./streaks";
import { workerShiftsAtWorkplaceHandlers } from "./workerShiftsAtWorkplace";
import { testingOtpHandlers } from "./testingOtp";

export const mainApiHandlers: RequestHandler[] = [
  ...notificationInteractionHandlers,
  ...demoSignInHandlers,
  ...healthCheckHandlers,
  ...agentProfileHandlers,
  ...sentHomePayHandlers,
  ...paymentAccountsHandlers,
  ...agentLoggedInHandlers,
  ...envVariablesHandlers,
  ...instantPayStatusHandlers,
  ...userTimezoneHandlers,
  ...agentProfileByPhoneHandlers,
  ...userGetByEmailHandlers,
  ...agentProfilePutHandlers,
  ...requestOtpV3Handlers,
  ...validateOtpV2Handlers,
  ...validateOtpV1Handlers,
  ...otpHandlers,
  ...loginLinkHandlers,
  ...reactivationHandlers,
  ...referralBonusAmountHandlers,
  ...adjustEventFeatureFlagHandlers,
  ...onboardingHandlers,
  ...userExistenceHandlers,
  ...agreementsHandlers,
  ...signedAgreementsHandlers,
  ...agreementPdfHandlers,
  ...assessmentsHandlers,
  ...qualificationsHandlers,
  ...checkrHandlers,
  ...facilityProfileHandlers,
  ...facilityNotesHandlers,
  ...verificationPreferencesHandlers,
  ...extraTimePaySettingsHandlers,
  ...exclusionsHandlers,
  ...workplacesHandlers,
  ...signGoogleUrlHandlers,
  ...rankingsHandlers,
  ...streaksHandlers,
  ...workerShiftsAtWorkplaceHandlers,
  ...testingOtpHandlers,
];
