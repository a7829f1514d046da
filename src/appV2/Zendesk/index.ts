export { useZendeskWebMessaging } from "./standIns";
export { ZENDESK_SSO_BRIDGE_PATH } from "./homeV2StandIns";
