export {
  OpenShiftContextProvider,
  type OpenShiftContextValue,
  useOpenShiftContext,
} from "./OpenShiftContextProvider";

export {
  type OpenShiftsViewState,
  OpenShiftsViewStateProvider,
  type ShiftBookingType,
  useOpenShiftsViewState,
} from "./OpenShiftsViewStateProvider";

export { SHARED_SHIFT_PATH } from "./standIns";
export { SHIFT_DISCOVERY_PATH, WORKER_AVAILABILITIES_PATH } from "./homeV2StandIns";

export {
  AGENT_PREFERENCE_PATH,
  AgentPreferenceKey,
  type UpdateAgentPreferenceBody,
  type UpdateAgentPreferenceResponse,
} from "./api/agentPreference.schema";
export { UPDATE_AGENT_PREFERENCE_ERROR_MESSAGE, useUpdateAgentPreference } from "./api/agentPreference";
export { LicenseSelectField, type LicenseSelectFieldProps } from "./LicenseSelectField";
export {
  OPEN_SHIFT_COUNT_URL,
  type OpenShiftCountData,
  type OpenShiftCountParams,
  openShiftCountResponseSchema,
  useOpenShiftCount,
} from "./openShiftCountStandIn";
