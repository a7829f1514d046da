/** Screens subtract it when they size an area to the rest of the screen. */
export const APP_BAR_HEADER_HEIGHT = "44px";

/** Text and spinners drawn on `GradientBackground`. */
export const GRADIENT_FOREGROUND_COLOR = "#f0f0f0";

export const GRADIENT_BACKGROUND = "linear-gradient(to bottom right, #2563eb, #d1fae5)";

export const APP_LOADING_TIMEOUT_MS = 20_000;

export const NAVIGATION_TRANSITION_MS = 220;
