/*
 * Draws the pieces of a workplace's profile: type and distance, contact buttons, map with photos,
 * reviews, notes, policies and check-in instructions, along with the loading and failed states.
 * Several cards take little more than a workplace id and read their own data through query hooks,
 * so they fill in independently of one another. A note or review read that is pending or has
 * failed leaves its card out instead of showing an error. The cards that lead to a deeper screen
 * get its address from the modals context, which carries the base path the profile was opened
 * under, and log an event on the tap.
 */
import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import {
  AsOfDateText,
  Button,
  Card,
  DotSeparatedList,
  HorizontalScrollView,
  List,
  ListItem,
  ListItemIcon,
  ListItemText,
  Pill,
  ReviewsSummary,
  Text,
  TextSkeleton,
  Title,
  useToast,
  WrfIcon,
} from "@wrf/kit";
import { type ComponentType, useState } from "react";
import { useNavigate } from "react-router-dom";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { type LatLng } from "@/appV2/lib/location";
import { FacilityNoteIdentifier } from "@/appV2/lib/records";
import {
  DeprecatedGlobalAppV1Paths,
  WORKPLACE_CHECK_IN_MODAL_PATH,
  WORKPLACE_POLICIES_MODAL_PATH,
  WORKPLACE_REVIEWS_MODAL_PATH,
} from "@/appV2/lib/routing";
import { RouterButton, RouterTextButton } from "@/appV2/lib/ui/router";
import { useIsMountedRef, useSingleFlight } from "@/appV2/lib/utils";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useCreateFacilityChatChannel } from "@/appV2/lib/chat";

import { useGetFacilityPhotos } from "../../api/facilityPhotos";
import { useWorkerVisibleFacilityNotes } from "../../api/facilityNotes";
import { useWorkplaceRatingAggregates } from "../../api/ratingAggregates";
import { useWorkplaceReviewSummaries } from "../../api/reviewSummaries";
import { useUpdateWorkplaceComment, useWorkplaceComments } from "../../api/workplaceComments";
import { WorkplaceCommentCompactCard } from "../../components/commentCards";
import { useToday } from "../../components/policies";
import { WorkplaceHighlightPills } from "../../components/WorkplaceHighlightPills";
import { WorkplaceLocationMap } from "../../components/WorkplaceLocationMap";
import { useWorkplaceModals } from "../../components/WorkplaceModalsProvider";
import { useHideReviewsUiFlag } from "../../flags";
import { useReviewSummaryFeedback } from "../../hooks/reviewSummaryFeedback";
import { useWorkplacePolicyHighlights, useWorkplaceReviewHighlights } from "../../hooks/workplaceHighlights";
import { getNoteAsOfDate, getPresentNoteText } from "../../model/policyTexts";
import { getCommentsButtonText } from "../../model/profileModal";
import { WORKPLACE_PROFILE_TEXTS } from "../../texts";

/**
 * Sent with the events for opening the reviews and the policies, to tell which screen the tap came
 * from.
 */
const TRIGGER = "Workplace Profile Modal";

/**
 * Only an undefined distance drops the second part; an empty string would still be put in the list
 * as an entry of its own.
 */
export function WorkplaceTypeDistanceCaption({
  type,
  distanceText,
}: {
  type: string;
  distanceText?: string;
}) {
  return (
    <DotSeparatedList>
      <Text variant="caption" semibold color="textTertiary">
        {type}
      </Text>
      {distanceText === undefined ? null : (
        <Text variant="caption" semibold color="textTertiary">
          {distanceText}
        </Text>
      )}
    </DotSeparatedList>
  );
}

/** A job's own chat button; the jobs area hands it in, since this feature sits below it. */
export type PlacementChatButtonComponent = ComponentType<{ placementId: string; workplaceId: string }>;

/**
 * At most one chat button shows. With a job id the plain button is gone, and the job's own button
 * takes its place if one was handed in; without a job id, displayChatButton decides. The call
 * button depends on the phone number alone.
 */
