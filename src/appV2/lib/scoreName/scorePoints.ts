/** Points a clock-in on time earns; the score's rules and the clock-in sheet both name it. */
export const CLOCK_IN_ON_TIME_POINTS = 5;
