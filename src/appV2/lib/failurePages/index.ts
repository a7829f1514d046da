export {
  CONTACT_SUPPORT_LABEL,
  ContactSupportLink,
  type ContactSupportLinkProps,
  openContactSupportArticle,
} from "./ContactSupportLink";
export {
  EnvironmentRibbon,
  getEnvironmentCode,
  NON_PRODUCTION_ENVIRONMENTS_PAGE_URL,
} from "./EnvironmentRibbon";
export { ErrorPageWithSupport, type ErrorPageWithSupportProps } from "./ErrorPageWithSupport";
export { INCIDENT_BANNER_Z_INDEX } from "./IncidentAlert";
export { IncidentBanner } from "./IncidentBanner";
export { LogoutConfirmationSheet, type LogoutConfirmationSheetProps } from "./LogoutConfirmationSheet";
export {
  MAKER_PAGE_LINKS,
  SUPPORT_ARTICLE_LINKS,
  SUPPORT_SETTINGS,
  SupportArticle,
  type SupportArticleKey,
  SupportContext,
  type SupportLinks,
  useSupportLinks,
} from "./supportLinks";
export { SUPPORT_ARTICLE_NAMES } from "./supportArticleNames";
