export { JsonApiResourceType } from "@/appV2/lib/records";

export {
  apiDelete,
  apiGet,
  apiPatch,
  apiPost,
  apiPut,
  presignedUploadClient,
  type ApiBodyRequest,
  type ApiDeleteRequest,
  type ApiCredentials,
  type ApiGetRequest,
} from "./apiClient";
export { isAxiosError } from "@/appV2/lib/httpError";
export { isGoneAnswer } from "./answerStatus";
export { getAuthHeader, getAuthToken, type AuthHeader } from "./authHeader";
export { isConnectionFailure, SIGN_IN_REQUEST_TIME_LIMIT_MS } from "./connectionFailure";
export {
  contractQueryKey,
  contractRequest,
  type ContractRequestInput,
  type ContractSuccessBody,
  contractUrl,
} from "./contractRequest";
export { createApiClient, type CreateApiClientOptions } from "./createApiClient";
export { getNextCursorPageContext, getNextCursorPageParam, type CursorPageParam } from "./cursorPagination";
export {
  cursorPaginationLinksSchema,
  cursorPaginationRequestSchema,
  type CursorPaginationLinks,
  type CursorPaginationRequest,
} from "./cursorPagination.schema";
export { documentsGraphqlClient } from "./documentsGraphqlClient";
export {
  GET_PRESIGNED_UPLOAD_URL,
  type PresignedUploadUrl,
  type PresignedUploadUrlData,
  presignedUploadUrlDataSchema,
  presignedUploadUrlSchema,
} from "./documentsPresignedUpload";
export {
  IDEMPOTENCY_KEY_HEADER,
  idempotencyKeyHeader,
  isOutcomeUnknown,
  sendWithActionKey,
} from "./idempotencyKey";
export { LegacyHttpClient } from "./legacyHttpClient";
export {
  LEGACY_REQUEST_RETRY,
  type LegacyRequest,
  type LegacyRequestBuilder,
  type LegacyRequestOptions,
  sendLegacyRequest,
} from "./legacyRequest";
export { createQueryClient, QUERY_RETRY_COUNT, QUERY_RETRY_DELAY_MS, queryClient } from "./queryClient";
export { currentSessionCheck, endMutationSession, SessionMutationCache } from "./sessionMutations";
export { type QueryMeta } from "./queryMeta";
export {
  DEVICE_QUERY_ROOT,
  deviceQueryKey,
  httpInvalidationKey,
  httpQueryKey,
  type HttpQueryKey,
  LOCAL_QUERY_ROOT,
  localQueryKey,
  toFullUrl,
} from "./queryKeys";
export { isServiceUrl } from "./serviceOrigins";
export {
  HEALTH_CHECK_PATH,
  HEALTH_CHECK_URL,
  healthCheckResponseSchema,
  type HealthCheckResponse,
} from "./healthCheck.schema";
export { HEALTH_CHECK_INTERVAL_MS, useBackendHealthCheck } from "./useBackendHealthCheck";
export {
  useGetPaginatedQuery,
  type NextPageContext,
  type UseGetPaginatedQueryOptions,
} from "./useGetPaginatedQuery";
export { type SchemaSource } from "./schemaSource";
export { useGetQuery, type UseGetQueryOptions } from "./useGetQuery";
export { type QueryCallbacks, type QueryHookOptions, useQueryCallbacks } from "./useQueryCallbacks";
