/** A staged rollout's minimal store or over-the-air version that stands for any version. */
export const ANY_VERSION = "*";

const ON_CALL_WORKPLACE_NAME = "OnCall Workplace";

export function isOnCallWorkplace(
  isOnCall: boolean | null | undefined,
  name: string | null | undefined,
): boolean {
  return isOnCall === true || name === ON_CALL_WORKPLACE_NAME;
}

export enum Weekday {
  MONDAY = "MONDAY",
  TUESDAY = "TUESDAY",
  WEDNESDAY = "WEDNESDAY",
  THURSDAY = "THURSDAY",
  FRIDAY = "FRIDAY",
  SATURDAY = "SATURDAY",
  SUNDAY = "SUNDAY",
}

export const IMAGE_MIME_TYPES = ["image/jpg", "image/jpeg", "image/png"] as const;

export const UPLOAD_MIME_TYPES = ["image/jpg", "image/jpeg", "image/png", "application/pdf"] as const;

/** The `code` of older backend replies. */
export enum ApiResultCode {
  Success = 0,
  InvalidRequestParams = -1,
  InternalServerError = 500,
}
