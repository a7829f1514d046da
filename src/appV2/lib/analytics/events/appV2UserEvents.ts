export { APP_V2_EVENT_PREFIX } from "./appV2EventPrefix";
/** The event names of `appV2UserEventsNames.ts` as one table, read as `TABLE.NAME`. */
export * as APP_V2_USER_EVENTS from "./appV2UserEventsNames";
