/** Every route path of the worker-app backend-for-frontend starts with this, except "/health" and the older shifts service's "/shifts-bff/calendar/..." routes. */
export const PUBLIC_PATH_PREFIX = "/worker-app";

/** The JSON:API `type` text of each resource. */
export const API_TYPES = {
  health: "health",
  offer: "offer",
  openShift: "open-shift",
  openShiftDate: "open-shift-date",
  placementPay: "placement-pay",
  workplace: "workplace",
  rateNegotiation: "rate-negotiation",
  paySurveyCall: "pay-survey-call",
  workerRequirements: "worker-requirements",
  requirements: "requirements",
  requirementMappings: "requirement-mappings",
  workerDocuments: "documents",
  placementPresignedUrl: "placement-presigned-url",
  payData: "pay-data",
  paySurveyResponse: "pay-survey-response",
  sheet: "sheet",
  onCallShift: "on-call-shift",
  inHomeCases: "case",
  inHomeVisits: "visit",
  inHomeVisitOccurrence: "visit-occurrence",
  inHomePatients: "patient",
  // The one camel-case type text; the service writes it so.
  inHomeStatistics: "globalWorkerStatistics",
  shift: "shift",
  shiftModal: "shift-modal",
  bookingRequest: "booking-request",
  clockIn: "clock-in",
  bookability: "bookability",
  workplaceSearchResult: "workplace-search-result",
  bonusPayment: "bonus-payment",
  worker: "worker",
} as const;

export type ApiType = (typeof API_TYPES)[keyof typeof API_TYPES];
