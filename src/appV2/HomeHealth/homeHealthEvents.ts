export * as HOME_HEALTH_EVENTS from "./homeHealthEventNames";
export * as HOME_HEALTH_FAILURE_EVENTS from "./homeHealthFailureEventNames";