export function WorkplaceContactButtons({
  workplaceId,
  phoneNumber,
  displayChatButton = true,
  sourcePlacementId,
  PlacementChatButton,
}: {
  workplaceId: string;
  /**
   * Goes straight after a fixed +1, so it must come without a country code: 2025550123 becomes
   * tel:+12025550123. Undefined or empty leaves out the call button.
   */
  phoneNumber?: string;
  /**
   * Governs the plain chat button only; a job's chat button shows even when this is false.
   */
  displayChatButton?: boolean;
  /** The job the profile was opened from: its chat button replaces the plain one. */
  sourcePlacementId?: string;
  /**
   * Without this component, a profile opened from a job shows no chat button at all, since the job
   * id already rules out the plain one.
   */
  PlacementChatButton?: PlacementChatButtonComponent;
}) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const createChannel = useCreateFacilityChatChannel();
  // A ref and not state, because openChat reads it after an await: the closure needs the value at
  // that moment, not the one from the render in which the tap happened.
  const isShown = useIsMountedRef();
  // One tap, one request: the second tap of a double tap comes before the button is drawn busy.
  const openChat = useSingleFlight(async () => {
    try {
      // Awaited so that the chat screen opens only once the channel exists. mutateAsync rejects on
      // failure, which is what leads to the catch below.
      await createChannel.mutateAsync({ facilityId: workplaceId, agentId: worker.userId });
    } catch {
      // A failed request ends here and the worker stays on the profile, free to tap again.
      // Catching it also keeps the promise dropped by the button's onClick from ending as an
      // unhandled rejection.
      return;
    }
    // The worker may have closed the profile while the request ran; navigating then would pull
    // them away from wherever they went. Encoding keeps the id within one path segment: "a/b"
    // would go in as "a%2Fb".
    if (isShown.current)
      navigate(DeprecatedGlobalAppV1Paths.CHAT.replace(":facilityId", encodeURIComponent(workplaceId)));
  });
  // An empty job id counts as no job, so the plain chat button stays available.
  const fromPlacement = sourcePlacementId !== undefined && sourcePlacementId !== "";
  return (
    <Stack direction="row" sx={{ gap: 3, alignItems: "center", "& > *": { flexShrink: 0 } }}>
      {fromPlacement && PlacementChatButton !== undefined ? (
        <PlacementChatButton placementId={sourcePlacementId} workplaceId={workplaceId} />
      ) : null}
      {displayChatButton && !fromPlacement ? (
        <Button
          variant="contained"
          size="small"
          invert
          startIconType="text-bubble"
          disabled={createChannel.isPending}
          sx={(theme: Theme) => ({ boxShadow: theme.shadows[2] })}
          onClick={() => void openChat.run()}
        >
          Chat with workplace
        </Button>
      ) : null}
      {phoneNumber === undefined || phoneNumber === "" ? null : (
        <RouterButton
          variant="contained"
          size="small"
          invert
          startIconType="phone"
          href={`tel:+1${phoneNumber}`}
          sx={(theme: Theme) => ({ boxShadow: theme.shadows[2] })}
        >
          Call
        </RouterButton>
      )}
    </Stack>
  );
}

/**
 * The map comes first and doesn't wait for the photos, which join the row once their read
 * succeeds. If that read fails, the gallery is just the map. The row is a quarter of the window
 * high but at least 13.5rem: with a 16px root font, an 800px window gives 216px (25vh is only
 * 200px) and a 1000px window gives 250px.
 */
export function WorkplaceLocationGallery({
  workplaceId,
  workplaceName,
  workplaceFormattedAddress,
  location,
}: {
  workplaceId: string;
  workplaceName: string;
  workplaceFormattedAddress?: string;
  location: LatLng;
}) {
  // An empty id holds the request back, as there is no workplace to ask for.
  const photos = useGetFacilityPhotos({ workplaceId }, { enabled: workplaceId !== "" });
  // One style for the map and the photos, so they look alike. It fills the height set on the
  // scroll view, and flexShrink 0 keeps each card's width, so that the row scrolls instead of
  // squeezing its cards.
  const card = (theme: Theme) => ({
    height: "100%",
    borderRadius: theme.borderRadius?.medium,
    boxShadow: theme.shadows[2],
    overflow: "hidden",
    flexShrink: 0,
  });
  return (
    <HorizontalScrollView
      stretch
      outerPaddingCompensation={7}
      sx={{ height: "max(13.5rem, 25vh)", paddingY: 3 }}
    >
      <Box sx={card}>
        <WorkplaceLocationMap
          workplaceId={workplaceId}
          workplaceName={workplaceName}
          location={location}
          workplaceFormattedAddress={workplaceFormattedAddress}
          readonly
        />
      </Box>
      {photos.isSuccess
        ? photos.data.photosList.map((photo) => (
            <GalleryPhoto key={photo._id} url={photo.url} name={photo.name} cardSx={card} />
          ))
        : null}
    </HorizontalScrollView>
  );
}

