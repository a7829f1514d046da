/** Every name of the current generation's events starts with this text (no trailing blank). */
export const APP_V2_EVENT_PREFIX = "DAD Adudaz Ida (V2):";
