// The account screens' copy.

export const ACCOUNT_TEXTS = {
  pageTitle: "Account",
  affiliateBannerTitle: "Join the Workplace Affiliate Program",
  workplaceReferralBannerTitle: "Get paid for workplace referrals",
  workplaceReferralBannerSubtitle:
    "Earn $1,000 for every workplace you refer to Wrenfold, once their first shift is verified!",
  pushAlertHeader: "Notifications",
  pushAlertMessage:
    "For this app to work, we'll need push notifications to notify you of your upcoming shifts, open shifts and raffles.",
  pushAlertButton: "Ok",
} as const;

/**
 * The profile page uses the title as its heading and the two deletion texts for the disabled row
 * of a worker whose deletion is pending. The row's ordinary wording, "Delete Account", is written
 * in the page itself. The page's test spells out the pending texts literally, so a change here
 * needs the same change there.
 */
export const PROFILE_TEXTS = {
  pageTitle: "Profile",
  deletionPendingPrimary: "Account Deletion Request Pending",
  deletionPendingSecondary: "Your request to delete your account is being processed",
} as const;

/**
 * The paragraphs are arrays so that a screen can render each entry as its own block; as const
 * makes them readonly. The 45-day period is stated in both confirmParagraphs and
 * requestedParagraphs and has to be changed in both. The placeholder only tells the worker about
 * the 10-character minimum; this object enforces nothing.
 */
export const DELETE_ACCOUNT_TEXTS = {
  title: "Delete Account",
  confirmParagraphs: [
    "Please note, when your account is deleted you will no longer be able to access it, or any data associated with the account.",
    "Additionally, any booked shifts you have will be cancelled.",
    "If you choose to proceed, we will process your request and notify you with the outcome within 45 days.",
  ],
  reasonLabel: "Reason for deletion",
  reasonPlaceholder: "Minimum 10 characters",
  acknowledgement:
    "I understand that deleting my account is not reversible and I will no longer be able to log in to Wrenfold.",
  confirmButton: "Confirm Account Deletion",
  requestedTitle: "Account Deletion Requested",
  requestedParagraphs: [
    "We have received your account deletion request.",
    "Please note that it may take up to 45 days to process your account deletion.",
    "You can cancel your request at any time before it is processed by logging into your account.",
  ],
} as const;

/**
 * For SSN, e-mail and phone the copy separates a mismatch, which invites another try, from an
 * unexpected failure, which says nothing about the typed value. The text otpSentTo ends in a space
 * because the destination is meant to follow it directly; trimming it would join the two. It also
 * contains a typographic apostrophe, so an exact text match must use the same character.
 */
export const IDENTITY_STEP_TEXTS = {
  ssnHeading: "What's your Social Security Number?",
  ssnExplanation:
    "We are asking you for your Social Security Number to prevent fraudulent attempts of controlling your account.",
  ssnMismatch:
    "The Social Security Number you typed doesn't match our current records. Do you want to try typing it again? Make sure to type it according to your document",
  ssnUnexpected: "Unexpected error occurred while verifying ssn",
  emailExplanation:
    "We are asking you for your email to prevent fraudulent attempts of controlling your account.",
  emailMismatch:
    "The email you typed doesn't match our current records. Do you want to try typing it again? Make sure to input the same one you use for your account today.",
  emailUnexpected: "Unexpected error occurred while verifying email",
  phoneExplanation:
    "We are asking you for your phone number to prevent fraudulent attempts of controlling your account.",
  phoneMismatch:
    "The phone number you typed doesn't match our current records. Do you want to try typing it again? Make sure to input the same one you use for your account today.",
  phoneUnexpected: "Unexpected error occurred while verifying phone number",
  otpHeading: "Enter your verification code",
  otpSentTo: "We’ve just sent a verification code to ",
  resend: "Didn't get a code? Resend it now.",
  resent: "OTP re-sent successfully.",
  invalidOtp: "Invalid OTP",
  otpUnexpected: "Unexpected error occurred while verifying OTP",
} as const;

/**
 * The in-use messages ask the worker to check both ownership and spelling, while the login-again
 * messages explain why the session has to end after a change. As with the code prompt above,
 * newPhoneSentTo keeps its trailing space so that a number can be appended. Its apostrophe is a
 * straight one, so the two prompts are not equal strings.
 */
export const CONTACT_CHANGE_TEXTS = {
  invalidEmail: "Please enter a valid email address",
  emailInUse:
    "The email you tried to submit is already in use by another account. Please make sure you are submitting an email you own and that you typed it correctly.",
  emailCheckFailed: "Error occurred while updating email address.",
  emailUpdateFailed: "Error occurred while checking email address.",
  emailLoginAgain:
    "To validate your new email, you will need to logout and login again. This step is necessary for us to proper configure your account.",
  phoneInUse:
    "The phone number you tried to submit is already in use by another account. Please make sure you are submitting a phone number you own and that you typed it correctly.",
  phoneCheckFailed: "Error occurred while checking phone number.",
  phoneLoginAgain:
    "To validate your new phone, you will need to logout and login again. This step is necessary for us to proper configure your account.",
  newPhoneSentTo: "We've just sent a verification code to ",
} as const;

/**
 * Mixes outcome messages and titles with privacyPolicyUrl, which is an address to open rather than
 * wording to display.
 */
export const INFORMATION_TEXTS = {
  agreementSent: "The contract has been sent!",
  agreementSendFailed: "There was an error on sending the contract",
  deactivatedTitle: "Your account is deactivated",
  privacyPolicyUrl: "https://www.wrenfold.example/privacy-policy",
  termsTitle: "Terms of Service",
} as const;
