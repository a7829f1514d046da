export {
  REVIEW_COMMENT_REPLIES_PATH,
  REVIEWS_SUMMARY_PATH,
  WorkplaceReviewPaths,
  WorkplaceReviewRouteNames,
} from "@/appV2/lib/routing";
export {
  FacilityNoteIdentifier,
  type ExtraTimePaySettings,
  type Facility,
  type FacilityNote,
  type FacilityPhoto,
  type FacilityProfile,
  type MandatoryBreakPolicyNote,
  type VerificationPreference,
  type WorkplaceProfile,
} from "@/appV2/lib/records";
export { getWorkerFacilityDistance } from "@/appV2/lib/utils";

export { REVIEWS_SUMMARY_ROUTE_NAME, WORKPLACE_REVIEWS_PATHS, WORKPLACE_REVIEWS_ROUTE_NAMES } from "./paths";

// Workplace records and derived values
export {
  getCheckInInstructionNotes,
  getFacilityNoteByIdentifier,
  getWorkerVisibleNotesByIdentifier,
  isMandatoryBreakPolicyNote,
  isRestBreakPolicyNote,
  type CheckInInstructionNotes,
  type FacilityNotesByIdentifier,
} from "./model/facilityNotes";
export {
  getFacilityProfileQueryKey,
  getWorkplaceProfileQueryKey,
  useGetFacilityProfile,
  useGetWorkplaceProfile,
  WORKPLACE_PROFILE_PROJECTION,
  type FacilityProfileRequest,
  type WorkplaceProfileRequest,
} from "./api/facilityProfile";
export { useGetFacilityNotes, useWorkerVisibleFacilityNotes } from "./api/facilityNotes";
export { useGetFacilityPhotos } from "./api/facilityPhotos";
export {
  getFacilityVerificationPreferencesQueryKey,
  useGetFacilityVerificationPreferences,
} from "./api/verificationPreferences";
export {
  isExtraTimePayOffered,
  useGetExtraTimePaySettings,
  useIsExtraTimePayFacility,
} from "./api/extraTimePaySettings";
export { getFacilityExclusionsQueryKey, useGetFacilityExclusions } from "./api/facilityExclusions";
export { ExclusionActionBy, type FacilityExclusion } from "./api/facilityExclusions.schema";
export { getWorkplacesQueryKey, useGetWorkplaces } from "./api/workplaces";
export { type WorkplacesParams, type WorkplacesResponse } from "./api/workplaces.schema";
export { useSignGoogleUrl } from "./api/signGoogleUrl";
export {
  getExtraTimePaySettingsUrl,
  getFacilityNotesUrl,
  getFacilityPhotosUrl,
  getFacilityProfileUrl,
  type SignGoogleUrlRequest,
  type SignGoogleUrlResponse,
} from "./api/facilityProfile.schema";
export {
  shouldTrackGeolocationForShift,
  useHideReviewsUiFlag,
  useShouldTrackGeolocationForShift,
} from "./flags";

// Reviews
export {
  CommentAggregateType,
  CommentReaction,
  EMPTY_RATING_AGGREGATES,
  getCommentReactionsUrl,
  getThreadAggregatesUrl,
  getWorkplaceCommentsUrl,
  getWorkplaceCommentUrl,
  ProfilePictureStatus,
  ReviewQuestionTag,
  ReviewQuestionType,
  type CommentsAggregate,
  type PostWorkplaceCommentBody,
  type PostWorkplaceCommentResponse,
  type PostWorkplaceReviewBody,
  type RatingAggregates,
  type ReviewAnswer,
  type ReviewQuestion,
  type WorkplaceComment,
  type WorkplaceCommentsPage,
  type WorkplaceCommentsParams,
  type WorkplaceReviewSummary,
} from "./api/reviews.schema";
export {
  getPaginatedWorkplaceCommentsQueryKey,
  getWorkplaceCommentQueryKey,
  getWorkplaceCommentsQueryKey,
  replaceCommentInPages,
  usePaginatedWorkplaceComments,
  usePatchWorkplaceComment,
  usePostWorkplaceComment,
  useResetAndRefetchPaginatedComments,
  useUpdateWorkplaceComment,
  useWorkplaceComment,
  useWorkplaceComments,
  type PaginatedComments,
} from "./api/workplaceComments";
export { useDeleteCommentReaction, usePostCommentReaction } from "./api/commentReactions";
export { getReviewQuestionnaireQueryKey, useReviewQuestionnaire } from "./api/reviewQuestionnaire";
export { useMultipleChoiceAggregates, useThreadAggregates } from "./api/commentAggregates";
export { useWorkplaceRatingAggregates } from "./api/ratingAggregates";
export { getWorkplaceReviewSummariesQueryKey, useWorkplaceReviewSummaries } from "./api/reviewSummaries";
export { usePostWorkplaceRating } from "./api/workplaceRatings";
export { usePostWorkplaceReview } from "./api/workplaceReviews";
export {
  getWorkerShiftsAtWorkplaceQueryKey,
  useWorkerShiftsAtWorkplace,
} from "./api/workerShiftsAtWorkplace";
export { formatCommentAge, getCursorFromUrl, getRatingPercentage } from "./model/reviews";
export { tagReviewsScreenName } from "./screenNames";

