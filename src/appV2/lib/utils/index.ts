// Money, numbers, text and phone numbers
export {
  formatCentsAsCurrency,
  formatCurrency,
  formatMoney,
  formatShiftHours,
  formatUsdOrDash,
  getShiftPayDisplay,
  moneySchema,
  roundUpToCents,
  roundUpToCentsTwoDecimals,
  type CurrencyFormatOptions,
  type Money,
  type MoneyAmount,
  type ShiftPayDisplay,
} from "./money";
export { formatMiles, getOrdinalSuffix, padTwoDigits, type MilesDisplayWidth } from "./numbers";
export { formatDistanceFromShift, type ShiftWithFacility } from "./distance";
export { getWorkerFacilityDistance, type WithGeoLocation } from "./workerFacilityDistance";
export { capitalizeWords, snakeCaseToTitle, toSnakeSlug } from "./text";
export { getQualificationLabel, QUALIFICATION_LABELS, type QualificationLabel } from "./qualifications";
export { US_STATES, type UsState } from "./usStates";
export {
  CountryCode,
  formatPhoneNumber,
  formatPhoneNumberInput,
  formatPhoneNumberWithCountryCode,
  formatUsPhoneNumber,
  getLastTenDigits,
  stripNonDigits,
  US_COUNTRY_CODE,
  type PhoneNumberWithCountryCode,
} from "./phone";
export { usePhoneNumberInput, type UsePhoneNumberInputProps } from "./usePhoneNumberInput";

// Generic hooks
export { deferCallback, useEventCallback } from "./useEventCallback";
export { type SingleFlight, useSingleFlight } from "./useSingleFlight";
export {
  LOCAL_STORAGE_CHANGE_EVENT,
  useLocalStorage,
  type SetLocalStorageValue,
  type UseLocalStorageOptions,
} from "./useLocalStorage";
export {
  useCountdownTimer,
  useCountdownToDate,
  useDebouncedValue,
  useInterval,
  useNow,
  useReachedInstant,
  type UseCountdownTimerParams,
  type UseDebouncedValueParams,
} from "./timers";
export { useBreakpointDown } from "./breakpoints";
export {
  useElementSize,
  useIsScrolled,
  useIsSticky,
  useIsVisible,
  useScrollPosition,
  useStatusBarTapScrollToTop,
  type ElementSize,
  type ScrollPosition,
} from "./observers";
export { useScrollRestoration, type UseScrollRestorationParams } from "./useScrollRestoration";
export { LoadNextPageSentinel, type LoadNextPageSentinelProps } from "./LoadNextPageSentinel";
export { useNextPageLoader } from "./nextPage";
export { useQueryParams, useSearchParams, type QueryParams } from "./queryParams";
export { type UpdateQueryParamsOptions, useUpdateQueryParams } from "./updateQueryParams";
export {
  useQrCodeDataUrl,
  useStyledQrCodeDataUrl,
  type StyledQrCodeOptions,
  type UseQrCodeDataUrlParams,
  type UseStyledQrCodeDataUrlParams,
} from "./qrCode";

// App constants, keyed task chains and small utilities
export * as appConstants from "./appConstants";
export {
  AVAILABILITY_WINDOW_SOURCES,
  BACKGROUND_CHECK_REQUIREMENT_ID,
  DEFAULT_SHIFT_SEARCH_RANGE_DAYS,
  MAX_DISTANCE_PREFERENCE_MILES,
  PERSONAL_ID_REQUIREMENT_ID,
  PROFESSIONAL_REFERENCES_REQUIREMENT_ID,
  REFERRAL_CTA_TITLES,
  RESUME_REQUIREMENT_ID,
  ShiftListOrigin,
  ShiftSearchMode,
  STATE_LICENSE_REQUIREMENT_ID,
} from "./appConstants";
export { SKIP_BREAK_TEXTS } from "./skipBreakTexts";
export {
  ANY_VERSION,
  ApiResultCode,
  IMAGE_MIME_TYPES,
  isOnCallWorkplace,
  UPLOAD_MIME_TYPES,
  Weekday,
} from "./constants";
export {
  serializeByKey,
  SerializedTaskTimeoutError,
  type SerializeByKeyOptions,
  type SerializedTask,
} from "./serializeByKey";
export { isSamePlainData, pickByMask, type PickMask } from "./records";
export { buildQueryString, parseQueryString } from "./queryString";
export { isUuid } from "./identifiers";
export { isAbsoluteHttpUrl } from "./urls";
export { isKnownAppPath } from "./knownAppPaths";
export { isPastDate, isTimeWithinRange, type TimeOfDay, type TimeWithinRangeParams } from "./timeOfDay";
export { intersectSets, sortByDefinedOrder, type SortByDefinedOrderParams } from "./lists";
export {
  dropTapsWhileLeaving,
  ScreenLeavingContext,
  useIsMountedRef,
  useScreenLeavingRef,
} from "./useIsMountedRef";
