/** The event names of `userEventsNames.ts` as one table, read as `TABLE.NAME`. */
export * as USER_EVENTS from "./userEventsNames";