// The workplace modals: their context and the lazily loaded modals the hosting route tree mounts
export {
  useOptionalWorkplaceModals,
  useWorkplaceModals,
  WorkplaceModalsProvider,
  type WorkplaceModalsValue,
} from "./components/WorkplaceModalsProvider";
export * from "./components/lazyModals";
export { WorkplaceModalTheme } from "./components/WorkplaceModalTheme";
export { useWorkplaceModalRecord } from "./hooks/workplaceModalRecord";
export { getWorkplaceModalOrigin, WorkplaceModalOrigin } from "./model/profileModal";
// The profile's pieces the jobs area's own workplace profile reuses (in its lazily loaded modal layer)
export {
  type PlacementChatButtonComponent,
  WorkplaceContactButtons,
  WorkplaceLocationGallery,
  WorkplaceProfileSkeleton,
  WorkplaceReviewsCard,
  WorkplaceTypeDistanceCaption,
} from "./screens/WorkplaceProfileModal/profileCards";
export { WorkplaceModalFooter, WorkplaceModalScrollBody } from "./components/WorkplaceModalFrame";
// The review modals themselves, for a host that loads its whole modal layer lazily
export { LeaveWorkplaceReviewModal } from "./screens/LeaveWorkplaceReviewModal/LeaveWorkplaceReviewModal";
export { WorkplaceCommentRepliesModal } from "./screens/WorkplaceCommentRepliesModal/WorkplaceCommentRepliesModal";
export { WorkplaceReviewsModal } from "./screens/WorkplaceReviewsModal/WorkplaceReviewsModal";
export { useHomeDistanceText } from "./hooks/homeDistance";

// Workplace rows of shift details and booked shifts, and the legacy sheet's photos
export { WorkplaceAddressListItem } from "./components/WorkplaceAddressListItem";
export { WorkplaceSummaryListItem } from "./components/WorkplaceSummaryListItem";
export { AddressActionsSheet, MapLinksProvider, useMapLinksContext } from "./components/mapLinks";
export { FacilityPhotosView } from "./components/FacilityPhotosView";
// The map of one place (its map library loads with it) and the highlight pills, for home health's visit details
export { WorkplaceLocationMap } from "./components/WorkplaceLocationMap";
export { WorkplaceHighlightPills } from "./components/WorkplaceHighlightPills";
export { type CarouselImage, ImageCarousel } from "./components/ImageCarousel";

// Leaving a review from the legacy screens and after a shift's time sheet
export { LeaveReviewEntry, WorkedHereBeforeButton } from "./components/LeaveReviewEntry";
export { PostShiftWorkplaceRating } from "./components/PostShiftWorkplaceRating";
export { ShiftRatingDialog } from "./components/ShiftRatingDialog";
export { WorkplaceReviewFormModal } from "./components/WorkplaceReviewFormModal";
export {
  AnonymousCheckboxField,
  ReviewQuestionsFields,
  StarRatingField,
} from "./components/reviewFormFields";

// The workplace block of legacy shift views, and the pay views of the legacy workplace screens
export { formatDistanceAway, ShiftFacilityInfo } from "./components/ShiftFacilityInfo";
export {
  CancellationPayoutPolicy,
  ExtraTimePaySettingsView,
  ExtraTimePaySheet,
} from "./components/legacyPayViews";
export { getLateCancellationPayoutText, getSentHomePayoutText } from "./model/payoutTexts";

// The legacy workplace page and its pieces
export { WorkplaceDetailsSheet, type WorkplaceDetailsSheetProps } from "./components/WorkplaceDetailsSheet";
export { WorkplaceStreakMessage } from "./components/WorkplaceStreakMessage";
export {
  getFacilityOpenShiftsEndDate,
  getFacilityOpenShiftsStartDate,
  getLegacyCheckInInstructions,
} from "./model/legacySheet";
