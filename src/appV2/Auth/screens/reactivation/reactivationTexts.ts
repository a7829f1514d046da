/*
 * Holds the wording of the verification pages by channel, so the page and its code step share one
 * lookup instead of choosing texts themselves.
 */
import { ReactivationChannel } from "../../paths";

export interface ReactivationPageTexts {
  title: string;
  /**
   * Shown when the backend answers an identifier with 422; unlike the general failure text, it
   * names the support route.
   */
  refusedIdentifier: string;
  failed: string;
  verified: string;
}

/**
 * The Record type makes a new channel a compile error until its texts are added here.
 */
export const REACTIVATION_PAGE_TEXTS: Readonly<Record<ReactivationChannel, ReactivationPageTexts>> = {
  [ReactivationChannel.PHONE]: {
    title: "Verify Phone Number",
    refusedIdentifier:
      "We could not verify your phone number. Please try again or contact support for manual verification.",
    failed: "We could not verify your phone number. Please try again.",
    verified: "Your phone number has been verified.",
  },
  [ReactivationChannel.EMAIL]: {
    title: "Verify Email Address",
    refusedIdentifier:
      "We could not verify your email address. Please try again or contact support for manual verification.",
    failed: "We could not verify your email address. Please try again.",
    verified: "Your email address has been verified.",
  },
};

export const WRONG_REACTIVATION_CODE_TEXT =
  "The verification code you entered was incorrect. Please try again.";

export const INVALID_EMAIL_TEXT = "Please enter a valid email address";
