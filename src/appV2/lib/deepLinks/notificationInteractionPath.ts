/** The main API's stored interactions of sent messages (the demo backend answers it). */
export const NOTIFICATION_INTERACTION_RECORD_PATH = "/notificationInteraction/getRecord";