/** A photo that cannot be loaded leaves the gallery rather than showing a broken image. */
function GalleryPhoto({
  url,
  name,
  cardSx,
}: {
  url?: string;
  name: string;
  cardSx: (theme: Theme) => object;
}) {
  // Belongs to one mounted photo, which the gallery keys by photo id. Once set, the image is no
  // longer rendered, so nothing tries it again until the photo is mounted anew.
  const [failed, setFailed] = useState(false);
  // An empty address loads nothing and so never fails: it is no address either.
  if (url === undefined || url === "" || failed) return null;
  return (
    <Box sx={cardSx}>
      <img
        src={url}
        alt={name}
        loading="lazy"
        onError={() => setFailed(true)}
        style={{ width: "100%", height: "100%", objectFit: "cover" }}
      />
    </Box>
  );
}

/**
 * Shows one generated summary and asks whether it helped. The question goes away after either
 * answer, while the summary stays.
 */
export function AiReviewSummary({
  summaryId,
  summary,
  qualificationName,
  workplaceId,
}: {
  summaryId: string;
  summary: string;
  /**
   * Not shown on screen; it only goes along with the feedback event.
   */
  qualificationName: string;
  workplaceId: string;
}) {
  // Kept per summary id, so an answer about one summary doesn't silence the question for another.
  const [hasFeedback, setFeedback] = useReviewSummaryFeedback(summaryId);
  const { showSuccessToast } = useToast();
  // Both answers take the same path and differ only in the event logged. That event carries the
  // summary's text and id, so the answer can be matched to the wording the worker saw.
  const answer = (helpful: boolean) => {
    logEvent(
      helpful
        ? APP_V2_USER_EVENTS.WORKPLACE_REVIEW_SUMMARY_HELPFUL_CLICKED
        : APP_V2_USER_EVENTS.WORKPLACE_REVIEW_SUMMARY_NOT_HELPFUL_CLICKED,
      { qualificationName, workplaceId, summary, summaryId },
    );
    showSuccessToast("Thank you for your feedback!");
    // Records that an answer was given, not which one: true is right for "No" as well. It removes
    // both buttons, so a second answer can't follow.
    setFeedback(true);
  };
  return (
    <Stack sx={{ gap: 2 }}>
      <Text variant="body1" sx={{ fontWeight: 500 }}>
        Professionals say
      </Text>
      <Text variant="body2" sx={{ fontWeight: 500 }}>
        {summary}
      </Text>
      <Text variant="body2" color="textTertiary">
        AI generated from the text of workplace reviews
      </Text>
      {hasFeedback ? null : (
        <Stack direction="row" sx={{ gap: 4, alignItems: "center" }}>
          <Text variant="body2" color="textSecondary">
            Was this helpful?
          </Text>
          <RouterTextButton onClick={() => answer(true)}>Yes</RouterTextButton>
          {/* 24 px apart, so that each short word keeps its own 44 px of taps. */}
          <RouterTextButton onClick={() => answer(false)} sx={{ marginLeft: 4 }}>
            No
          </RouterTextButton>
        </Stack>
      )}
    </Stack>
  );
}

/**
 * Puts rating, summary, highlights and comments in one card. The first, second and last of these
 * come from reads that must all succeed before anything is drawn; highlights may arrive later and
 * then slip into place.
 */
