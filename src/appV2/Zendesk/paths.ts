/** Below the signed-in "/home-v2" root: where the help centre sends the worker back to. */
export const ZENDESK_SSO_BRIDGE_PATH = "zendesk-sso-bridge";
