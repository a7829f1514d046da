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

export * from "./paths";
export { SHIFT_DISCOVERY_TEXTS, TIME_SLOT_LABELS } from "./texts";

// Search mode and the two flag settings of the discovery queries
export {
  getShiftDiscoveryBasePath,
  getShiftDiscoverySearchMode,
  getShiftModalBasePath,
  type PayPreferenceFilterSettings,
  useIsShiftDiscoverySearchMode,
  usePayPreferenceFilterSettings,
  usePrefetchGeolocation,
  useShiftDiscoveryBasePath,
  useShiftDiscoverySearchMode,
} from "./hooks/searchMode";
// A start on the Shifts tab asks for the tab's list as soon as the worker is known
export { useShiftsTabPrefetch } from "./hooks/shiftsTabPrefetch";
export {
  VIEW_MODE_TOGGLE_BOTTOM_OFFSET,
  VIEW_MODE_TOGGLE_HEIGHT,
  ViewModeToggle,
} from "./components/ViewModeToggle";

// The open-shift view model and shift types
export {
  BREAK_DEDUCTION_THRESHOLD_MINUTES,
  DEDUCTED_BREAK_MINUTES,
  OpenShiftSearchScope,
  ShiftClockStage,
  ShiftType,
} from "./model/shiftTypes";
export {
  getPaidDurationInHours,
  getShiftPayDisplay,
  type OpenShiftOffer,
  type OpenShiftViewModel,
  type OpenShiftWorkplaceFullAddress,
  resolveShiftType,
  type ShiftPayDisplay,
  type ShiftTypeInput,
  toOpenShiftOffer,
  toOpenShiftViewModel,
  toOpenShiftViewModelFromModal,
  type ToOpenShiftViewModelFromModalParams,
  type ToOpenShiftViewModelParams,
  withOpenShiftOffer,
} from "./model/openShiftViewModel";
export { getTimeSlotGradient, getTimeSlotLabel } from "./model/timeSlots";

// Search location and search preferences
export {
  useWorkerHomeGeoLocation,
  useWorkerLicenseQualifications,
  useWorkerSearchLocation,
  type WorkerSearchLocation,
} from "./hooks/searchLocation";
export {
  postAgentPreference,
  useUpdateAgentPreference,
  useUpdateAgentPreferenceFromLink,
  type UseUpdateAgentPreferenceOptions,
  useWorkerPreferences,
  type WorkerPreferenceFilters,
} from "./api/agentPreference";
export { updateLicenseAndQualificationPreference } from "./api/licenseAndQualificationPreference";
export { AGENT_PREFERENCE_URL, AgentPreferenceKey } from "./api/agentPreferenceKey";
export {
  type AgentPreferenceRequest,
  agentPreferenceRequestSchema,
  type AgentPreferenceResponse,
  agentPreferenceResponseSchema,
} from "./api/agentPreference.schema";
export { LicenseSelectField, type LicenseSelectFieldProps } from "./LicenseSelectField";

// Filters
export {
  type ShiftDiscoveryFilterFields,
  type ShiftDiscoveryFilters,
  ShiftDiscoveryFiltersProvider,
  useShiftDiscoveryFilters,
} from "./hooks/ShiftDiscoveryFilters";
export {
  countAppliedFilters,
  DAY_KEY_FORMAT,
  DEFAULT_SEARCH_DISTANCE_MILES,
  DEFAULT_STORED_SHIFT_DISCOVERY_FILTERS,
  filterDateCountsByTimeSlots,
  filterOpenShifts,
  type FilterOpenShiftsData,
  type OpenShiftFilterValues,
  pruneLicenses,
  SHIFT_DISCOVERY_FILTERS_STORAGE_KEY,
  type StoredShiftDiscoveryFilters,
  toDeviceDayKey,
  widenLicenses,
} from "./model/openShiftFilters";

