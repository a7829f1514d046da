/**
 * Holds the wording of the help page and the sign-on bridge page, typed as read-only literals.
 */
export const HELP_CENTER_TEXTS = {
  TITLE: "Help Center",
  TERMS_TITLE: "Terms of Service",
  TERMS_LINE: "The contractor role & how we work together",
  CONTACT_SUPPORT_TITLE: "Contact Support",
  CONTACT_SUPPORT_LINE: "Contact via chat or request a callback",
  EMAIL_SUPPORT_TITLE: "Email Support",
  EMAIL_SUPPORT_LINE: "Contact via email",
  HELP_CENTER_TITLE: "Help Center",
  HELP_CENTER_LINE: "Read help articles and contact us",
} as const;

/**
 * The first two show on the page while it redirects; the last two appear as error toasts.
 */
export const SSO_BRIDGE_TEXTS = {
  TITLE: "Hang on!",
  LINE: "We're redirecting you to your destination...",
  CALLBACK_ERROR: "Couldn't open article. Try again.",
  MISSING_ARTICLE: "We cannot find the article you're looking for. Please contact support.",
} as const;
