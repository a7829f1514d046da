/** On the Zendesk token service; the worker's ID token follows as the last path segment. */
export const ZENDESK_MESSAGING_JWT_PATH = "/zendesk/sdk/jwt-messaging";
