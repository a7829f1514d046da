import { isNativePlatform } from "@/appV2/lib/platform/platform";

import { isHttpClientError } from "./httpClientError";
import { addMonitoringAction, addMonitoringError } from "./monitoring/datadog";
import { sanitizeLogMetadata, serializeErrorForLog } from "./sanitize";
import { segmentClient } from "./segment/segmentClient";

export type LogProperties = Record<string, unknown>;

export interface LogErrorInput {
  error: unknown;
  metadata?: LogProperties;
}

export const LEGACY_ERROR_EVENT_NAME = "Legacy Error Logs from src/app";

const reportLoggingFailure = (error: unknown) => console.warn("Logging failed", error);

function track(eventName: string, properties: Record<string, unknown> | undefined): void {
  if (isNativePlatform()) {
    segmentClient.nativeTrack(eventName, properties).catch(reportLoggingFailure);
  } else {
    segmentClient.webTrack(eventName, properties);
  }
}

/**
 * The error Datadog receives. An HTTP client's error goes as a plain error with the same name,
 * message and stack, so nothing of its request (headers, ID token) travels with it.
 */
function toReportedError(error: unknown): unknown {
  if (!(error instanceof Error)) return String(error);
  if (!isHttpClientError(error)) return error;
  const plain = new Error(error.message);
  plain.name = error.name;
  plain.stack = error.stack;
  return plain;
}

/** Reports an event to monitoring and, unless switched off, to analytics. Never throws, never waits. */
export function logEvent(eventName: string, properties?: LogProperties | null, sendToSegment = true): void {
  try {
    const sanitized =
      properties === undefined || properties === null ? undefined : sanitizeLogMetadata(properties);
    addMonitoringAction(eventName, { ...sanitized });
    if (sendToSegment) track(eventName, sanitized);
  } catch (error) {
    reportLoggingFailure(error);
  }
}

/** Reports a failure to monitoring and, only when asked, to analytics. Never throws, never waits. */
export function logError(eventName: string, { error, metadata }: LogErrorInput, sendToSegment = false): void {
  try {
    const sanitized = metadata === undefined || metadata === null ? {} : sanitizeLogMetadata(metadata);
    addMonitoringError(toReportedError(error), { eventName, ...sanitized });
    if (sendToSegment) track(eventName, { ...serializeErrorForLog(error), ...sanitized });
  } catch (loggingError) {
    reportLoggingFailure(loggingError);
  }
}

/** The older screens' failure log: monitoring only, under one fixed event name. */
export function logLegacyError({ message, metadata }: { message: string; metadata?: LogProperties }): void {
  logError(LEGACY_ERROR_EVENT_NAME, { error: message, ...(metadata === undefined ? {} : { metadata }) });
}