export function WorkplaceReviewsCard({ workplaceId }: { workplaceId: string }) {
  const { generateModalPath } = useWorkplaceModals();
  const aggregates = useWorkplaceRatingAggregates(workplaceId);
  const summaries = useWorkplaceReviewSummaries(workplaceId);
  const comments = useWorkplaceComments({ workplaceId });
  const highlights = useWorkplaceReviewHighlights({ workplaceId });
  const { facilityIds } = useHideReviewsUiFlag();
  // Takes the same params as the comments read above, so that a like changed on a compact card is
  // applied to the list this card draws.
  const { updateComment } = useUpdateWorkplaceComment({ workplaceId, commentsParams: { workplaceId } });
  // Stands after all the hooks, because React needs the same hooks to run on every render. Past
  // this line the data of the three reads is defined, which the code below relies on.
  if (!aggregates.isSuccess || !summaries.isSuccess || !comments.isSuccess) return null;

  // The hide list takes away the comment strip together with the button to all comments; rating,
  // summary and highlights remain. Ids are compared exactly.
  const showComments = !facilityIds.includes(workplaceId);
  // Takes the first entry in the order the list arrives, with no sorting here. An empty list gives
  // undefined, and the summary section is left out.
  const newestSummary = summaries.data.data[0];
  // Zero has three effects: no comment strip, a disabled button, and a button label saying there
  // are no reviews yet. The button itself stays, so the card still tells the worker why no
  // comments are there.
  const commentCount = comments.data.length;
  return (
    <Card variant="tertiary" sx={{ padding: 7 }}>
      <Stack sx={{ gap: 5 }}>
        <ReviewsSummary rating={aggregates.data.avgRating} ratingsCount={aggregates.data.numberOfRatings} />
        {newestSummary === undefined ? null : (
          <AiReviewSummary
            summaryId={newestSummary.id}
            summary={newestSummary.attributes.summary}
            qualificationName={newestSummary.attributes.qualificationName}
            workplaceId={workplaceId}
          />
        )}
        {highlights.highlights.length > 0 ? (
          <Stack sx={{ gap: 3 }}>
            <Title component="h3" variant="h6" semibold>
              Highlights
            </Title>
            <WorkplaceHighlightPills highlights={highlights.highlights} isLoading={highlights.isLoading} />
          </Stack>
        ) : null}
        {showComments ? (
          <>
            {commentCount > 0 ? (
              <HorizontalScrollView stretch outerPaddingCompensation={7}>
                {comments.data.map((comment) => (
                  <WorkplaceCommentCompactCard
                    key={comment.id}
                    comment={comment}
                    workplaceId={workplaceId}
                    onLikeChanged={updateComment}
                  />
                ))}
              </HorizontalScrollView>
            ) : null}
            <RouterButton
              fullWidth
              variant="outlined"
              size="medium"
              disabled={commentCount === 0}
              href={generateModalPath(WORKPLACE_REVIEWS_MODAL_PATH, { workplaceId })}
              onClick={() =>
                logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_SCREEN_OPENED, {
                  workplaceId,
                  trigger: TRIGGER,
                })
              }
            >
              {getCommentsButtonText(commentCount)}
            </RouterButton>
          </>
        ) : null}
      </Stack>
    </Card>
  );
}

/**
 * Shows the workplace's description note, or nothing while there is no text to show. The note's
 * own line breaks are kept through pre-line, since HTML would otherwise fold them into spaces.
 */
export function WorkplaceImportantInfoCard({ workplaceId }: { workplaceId: string }) {
  // The card is optional on the profile, so a failed read shouldn't reach an error boundary; it
  // leaves the data undefined and the card simply stays away.
  const notes = useWorkerVisibleFacilityNotes(workplaceId, { throwOnError: false });
  const today = useToday();
  // The empty record stands in while the notes are loading or have failed, so those cases end in
  // the same undefined text as a missing note.
  const text = getPresentNoteText(notes.data ?? {}, FacilityNoteIdentifier.PROFILE_DESCRIPTION);
  if (text === undefined) return null;
  // The text above comes without its date, so the note itself is looked up again for updatedAt.
  const note = notes.data?.[FacilityNoteIdentifier.PROFILE_DESCRIPTION];
  return (
    <Card variant="tertiary" sx={{ padding: 7 }}>
      <Stack sx={{ gap: 3, alignItems: "flex-start" }}>
        <Pill
          size="medium"
          label="Important Info"
          backgroundColor={(theme: Theme) => theme.palette.shift?.urgent.background}
          color={(theme: Theme) => theme.palette.shift?.urgent.text}
        />
        <AsOfDateText date={getNoteAsOfDate(note?.updatedAt, today)} />
        <Text variant="body1" semibold color="textSecondary" sx={{ whiteSpace: "pre-line" }}>
          {text}
        </Text>
      </Stack>
    </Card>
  );
}

/**
 * Unlike the cards built from notes, this one is drawn in every state: the button to the full
 * policies is useful even when there are no highlights to show.
 */
export function WorkplacePoliciesCard({
  workplaceId,
  lateCancellation,
  requiresLunchBreak,
  providesRestBreaks,
}: {
  workplaceId: string;
  /**
   * Period and fee come as a pair or not at all; without them both are passed on as 0.
   */
  lateCancellation?: { period: number; feeHours: number };
  requiresLunchBreak?: boolean;
  providesRestBreaks?: boolean;
}) {
  const { generateModalPath } = useWorkplaceModals();
  // The two break settings are handed over as they are, undefined included, so that "not known"
  // isn't turned into "no" on the way.
  const { highlights, isLoading } = useWorkplacePolicyHighlights({
    workplaceId,
    lateCancellationPeriod: lateCancellation?.period ?? 0,
    lateCancellationFeeHours: lateCancellation?.feeHours ?? 0,
    requiresLunchBreak,
    providesRestBreaks,
  });
  return (
    <Card variant="tertiary" sx={{ padding: 7 }}>
      <Stack sx={{ gap: 5 }}>
        <Title component="h3" variant="h5" semibold>
          Policies
        </Title>
        <WorkplaceHighlightPills highlights={highlights} isLoading={isLoading} />
        <RouterButton
          fullWidth
          variant="outlined"
          size="medium"
          href={generateModalPath(WORKPLACE_POLICIES_MODAL_PATH, { workplaceId })}
          onClick={() =>
            logEvent(APP_V2_USER_EVENTS.VIEWED_WORKPLACE_RULES_PAGE, { workplaceId, trigger: TRIGGER })
          }
        >
          View policies
        </RouterButton>
      </Stack>
    </Card>
  );
}

