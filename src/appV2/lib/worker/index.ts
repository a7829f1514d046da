export {
  EMPTY_WORKER_RESPONSE_ERROR_MESSAGE,
  fetchWorkerProfile,
  invalidateWorkerProfile,
  isEmptyWorkerResponseError,
  loadWorkerProfileForUser,
  onWorkerProfileArrival,
  refetchWorkerProfile,
  type UpdateWorkerCache,
  useDefinedWorker,
  useGetWorker,
  type UseGetWorkerOptions,
  useUpdateWorkerCache,
  WORKER_PROFILE_INVALIDATION_KEY,
  WORKER_PROFILE_QUERY_KEY,
  WORKER_PROFILE_URL,
} from "./workerProfile";
export {
  ADJUST_EVENT_FEATURE_FLAG_PATH,
  AGENT_BY_PHONE_PATH,
  AGENT_PROFILE_PATH,
  AGENT_PROFILE_PUT_PATH,
  DEZEDED_IVA_STATUS_PATH,
  MARK_AGENT_LOGGED_IN_PATH,
  REFERRAL_BONUS_AMOUNT_PATH,
  USER_BY_EMAIL_PATH,
  USER_TIMEZONE_PATH,
} from "./workerPaths";
export { OnboardingWorkflow } from "./onboardingWorkflow";
export {
  type AgentByPhoneRecord,
  agentByPhoneRecordSchema,
  type AgentByPhoneRequest,
  agentByPhoneRequestSchema,
  type AgentByPhoneResponse,
  agentByPhoneResponseSchema,
  type DezededIvaStatus,
  dezededIvaStatusSchema,
  type MarkAgentLoggedInResponse,
  markAgentLoggedInResponseSchema,
  type UserRecord,
  type UserTimezoneResponse,
  userTimezoneResponseSchema,
  workerProfileResponseSchema,
} from "./worker.schema";
export {
  postAgentLoggedIn,
  useMarkAgentLoggedIn,
  type UseMarkAgentLoggedInOptions,
} from "./useMarkAgentLoggedIn";
export {
  getAgentByPhoneResponse,
  useGetAgentByPhone,
  type UseGetAgentByPhoneOptions,
} from "./useGetAgentByPhone";
export { getDezededIvaStatus, isDezededIvaAllowed } from "./instantPayStatus";
export { getAgentProfile, getUserTimezone } from "./legacyWorkerFetchers";
export { fetchUserRecord } from "./userRecord";
export {
  getUniqueLicenseQualifications,
  getWorkerQualifications,
  useWorkerQualifications,
} from "./workerQualifications";
export { getWorkerRankingsQueryUrl, invalidateWorkerRankings, useWorkerRankings } from "./workerRankings";
