import { StandInPage } from "@/appV2/lib/standIn";

/** Below the signed-in "/home-v2" root: where the help centre's single sign-on returns to. */
export const ZENDESK_SSO_BRIDGE_PATH = "zendesk-sso-bridge";

export function ZendeskSsoBridgePage() {
  return <StandInPage title="Help Center" />;
}
