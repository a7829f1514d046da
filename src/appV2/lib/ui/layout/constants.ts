/** Screens subtract it when they size an area to the rest of the screen. */
export const APP_BAR_HEADER_HEIGHT = "44px";

/** Text and spinners drawn on `GradientBackground` (index.html's loading screen repeats it). */
export const GRADIENT_FOREGROUND_COLOR = "#f0f0f0";

/**
 * Blue to green, dark enough at both ends for white text (4.5:1 and more everywhere): the screens
 * on it write in white or `GRADIENT_FOREGROUND_COLOR`. index.html's loading screen, drawn before
 * any script runs, repeats it.
 */
export const GRADIENT_BACKGROUND = "linear-gradient(to bottom right, #1d4ed8, #047857)";

export const APP_LOADING_TIMEOUT_MS = 20_000;

export const NAVIGATION_TRANSITION_MS = 220;
