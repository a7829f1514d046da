/** Addresses the booking screens show; deployment settings of this app. */
export const BOOKING_SETTINGS = {
  PRODUCT_FEEDBACK_EMAIL: "feedback@wrenfold.example",
  ONBOARDING_SUPPORT_EMAIL: "onboarding@wrenfold.example",
  SUPPORT_PHONE_NUMBER: "+18005550142",
} as const;
