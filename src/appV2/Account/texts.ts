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

export const PROFILE_TEXTS = {
  pageTitle: "Profile",
  deletionPendingPrimary: "Account Deletion Request Pending",
  deletionPendingSecondary: "Your request to delete your account is being processed",
} as const;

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
