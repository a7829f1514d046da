/*
 * The push calls load with their first use: the signed-in shell hands the interaction record to
 * the deep-link router at start, and the request layer they need stays off the first screen.
 */

export async function registerPushToken(token: string): Promise<boolean> {
  return (await import("./pushBackend")).registerPushToken(token);
}

export async function recordNotificationInteraction(messageId: string, channel: string): Promise<void> {
  return (await import("./pushBackend")).recordNotificationInteraction(messageId, channel);
}
