/** On the Zendesk token service; the worker's ID token goes in the Authorization header, not the path. */
export const ZENDESK_MESSAGING_JWT_PATH = "/zendesk/sdk/jwt-messaging";
