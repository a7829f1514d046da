export { fetchZendeskMessagingJwt } from "./fetchZendeskMessagingJwt";
export { HelpCenterPage, useZendeskWebMessaging } from "./standIns";
export { ZENDESK_SSO_BRIDGE_PATH, ZendeskSsoBridgePage } from "./homeV2StandIns";