// Open-shift queries and their invalidation
export {
  fetchOpenShifts,
  getIncludedMaps,
  getOpenShiftsQueryKey,
  type GetOpenShiftsParams,
  type GetOpenShiftsResponse,
  type IncludedMaps,
  invalidateOpenShifts,
  invalidateOpenShiftsByArea,
  OPEN_SHIFTS_URL,
  type OpenShiftsArea,
  type OpenShiftsAreaPage,
  type OpenShiftsFilter,
  type OpenShiftsInclude,
  type OpenShiftsSearchFilter,
  type OpenShiftsWindowPage,
  PAGINATED_OPEN_SHIFTS_BY_AREA_QUERY_ROOT,
  PAGINATED_OPEN_SHIFTS_QUERY_ROOT,
  type PaginatedOpenShifts,
  useGetOpenShifts,
  type UseGetOpenShiftsOptions,
  usePaginatedOpenShifts,
  usePaginatedOpenShiftsByArea,
  type UsePaginatedOpenShiftsByAreaParams,
  type UsePaginatedOpenShiftsParams,
} from "./api/openShifts";
export {
  useInAppAdsSettings,
  useListViewOpenShifts,
  type UseListViewOpenShiftsParams,
  useUrgentOpenShifts,
  type UseUrgentOpenShiftsParams,
} from "./api/openShiftPresets";
export {
  OPEN_SHIFT_DATES_URL,
  type OpenShiftDatesFilter,
  type OpenShiftDatesPage,
  useOpenShiftDates,
} from "./api/openShiftDates";
export {
  countDaysCovered,
  getNextDateRange,
  type OpenShiftDateCounts,
  parseDayKeys,
  type StartWindow,
  toDayRanges,
  toOpenShiftDateCounts,
  toStartWindow,
} from "./model/openShiftWindows";
export {
  AGENT_OPEN_SHIFT_COUNT_URL,
  invalidateOpenShiftCount,
  type OpenShiftCountData,
  type OpenShiftCountParams,
  type OpenShiftCountResponse,
  useOpenShiftCount,
  useWorkplaceOpenShiftCounts,
  WORKPLACE_OPEN_SHIFT_COUNTS_URL,
  type WorkplaceOpenShiftCountsParams,
  type WorkplaceOpenShiftCountsResponse,
} from "./api/openShiftCounts";
export {
  CALENDAR_OPEN_SHIFTS_URL,
  type CalendarOpenShiftsParams,
  type CalendarOpenShiftsResponse,
  invalidateCalendarOpenShifts,
  useCalendarOpenShifts,
} from "./api/calendarOpenShifts";
export {
  fetchShiftSlotStats,
  SHIFT_SLOT_STATS_URL,
  type ShiftSlotStatsRequest,
  shiftSlotStatsRequestSchema,
  shiftSlotStatsResponseSchema,
  useShiftSlotStats,
} from "@/appV2/lib/shiftSlots";
export {
  SEARCH_SHIFTS_URL,
  type SearchShiftsParams,
  type SearchShiftsResponse,
  useSearchShifts,
} from "./api/searchShifts";
export { invalidateOpenShiftQueries } from "./api/invalidateOpenShiftQueries";

// Offers, shift-sheet data and shift slots
export {
  type CreateOfferResponse,
  getOfferQueryKey,
  type OfferTarget,
  useCreateOffer,
  useOpenShiftOffer,
  type UseOpenShiftOfferResult,
} from "./api/offers";
export { getOfferStaleTime, isOfferValidForShift } from "./model/offers";
export {
  getShiftModalQueryKey,
  getShiftModalUrl,
  type ShiftModalData,
  type ShiftModalResponse,
  useShiftModal,
  useShiftModalData,
  type UseShiftModalDataOptions,
} from "./api/shiftModals";
export {
  getWorkplaceTimeRangeKey,
  SHIFT_SLOTS_URL,
  type ShiftSlot,
  type ShiftSlotAssignment,
  type ShiftSlotDetails,
  type ShiftSlotsById,
  type ShiftSlotsResponse,
  toShiftSlotsById,
  usePaginatedShiftSlots,
  useShiftSlots,
} from "@/appV2/lib/shiftSlots";
export {
  type BlockingRequirementsPillState,
  getBlockingRequirementsPillState,
} from "./model/blockingRequirementsPill";

// Map markers and distances
export {
  ClusterMarker,
  type ClusterMarkerProps,
  formatMarkerCount,
  LocationMarker,
  MAP_CONTAINER_STYLE,
  MapPinMarker,
  type MapPinMarkerProps,
  RatingClusterMarker,
  type RatingClusterMarkerProps,
} from "./components/mapMarkers";
export { MapCenteredOverlay, MapMarkerOverlay } from "./components/mapOverlays";
export {
  compareByCoordinates,
  formatDistanceInMiles,
  formatMapUrlLocation,
  MAP_URL_LOCATION_PARAM,
  parseMapUrlLocation,
} from "./model/distances";
export {
  useDrivingDistance,
  type UseDrivingDistanceOptions,
  useMapUrlLocation,
  useWorkerToWorkplaceDistance,
  useWorkerToWorkplaceDrivingDistance,
} from "./hooks/distances";

