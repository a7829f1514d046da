export {
  CONTACT_SUPPORT_LABEL,
  ContactSupportLink,
  type ContactSupportLinkProps,
  openContactSupportArticle,
  useOpenContactSupportArticle,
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
  DEFAULT_SUPPORT_LINKS,
  SUPPORT_ARTICLE_NAMES,
  SupportArticle,
  type SupportArticleKey,
  SupportContext,
  type SupportLinks,
  useSupportLinks,
} from "./supportLinks";
