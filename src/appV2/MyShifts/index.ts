export {
  useIsRedesignedClockInEnabled,
  useIsRedesignedTimekeepingEnabled,
  useIsWorkerShiftsRedesignEnabled,
} from "./useWorkerShiftsRedesign";

export { type OnCallShiftPageSelectorProps } from "./standIns";

// Paths of the my-shifts screens
export { fillMyShiftsPath, MY_SHIFTS_ROUTE_PATHS, SHIFT_TIMEKEEPING_PATH_SUFFIX } from "./paths";

// The worker's schedule
export {
  AGENT_SHIFTS_URL,
  type AgentShiftsResponse,
  type CalendarShift,
  calendarShiftSchema,
  FUTURE_SHIFTS_URL,
  type MyShiftDetailsResponse,
  myShiftDetailsResponseSchema,
  NEXT_TWO_DAYS_SHIFTS_URL,
} from "./api/workerShifts.schema";
export {
  type AgentShiftsDateRange,
  type AgentShiftsPage,
  invalidateAgentShifts,
  useFetchMyShiftDetails,
  useFutureShifts,
  useGetAgentShiftsInfinite,
  useGetMyShiftDetails,
  useMyShiftDetails,
  useNextTwoDaysShifts,
  useWorkerShifts,
  type UseWorkerShiftsParams,
  useWorkerUpcomingShifts,
} from "./api/workerShifts";
export {
  type InterviewsFilter,
  useGetInterviews,
  useWorkerShiftsV3,
  type UseWorkerShiftsV3Params,
} from "./api/pastShifts";
export { INTERVIEWS_URL, InterviewStatus, type InterviewsResponse } from "./api/interviews.schema";
export { WORKER_SHIFTS_V3_URL, type WorkerShiftsV3Response } from "./api/workerShiftsV3.schema";
export { type Interview, mapInterview } from "./model/interviews";
export { getShiftNoteCategoryLabel } from "./shiftNoteCategories";
