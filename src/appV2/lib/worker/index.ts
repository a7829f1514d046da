export {
  EMPTY_WORKER_RESPONSE_ERROR_MESSAGE,
  fetchWorkerProfile,
  isEmptyWorkerResponseError,
  type UpdateWorkerCache,
  useDefinedWorker,
  useGetWorker,
  type UseGetWorkerOptions,
  useUpdateWorkerCache,
  WORKER_PROFILE_INVALIDATION_KEY,
  WORKER_PROFILE_QUERY_KEY,
  WORKER_PROFILE_URL,
  workerProfileResponseSchema,
} from "./workerProfile";
export {
  ADJUST_EVENT_FEATURE_FLAG_PATH,
  AGENT_BY_PHONE_PATH,
  AGENT_PROFILE_PATH,
  AGENT_PROFILE_PUT_PATH,
  type AgentByPhoneRecord,
  agentByPhoneRecordSchema,
  type AgentByPhoneRequest,
  agentByPhoneRequestSchema,
  type AgentByPhoneResponse,
  agentByPhoneResponseSchema,
  DEZEDED_IVA_STATUS_PATH,
  type DezededIvaStatus,
  dezededIvaStatusSchema,
  MARK_AGENT_LOGGED_IN_PATH,
  type MarkAgentLoggedInResponse,
  markAgentLoggedInResponseSchema,
  OnboardingWorkflow,
  REFERRAL_BONUS_AMOUNT_PATH,
  USER_BY_EMAIL_PATH,
  USER_TIMEZONE_PATH,
  type UserTimezoneResponse,
  userTimezoneResponseSchema,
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
export {
  getUniqueLicenseQualifications,
  getWorkerQualifications,
  useWorkerQualifications,
} from "./workerQualifications";
export { getWorkerRankingsQueryUrl, useWorkerRankings } from "./workerRankings";
