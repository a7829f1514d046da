import { type RequestHandler } from "msw";

import { agentPreferenceHandlers } from "./agentPreference";
import { agentProfileHandlers } from "./agentProfile";
import { agentProfileRequestsHandlers } from "./agentProfileRequests";
import { notificationPreferencesHandlers } from "./notificationPreferences";
import { interviewsHandlers } from "./interviews";
import { placementApplicationsHandlers } from "./placementApplications";
import { placementCandidatesHandlers } from "./placementCandidates";
import { placementsHandlers } from "./placements";
import { workerAddressHandlers } from "./workerAddress";
import { agreementPdfHandlers } from "./agreementPdfs";
import { agreementsHandlers } from "./agreements";
import { appConfigurationHandlers } from "./appConfiguration";
import { assessmentsHandlers } from "./assessments";
import { demoSignInHandlers } from "./demoSignIn";
import { checkrHandlers } from "./checkr";
import { exclusionsHandlers } from "./exclusions";
import { extraTimePaySettingsHandlers } from "./extraTimePaySettings";
import { facilityNotesHandlers } from "./facilityNotes";
import { facilityProfileHandlers } from "./facilityProfile";
import { healthCheckHandlers } from "./healthCheck";
import { loginLinkHandlers } from "./loginLink";
import { notificationInteractionHandlers } from "./notificationInteraction";
import { onboardingHandlers } from "./onboarding";
import { otpHandlers } from "./otp";
import { paymentAccountsHandlers } from "./paymentAccounts";
import { payrollHandlers } from "./payroll";
import { priorityAccessHandlers } from "./priorityAccess";
import { qualificationsHandlers } from "./qualifications";
import { rankingsHandlers } from "./rankings";
import { reactivationRequestsHandlers } from "./reactivationRequests";
import { sentHomePayHandlers } from "./sentHomePay";
import { selfCancelHandlers } from "./selfCancel";
import { signedAgreementsHandlers } from "./signedAgreements";
import { signGoogleUrlHandlers } from "./signGoogleUrl";
import { streaksHandlers } from "./streaks";
import { shiftSlotsHandlers } from "./shiftSlots";
import { shiftSlotStatsHandlers } from "./shiftSlotStats";
import { friendsHandlers } from "./friends";
import { referralsHandlers } from "./referrals";
import { workplaceReferralsHandlers } from "./workplaceReferrals";
import { testingOtpHandlers } from "./testingOtp";
import { userHandlers } from "./user";
import { verificationPreferencesHandlers } from "./verificationPreferences";
import { workerBadgesHandlers } from "./workerBadges";
import { workerShiftsAtWorkplaceHandlers } from "./workerShiftsAtWorkplace";
import { workplacesHandlers } from "./workplaces";
import { bookabilityStatusHandlers } from "./bookabilityStatus";
import { instantBookClaimHandlers } from "./instantBookClaim";
import { workplaceQuizzesHandlers } from "./workplaceQuizzes";
import { facilityNoteAcknowledgementsHandlers } from "./facilityNoteAcknowledgements";
import { shiftBlocksHandlers } from "./shiftBlocks";
import { unpaidBreaksStageHandlers } from "./unpaidBreaksStage";
import { extraWorkedTimeRequestsHandlers } from "./extraWorkedTimeRequests";
import { shiftFeedbacksHandlers } from "./shiftFeedbacks";
import { shiftInvitesHandlers } from "./shiftInvites";
import { workerShiftsHandlers } from "./workerShifts";
import { pastShiftsHandlers } from "./pastShifts";
import { profileImageHandlers } from "./profileImage";
import { sentHomeRequestsHandlers } from "./sentHomeRequests";
import { chatChannelsHandlers } from "./chatChannels";
import { shiftTimeProposalsHandlers } from "./shiftTimeProposals";
import { unverifiedShiftsHandlers } from "./unverifiedShifts";
import { shiftVerificationRequestsHandlers } from "./shiftVerificationRequests";
import { chartingNoncompliancesHandlers } from "./chartingNoncompliances";
import { negotiationHandlers } from "./negotiation";
import { timekeepingHandlers } from "./timekeeping";
import { nfcHashValidationsHandlers } from "./nfcHashValidations";
import { timecardsHandlers } from "./timecards";
import { shiftSignaturesHandlers } from "./shiftSignatures";
import { timeclockComplianceProofsHandlers } from "./timeclockComplianceProofs";
import { workerCredentialsHandlers } from "./workerCredentials";

/** The main API: one module per resource, one line each. */
export const mainApiHandlers: RequestHandler[] = [
  ...agentProfileHandlers,
  ...profileImageHandlers,
  ...agentProfileRequestsHandlers,
  ...notificationPreferencesHandlers,
  ...placementCandidatesHandlers,
  ...placementsHandlers,
  ...placementApplicationsHandlers,
  ...interviewsHandlers,
  ...workerAddressHandlers,
  ...appConfigurationHandlers,
  ...demoSignInHandlers,
  ...healthCheckHandlers,
  ...loginLinkHandlers,
  ...notificationInteractionHandlers,
  ...otpHandlers,
  ...paymentAccountsHandlers,
  ...payrollHandlers,
  ...reactivationRequestsHandlers,
  ...sentHomePayHandlers,
  ...selfCancelHandlers,
  ...userHandlers,
  ...qualificationsHandlers,
  ...checkrHandlers,
  ...verificationPreferencesHandlers,
  ...facilityProfileHandlers,
  ...facilityNotesHandlers,
  ...workerCredentialsHandlers,
  ...timeclockComplianceProofsHandlers,
  ...extraTimePaySettingsHandlers,
  ...exclusionsHandlers,
  ...workplacesHandlers,
  ...signGoogleUrlHandlers,
  ...rankingsHandlers,
  ...streaksHandlers,
  ...workerShiftsAtWorkplaceHandlers,
  ...priorityAccessHandlers,
  ...workerBadgesHandlers,
  ...agentPreferenceHandlers,
  ...shiftSlotsHandlers,
  ...shiftSlotStatsHandlers,
  ...friendsHandlers,
  ...referralsHandlers,
  ...workplaceReferralsHandlers,
  ...testingOtpHandlers,
  ...bookabilityStatusHandlers,
  ...instantBookClaimHandlers,
  ...workplaceQuizzesHandlers,
  ...facilityNoteAcknowledgementsHandlers,
  ...unpaidBreaksStageHandlers,
  ...extraWorkedTimeRequestsHandlers,
  ...shiftFeedbacksHandlers,
  ...workerShiftsHandlers,
  ...negotiationHandlers,
  ...pastShiftsHandlers,
  ...sentHomeRequestsHandlers,
  ...chatChannelsHandlers,
  ...shiftTimeProposalsHandlers,
  ...unverifiedShiftsHandlers,
  ...shiftVerificationRequestsHandlers,
  ...chartingNoncompliancesHandlers,
  ...onboardingHandlers,
  ...agreementsHandlers,
  ...signedAgreementsHandlers,
  ...agreementPdfHandlers,
  ...assessmentsHandlers,
  ...shiftInvitesHandlers,
  ...shiftBlocksHandlers,
  ...timekeepingHandlers,
  ...nfcHashValidationsHandlers,
  ...timecardsHandlers,
  ...shiftSignaturesHandlers,
];