/**
 * Previews the parking and entrance notes above a button to the full instructions.
 */
export function WorkplaceCheckInCard({ workplaceId }: { workplaceId: string }) {
  const { generateModalPath } = useWorkplaceModals();
  const notes = useWorkerVisibleFacilityNotes(workplaceId, { throwOnError: false });
  const parking = getPresentNoteText(notes.data ?? {}, FacilityNoteIdentifier.PARKING_INSTRUCTIONS);
  const entrance = getPresentNoteText(notes.data ?? {}, FacilityNoteIdentifier.ENTRANCE_INSTRUCTIONS);
  // One of the two notes is enough for the card, and each row is left out on its own. With
  // neither, the button goes too, so this card then offers no way to the instructions screen. The
  // same holds while the notes load or after they fail.
  if (parking === undefined && entrance === undefined) return null;
  return (
    <Card variant="tertiary" sx={{ padding: 7 }}>
      <Stack sx={{ gap: 5 }}>
        <Title component="h3" variant="h5" semibold>
          Check-in Instructions
        </Title>
        <List dense disablePadding>
          {parking === undefined ? null : (
            <ListItem disableGutters>
              <ListItemIcon>
                <WrfIcon type="car" />
              </ListItemIcon>
              <ListItemText primary="Parking" secondary={parking} />
            </ListItem>
          )}
          {entrance === undefined ? null : (
            <ListItem disableGutters>
              <ListItemIcon>
                <WrfIcon type="exit" />
              </ListItemIcon>
              <ListItemText primary="Entrance" secondary={entrance} />
            </ListItem>
          )}
        </List>
        <RouterButton
          fullWidth
          variant="outlined"
          size="medium"
          href={generateModalPath(WORKPLACE_CHECK_IN_MODAL_PATH, { workplaceId })}
          onClick={() => logEvent(APP_V2_USER_EVENTS.WORKPLACE_CHECK_IN_INSTRUCTIONS_OPENED, { workplaceId })}
        >
          View check-in instructions
        </RouterButton>
      </Stack>
    </Card>
  );
}

/** In place of the profile when the workplace's record could not be loaded. */
export function WorkplaceProfileLoadFailed({ onRetry }: { onRetry: () => void }) {
  // The alert role has screen readers announce the failure when it appears. What a retry does is
  // up to the caller.
  return (
    <Stack role="alert" sx={{ alignItems: "center", textAlign: "center", gap: 2 }}>
      <Text variant="body2">{WORKPLACE_PROFILE_TEXTS.profileLoadFailed}</Text>
      <Button variant="outlined" size="small" onClick={onRetry}>
        Try again
      </Button>
    </Stack>
  );
}

/**
 * Roughly follows the profile's layout: two title lines, three round buttons and two wide blocks.
 * The progressbar role and label tell screen readers what the grey shapes mean. The blocks need
 * height "auto", because the skeleton's default height would override the aspect ratio; at 1.8 to
 * 1, a 360px wide block is 200px high.
 */
export function WorkplaceProfileSkeleton() {
  return (
    <Stack sx={{ gap: 8 }} aria-label="Loading workplace" role="progressbar">
      <Stack sx={{ gap: 4 }}>
        <TextSkeleton variant="h2" width="75%" />
        <TextSkeleton variant="h3" width="75%" />
      </Stack>
      <Stack direction="row" sx={{ gap: 3 }}>
        {[0, 1, 2].map((index) => (
          <Skeleton key={index} variant="circular" width={48} height={48} />
        ))}
      </Stack>
      <Skeleton variant="rounded" width="100%" sx={{ aspectRatio: "1.8 / 1", height: "auto" }} />
      <Skeleton variant="rounded" width="100%" sx={{ aspectRatio: "1.8 / 1", height: "auto" }} />
    </Stack>
  );
}
