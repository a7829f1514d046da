import { environmentConfig, EnvironmentVariable } from "@/appV2/lib/environment";

/**
 * The maker's services that take the worker's Firebase ID token. Only requests to these origins
 * get the Authorization and app-version headers; a presigned storage upload, a third-party host
 * or a web page never sees the token.
 */
const SERVICE_BASE_URL_KEYS: readonly EnvironmentVariable[] = [
  EnvironmentVariable.REACT_APP_BASE_API_URL,
  EnvironmentVariable.REACT_APP_WORKER_APP_BFF_URL,
  EnvironmentVariable.REACT_APP_BFF_URL,
  EnvironmentVariable.REACT_APP_API_MAIN_URL,
  EnvironmentVariable.REACT_APP_ATTENDANCE_SCORE_SERVICE_URL,
  EnvironmentVariable.REACT_APP_DOCUMENTS_SERVICE_URL,
  EnvironmentVariable.REACT_APP_DOCUMENTS_SERVICE_REST_API_URL,
  EnvironmentVariable.REACT_APP_LICENSE_MANAGER_SERVICE_URL,
  EnvironmentVariable.REACT_APP_IDENTITY_DOC_AUTOVERIFICATION_SERVICE_API_URL,
  EnvironmentVariable.REACT_APP_PAYMENTS_API_URL,
  EnvironmentVariable.REACT_APP_SHIFT_REVIEW_API_URL,
  EnvironmentVariable.REACT_APP_URGENT_SHIFTS_SERVICE_URL,
  EnvironmentVariable.REACT_APP_HOME_HEALTH_API_URL,
  EnvironmentVariable.REACT_APP_WORKER_SERVICE_URL,
  EnvironmentVariable.REACT_APP_ZENDESK_JWT_MICROSERVICE_BASE_URL,
];

function toOrigin(url: string, base?: string): string | undefined {
  try {
    return new URL(url, base).origin;
  } catch {
    return undefined;
  }
}

const SERVICE_ORIGINS: ReadonlySet<string> = new Set(
  SERVICE_BASE_URL_KEYS.map((key) => environmentConfig[key])
    .filter((url): url is string => url !== undefined && url !== "")
    .map((url) => toOrigin(url))
    .filter((origin): origin is string => origin !== undefined && origin !== "null"),
);

/**
 * True when a request (its url, resolved against the client's base URL the way the HTTP client
 * does) goes to one of the configured services.
 */
export function isServiceUrl(url: string | undefined, baseUrl?: string): boolean {
  const origin = toOrigin(url ?? "", baseUrl);
  return origin !== undefined && SERVICE_ORIGINS.has(origin);
}
