// For app/myShifts.
export { useGetFacilityVerificationPreferences } from "./api/verificationPreferences";
export { PostShiftWorkplaceRating } from "./components/PostShiftWorkplaceRating";

// For AttendanceScore.
export { useGetFacilityExclusions } from "./api/facilityExclusions";

// For Credentials.
export { useGetWorkplaces } from "./api/workplaces";

// For HomeHealth.
export { type RatingAggregates } from "./api/reviews.schema";
export { WorkplaceLocationMap } from "./components/WorkplaceLocationMap";
export { WorkplaceHighlightPills } from "./components/WorkplaceHighlightPills";

// For MyShifts.
export { useWorkerVisibleFacilityNotes } from "./api/facilityNotes";
export { AddressActionsSheet, useMapLinksContext } from "./components/mapLinks";

// For Placements.
export {
  WorkplaceContactButtons,
  WorkplaceLocationGallery,
  WorkplaceProfileSkeleton,
  WorkplaceReviewsCard,
  WorkplaceTypeDistanceCaption,
} from "./screens/WorkplaceProfileModal/profileCards";
export { LeaveWorkplaceReviewModal } from "./screens/LeaveWorkplaceReviewModal/LeaveWorkplaceReviewModal";
export { WorkplaceCommentRepliesModal } from "./screens/WorkplaceCommentRepliesModal/WorkplaceCommentRepliesModal";
export { WorkplaceReviewsModal } from "./screens/WorkplaceReviewsModal/WorkplaceReviewsModal";
export { useHomeDistanceText } from "./hooks/homeDistance";

// For ShiftDiscovery.
export { isExtraTimePayOffered } from "./api/extraTimePaySettings";
export { useOptionalWorkplaceModals } from "./components/WorkplaceModalsProvider";
export {
  LazyLeaveWorkplaceReviewModal,
  LazyWorkplaceCheckInInstructionsModal,
  LazyWorkplaceCommentRepliesModal,
  LazyWorkplacePoliciesModal,
  LazyWorkplaceProfileModal,
  LazyWorkplaceReviewsModal,
} from "./components/lazyModals";
export { getWorkplaceModalOrigin, WorkplaceModalOrigin } from "./model/profileModal";
export { WorkplaceModalFooter } from "./components/WorkplaceModalFrame";
export { ExtraTimePaySheet } from "./components/legacyPayViews";
export { WorkplaceDetailsSheet } from "./components/WorkplaceDetailsSheet";
export { getFacilityOpenShiftsEndDate, getFacilityOpenShiftsStartDate } from "./model/legacySheet";

// For Timekeeping.
export { useGetFacilityPhotos } from "./api/facilityPhotos";

// For app/myShifts and app/timekeeping.
export { ShiftFacilityInfo } from "./components/ShiftFacilityInfo";

// For HomeHealth and ShiftDiscovery.
export { EMPTY_RATING_AGGREGATES } from "./api/reviews.schema";
export { useWorkplaceRatingAggregates } from "./api/ratingAggregates";

// For MyShifts and Placements.
export { MapLinksProvider } from "./components/mapLinks";

// For MyShifts and ShiftDiscovery.
export { WorkplaceAddressListItem } from "./components/WorkplaceAddressListItem";
export { WorkplaceSummaryListItem } from "./components/WorkplaceSummaryListItem";

// For Placements and ShiftDiscovery.
export { WorkplaceProfileLoadFailed } from "./screens/WorkplaceProfileModal/profileCards";
export { WorkplaceModalScrollBody } from "./components/WorkplaceModalFrame";
export { WorkplaceModalLoadFailed } from "./components/WorkplaceModalLoadFailed";
export { useWorkplaceModals, WorkplaceModalsProvider } from "./components/WorkplaceModalsProvider";
export { WorkplaceModalTheme } from "./components/WorkplaceModalTheme";
export { useWorkplaceModalRecord } from "./hooks/workplaceModalRecord";

// For ShiftBooking and ShiftDiscovery.
export { useIsExtraTimePayFacility } from "./api/extraTimePaySettings";

// For ShiftBooking and Timekeeping.
export { useGetFacilityNotes } from "./api/facilityNotes";

// For HomeHealth, ShiftDiscovery and Timekeeping.
export { useGetWorkplaceProfile } from "./api/facilityProfile";

// For AttendanceScore, Credentials, HomeHealth, ShiftBooking, ShiftDiscovery and Timekeeping.
export { useGetFacilityProfile } from "./api/facilityProfile";

// For Chat.
export {
  ExclusionActionBy,
  FACILITY_EXCLUSIONS_URL,
  facilityExclusionsQuerySchema,
  facilityExclusionsResponseSchema,
  type FacilityExclusion,
} from "./api/facilityExclusions.schema";