// Shift card pieces, the open-shift card and the list building blocks
export {
  countOpenShiftPills,
  getLockedWindowLabel,
  LockedWindowPill,
  OpenShiftPills,
  type OpenShiftPillsProps,
  PriorityPill,
  PriorityPlusPill,
  UrgentPill,
} from "./components/shiftCard/pills";
export {
  formatShiftDurationAndSlot,
  HourlyPayText,
  OfferPayAmounts,
  PillRow,
  QualificationPill,
  ShiftCardContainer,
  ShiftCardContent,
  ShiftCardRow,
  ShiftDateTimeInfo,
  ShiftTimeListItem,
  type ShiftTimeListItemProps,
  ShiftUnavailablePill,
  TimeSlotIcon,
  TimeSlotIconBadge,
  TotalAndHourlyPay,
  WorkplaceNameWithDistance,
} from "./components/shiftCard/pieces";
export { getOnCallPillLabel, OnCallShiftCardBody } from "./components/shiftCard/onCall";
export {
  ShiftCardLayout,
  type ShiftCardLayoutProps,
  ShiftCardWithColleagues,
  type ShiftCardWithColleaguesProps,
} from "@/appV2/lib/ui/shiftCard";
export { PriorityShiftsCallout, UrgentShiftsCallout } from "./components/callouts/ShiftDiscoveryCallouts";
export {
  getWindowedOutAccessWindowType,
  isWindowedOutOpenShift,
  OpenShiftCard,
  type OpenShiftCardProps,
} from "./components/shiftCard/OpenShiftCard";
export {
  type OpenShiftsListData,
  OpenShiftsListDataProvider,
  useOpenShiftsListData,
  useShiftSlotsPageSize,
} from "./components/openShiftList/OpenShiftsListData";
export { VirtualShiftList, type VirtualShiftListProps } from "./components/openShiftList/VirtualShiftList";
export {
  buildVirtualShiftListItems,
  nextShiftSlotsThreshold,
  type VirtualShiftListItem,
} from "./model/virtualShiftList";
export { useMinuteNow } from "./hooks/minuteTicker";
export { getShiftViewedLogKey, toShiftViewedProperties, useShiftViewedLog } from "./hooks/shiftViewedLog";

// The shift-sheet data context and the sheets over the list and map
export {
  type ShiftFailedReason,
  type ShiftModalsData,
  ShiftModalsDataProvider,
  type ShiftModalsDataProviderProps,
  type ShiftModalsSeed,
  useShiftModalsDataContext,
} from "./hooks/ShiftModalsData";
export {
  buildModalNavigation,
  getModalBasePath,
  matchShiftModalRoute,
  type ModalRouteParams,
  type NavigateToModalOptions,
} from "./model/shiftModalRoutes";
export { ShiftModalRoutes } from "./components/ShiftModalRoutes";

// On-call shifts: the configuration, the terms and their pieces
export {
  DEFAULT_PRICING_ON_CALL_SHIFTS_CONFIG,
  getOnCallFooterActions,
  getOnCallPenaltyPoints,
  getOnCallPlacementWindowEnd,
  getOnCallTerms,
  type OnCallTerms,
  type PricingOnCallShiftsConfig,
} from "./model/onCall";
export { usePricingOnCallShiftsFlag } from "./hooks/usePricingOnCallShiftsFlag";
export { CornerCloseButton } from "./components/onCallSheet/CornerCloseButton";
export {
  ON_CALL_BANNER_GRADIENTS,
  OnCallLearnMoreSheet,
  OnCallPlacementInfo,
  type OnCallPlacementInfoProps,
  OnCallPlacementInfoSkeleton,
  OnCallShiftBanner,
} from "./components/onCallSheet/onCallTerms";

// Worker availability
export {
  AVAILABILITY_BANNER_TEXTS,
  AVAILABILITY_MONTHS_AHEAD,
  type AvailabilityMarks,
  AvailabilityStatus,
  getAvailableDateKeys,
  getAvailableDates,
  mergeAvailabilityDates,
} from "./model/workerAvailability";
export { type WorkerAvailabilityCalendarState } from "./hooks/WorkerAvailabilityCalendar";
