// The failure logs of the older home-health queries, read through `HOME_HEALTH_FAILURE_EVENTS`.
export const GET_OPEN_CASES_FAILURE = "DAD Adudaz Ida (V2): Home Health Failed to load open cases";
export const GET_BOOKED_CASES_FAILURE = "DAD Adudaz Ida (V2): Home Health Failed to load booked cases";
export const GET_SIGNATURES_FAILURE = "DAD Adudaz Ida (V2): Home Health Failed to load signatures";
export const GET_WORKER_STATISTICS_FAILURE =
  "DAD Adudaz Ida (V2): Home Health Failed to load worker statistics";
