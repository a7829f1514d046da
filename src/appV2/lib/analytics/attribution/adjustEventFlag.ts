/**
 * Whether the backend lets attribution events through; asked anew for every event. The session
 * module registers the reader (GET "/agentprofile/validateAdjustEventFeatureFlag") at start-up;
 * until then no event is sent. Apart from `trackAdjustEvent`, which only the sign-up's last step
 * loads, with the event tokens.
 */
export type AdjustEventFlagReader = () => Promise<{ triggerAdjustEvent?: boolean } | undefined>;

let readAdjustEventFlag: AdjustEventFlagReader | undefined;

export function setAdjustEventFlagReader(reader: AdjustEventFlagReader | undefined): void {
  readAdjustEventFlag = reader;
}

/** The registered reader, if any. */
export const adjustEventFlagReader = (): AdjustEventFlagReader | undefined => readAdjustEventFlag;
