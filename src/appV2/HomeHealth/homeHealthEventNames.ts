// What the home-health screens log; each name is one export, read through `HOME_HEALTH_EVENTS`.
export const OPEN_CASES_VIEW = "DAD Adudaz Ida (V2): Home Health Open Cases View";
export const VISIT_BOOKED = "DAD Adudaz Ida (V2): Home Health Visit Booked";
export const VISIT_LOGGED = "DAD Adudaz Ida (V2): Home Health Visit Logged";
export const VISIT_DROPPED = "DAD Adudaz Ida (V2): Home Health Visit Dropped";
export const VISIT_CONFIRMED = "DAD Adudaz Ida (V2): Home Health Visit Confirmed";
export const VISIT_PENDED = "DAD Adudaz Ida (V2): Home Health Visit Pended";
export const SIGNATURE_SUBMITTED = "DAD Adudaz Ida (V2): Home Health Signature Submitted";
