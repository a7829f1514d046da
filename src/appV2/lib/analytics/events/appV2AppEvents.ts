/** The event names of `appV2AppEventsNames.ts` as one table, read as `TABLE.NAME`. */
export * as APP_V2_APP_EVENTS from "./appV2AppEventsNames";
