/**
 * The shell calls these at start-up. Until push topics and location tracking are built they do
 * nothing; timekeeping fills them in without changing their callers.
 */

/** Subscribes the worker to the push topic of commute updates (native shell, flag-gated). */
export function useCommuteTopicSubscription(_userId: string | undefined): void {}

/** Names the signed-in worker to the location-tracking SDK and resets it after sign-out. */
export function useHyperTrackInitialization(_userId: string | undefined): void {}
