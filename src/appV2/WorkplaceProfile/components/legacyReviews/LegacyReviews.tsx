/*
 * Shows what workers say about a workplace: star ratings, grouped answers, question threads and
 * free comments. A star button and a highlights card both open the same full-screen dialog through
 * one shared hook, so analytics learns of opening and closing in the same way from either. Inside
 * the dialog, the summary content owns the comment pages and hands their refetch and write
 * functions to the forms and the list, while the grouped answers are read through query hooks and
 * kept current in the query cache. `workPlaceDetails.userId` serves as the workplace id
 * throughout.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import LinearProgress from "@mui/material/LinearProgress";
import Rating from "@mui/material/Rating";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { HiddenLabel, type ModalState, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { ExpandableCard } from "@/appV2/lib/ui/cards";

import {
  replaceThreadAggregate,
  useMultipleChoiceAggregates,
  useThreadAggregates,
} from "../../api/commentAggregates";
import { useWorkplaceRatingAggregates } from "../../api/ratingAggregates";
import {
  CommentAggregateType,
  type CommentsAggregate,
  EMPTY_RATING_AGGREGATES,
  ReviewQuestionTag,
} from "../../api/reviews.schema";
import { useWorkplaceComments } from "../../api/workplaceComments";
import { formatCountOf, getLegacyReviewLines } from "../../model/legacyReviews";
import { getRatingPercentage } from "../../model/reviews";
import { REVIEWS_SUMMARY_ROUTE_NAME } from "../../paths";
import { tagReviewsScreenName } from "../../screenNames";
import { LeaveReviewEntry } from "../LeaveReviewEntry";
import {
  aggregateCountText,
  AggregateRepliesModal,
  CommentsAggregateRow,
  LegacyCommentsList,
  type LegacyWorkplaceDetails,
  useLegacyCommentPages,
} from "./LegacyComments";
import { AskQuestionButton } from "./WorkplaceCommentForm";
import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";

/** Opens the reviews modal and tells analytics which screen shows now. */
function useReviewsModal(workplaceId: string, screenName: string) {
  const modalState = useModalState();
  // The tagging is not awaited, so a slow analytics call cannot delay the dialog.
  const open = () => {
    void tagReviewsScreenName(REVIEWS_SUMMARY_ROUTE_NAME);
    modalState.openModal();
    logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_SCREEN_OPENED, { workplaceId });
  };
  // Closing hands the screen name back to the host screen, which is why callers pass `screenName`
  // in; without this, later events would still count towards the reviews screen.
  const close = () => {
    modalState.closeModal();
    void tagReviewsScreenName(screenName);
    logEvent(APP_V2_USER_EVENTS.WORKPLACE_REVIEWS_SCREEN_CLOSED, { workplaceId });
  };
  // The dialog closes itself through `modalState.closeModal`, so that function is swapped for the
  // reporting `close`. The spread `openModal` stays the plain one and reports nothing: openers
  // must call `open`.
  return { modalState: { ...modalState, closeModal: close }, open };
}

/**
 * Shared by the star button and the breakdown card, so a failed load gives the same toast in both
 * places.
 */
function useRatingAggregates(workplaceId: string) {
  const { showErrorToast } = useToast();
  return useWorkplaceRatingAggregates(workplaceId, {
    onError: () => showErrorToast("Something went wrong while loading ratings"),
  });
}

/**
 * One bar for each star from 5 down to 1, next to the average. The text and the stars round
 * differently: an average of 4.26 reads "4.3" through `toFixed(1)`, while the stars, with a
 * precision of 0.25, fill to 4.25.
 */
export function RatingsBreakdownCard({ workplaceId }: { workplaceId: string }) {
  const { data, isLoading } = useRatingAggregates(workplaceId);
  // After a failed load there is no data; the empty aggregates keep `avgRating` and
  // `numberOfRatings` readable, so the card is still drawn instead of throwing.
  const aggregates = data ?? EMPTY_RATING_AGGREGATES;
  if (isLoading) return <Skeleton variant="rectangular" height={140} />;
  return (
    <Card square sx={{ display: "flex", width: "100%", p: 2, gap: 2 }}>
      <Stack spacing={0.5} sx={{ width: "60%" }}>
        {[5, 4, 3, 2, 1].map((star) => (
          <Stack key={star} direction="row" spacing={1} sx={{ alignItems: "center" }}>
            <Typography variant="caption" sx={{ width: 12 }}>
              {star}
            </Typography>
            <LinearProgress
              variant="determinate"
              value={getRatingPercentage(star, aggregates)}
              aria-label={star === 1 ? "1 star" : `${star} stars`}
              sx={{ flex: 1, height: 6, borderRadius: 3 }}
            />
          </Stack>
        ))}
      </Stack>
      <Stack sx={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Typography variant="h3" component="p" sx={{ fontWeight: 700 }}>
          {aggregates.avgRating.toFixed(1)}
        </Typography>
        <Rating value={aggregates.avgRating} precision={0.25} readOnly size="small" />
        <Typography variant="caption">
          {formatCountOf(aggregates.numberOfRatings, "rating", "ratings")}
        </Typography>
      </Stack>
    </Card>
  );
}

/**
 * Lists either the multiple-choice questions or the threads of a workplace, and opens the replies
 * of the tapped row. A failed load leaves the list empty beside its toast.
 */
export function CommentsAggregatesList({
  type,
  workPlaceDetails,
}: {
  type: CommentAggregateType;
  workPlaceDetails: LegacyWorkplaceDetails;
}) {
  const { showErrorToast } = useToast();
  const queryClient = useQueryClient();
  const workplaceId = workPlaceDetails.userId;
  const isThread = type === CommentAggregateType.THREAD;
  // Hooks must run in the same order on each render, so both queries are set up whatever the type
  // is, and `enabled` lets just the matching one fetch. With `THREAD`, the multiple-choice query
  // stays idle.
  const thread = useThreadAggregates(workplaceId, {
    enabled: isThread,
    onError: () => showErrorToast("Something went wrong while loading thread aggregates"),
  });
  const multipleChoice = useMultipleChoiceAggregates(workplaceId, {
    enabled: !isThread,
    onError: () => showErrorToast("Something went wrong while loading multiple-choice aggregates"),
  });
  // Everything below reads this one query, so the idle one affects neither the skeleton nor the
  // rows.
  const query = isThread ? thread : multipleChoice;
  const repliesModal = useModalState();
  // Remembers the tapped row as it was at that moment. It is not cleared on closing, so the
  // replies modal stays mounted with `repliesModal` alone deciding whether it is open.
  const [selected, setSelected] = useState<CommentsAggregate>();

  if (query.isLoading) return <Skeleton variant="rectangular" height={96} aria-label="Loading Aggregates" />;
  // The tapped row is looked up again by id, so the modal follows the cache: tapped at 2 replies
  // and then replaced by an aggregate with 3, it shows 3. If a refetch no longer returns the row,
  // the remembered copy keeps the modal filled.
  const current =
    selected === undefined ? undefined : (query.data?.find(({ id }) => id === selected.id) ?? selected);
  return (
    <Stack>
      {(query.data ?? []).map((aggregate) => (
        <CommentsAggregateRow
          key={aggregate.id}
          headerText={aggregate.attributes.text}
          actionText={aggregateCountText(type, aggregate.attributes.repliesCount)}
          questionTags={aggregate.attributes.question.tags.map(({ tag }) => tag)}
          onClick={() => {
            // Both updates belong to one tap and React applies them together, so the modal opens
            // with the new row and not with the one tapped before.
            setSelected(aggregate);
            repliesModal.openModal();
          }}
        />
      ))}
      {current === undefined ? null : (
        <AggregateRepliesModal
          type={type}
          modalState={repliesModal}
          aggregate={current.attributes}
          workPlaceDetails={workPlaceDetails}
          onUpdate={({ updatedThreadAggregate }) => {
            // Not every update brings a thread aggregate back; without one there is nothing to
            // write and the cached counts stay.
            if (updatedThreadAggregate === undefined) return;
            // The row keeps its own id and takes the returned counts.
            replaceThreadAggregate(queryClient, workplaceId, updatedThreadAggregate);
          }}
        />
      )}
    </Stack>
  );
}

/**
 * The body of the reviews dialog. It holds the comment pages for all its parts: a posted question
 * or review resets and refetches them, since the new comment may change what each page holds,
 * while a change to a listed comment is written into the loaded pages through `onUpdate`.
 */
export function LegacyReviewsSummaryContent({
  workPlaceDetails,
}: {
  workPlaceDetails: LegacyWorkplaceDetails;
}) {
  // No filter is passed, so these are the workplace's comments without a tag or parent
  // restriction.
  const comments = useLegacyCommentPages(
    { workplaceId: workPlaceDetails.userId },
    { errorText: "Something went wrong while loading comments" },
  );
  return (
    <Stack spacing={2} sx={{ maxWidth: 600, mx: "auto", py: 2 }}>
      <RatingsBreakdownCard workplaceId={workPlaceDetails.userId} />
      <AskQuestionButton
        workplaceId={workPlaceDetails.userId}
        onSubmit={() => void comments.resetAndRefetchPages()}
      />
      <Box sx={{ px: 2 }}>
        <LeaveReviewEntry
          workplaceDetails={workPlaceDetails}
          onSuccess={() => void comments.resetAndRefetchPages()}
        />
      </Box>
      <Box sx={{ px: 2 }}>
        <CommentsAggregatesList
          type={CommentAggregateType.MULTIPLE_CHOICE}
          workPlaceDetails={workPlaceDetails}
        />
        <CommentsAggregatesList type={CommentAggregateType.THREAD} workPlaceDetails={workPlaceDetails} />
      </Box>
      <Box sx={{ px: 2 }}>
        <LegacyCommentsList
          workPlaceDetails={workPlaceDetails}
          commentPages={comments.pages}
          onUpdate={comments.writeIntoPages}
          {...comments.listProps}
        />
      </Box>
    </Stack>
  );
}

/**
 * The content is mounted only while the dialog is open. A closed dialog therefore loads no
 * comments for a worker who never taps, and closing it drops local state such as the selected
 * question or a half-typed text.
 */
export function LegacyWorkplaceReviewsModal({
  modalState,
  workPlaceDetails,
}: {
  modalState: ModalState;
  workPlaceDetails: LegacyWorkplaceDetails;
}) {
  return (
    <FullScreenDialog modalState={modalState}>
      <Box sx={(theme) => ({ bgcolor: theme.palette.grey[900] })}>
        <DialogHeader onClose={modalState.closeModal}>{workPlaceDetails.name}</DialogHeader>
      </Box>
      {/* The legacy dialog's surface is the header's navy: the reviews' dark text needs the paper's white. */}
      <Box sx={{ flex: 1, overflowY: "auto", bgcolor: "background.paper" }}>
        {modalState.modalIsOpen ? <LegacyReviewsSummaryContent workPlaceDetails={workPlaceDetails} /> : null}
      </Box>
    </FullScreenDialog>
  );
}

/** The workplace's stars; a tap opens its reviews, unless the ratings failed to load. */
export function WorkplaceRatingButton({
  workPlaceDetails,
  screenName,
}: {
  workPlaceDetails: LegacyWorkplaceDetails;
  screenName: string;
}) {
  // `isError` is kept beside the data because the empty aggregates used after a failure look like
  // those of a workplace nobody has rated; only this flag tells the two apart when the button is
  // tapped.
  const { data, isLoading, isError } = useRatingAggregates(workPlaceDetails.userId);
  const reviews = useReviewsModal(workPlaceDetails.userId, screenName);
  const aggregates = data ?? EMPTY_RATING_AGGREGATES;
  if (isLoading) return <Skeleton variant="rectangular" height={56} />;
  // The dialog sits beside the button, not within it. React events bubble along the component tree
  // even out of a portal, so clicks in a nested dialog would reach the button's `onClick` as well.
  return (
    <>
      <ButtonBase
        onClick={() => {
          if (!isError) reviews.open();
        }}
        sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", minHeight: 44, px: 2 }}
      >
        <HiddenLabel>Rate Facility</HiddenLabel>
        <Rating value={aggregates.avgRating} precision={0.25} readOnly size="large" />
        <Typography variant="body2">
          View {formatCountOf(aggregates.numberOfRatings, "rating", "ratings")}
        </Typography>
      </ButtonBase>
      <LegacyWorkplaceReviewsModal modalState={reviews.modalState} workPlaceDetails={workPlaceDetails} />
    </>
  );
}

/** A few review lines: patients per nurse, where to park, the newest comment. */
export function WorkplaceReviewHighlights({
  workPlaceDetails,
  screenName,
}: {
  workPlaceDetails: LegacyWorkplaceDetails;
  screenName: string;
}) {
  const { showErrorToast } = useToast();
  const workplaceId = workPlaceDetails.userId;
  // The three reads are independent, each with its own toast, so one failing does not keep the
  // others' lines from showing.
  const multipleChoice = useMultipleChoiceAggregates(workplaceId, {
    onError: () => showErrorToast("Something went wrong while loading patients per nurse review"),
  });
  // A page of one is enough, as a single parking comment feeds the highlights.
  const parking = useWorkplaceComments(
    { workplaceId, filter: { questionTags: [ReviewQuestionTag.PARKING] }, page: { size: 1 } },
    { onError: () => showErrorToast("Something went wrong while loading parking review") },
  );
  // The same read without the tag filter, so it may return the very comment that the parking read
  // found.
  const newest = useWorkplaceComments(
    { workplaceId, page: { size: 1 } },
    { onError: () => showErrorToast("Something went wrong while loading review") },
  );
  const reviews = useReviewsModal(workplaceId, screenName);

  // The skeleton stays only while all three reads are loading. Once one settles, its line can show
  // and the others join as they arrive, so a slow read does not hold back the rest.
  if (multipleChoice.isLoading && parking.isLoading && newest.isLoading) {
    return <Skeleton variant="rectangular" height={96} />;
  }
  // Data of a read that is still loading or has failed goes in as undefined, so the helper has to
  // cope with any of the three missing. Each returned line is also its own React key, so the lines
  // need to differ from one another.
  const lines = getLegacyReviewLines({
    multipleChoiceAggregates: multipleChoice.data,
    parkingComments: parking.data,
    comments: newest.data,
  });
  // With no lines the whole card goes, and with it the button and the dialog. This also holds for
  // the moment when one read has settled empty and the others are still under way.
  if (lines.length === 0) return null;
  return (
    <>
      <ExpandableCard
        isExpandedByDefault
        disableToggle
        icon={<WrfIcon type="star" size="small" aria-hidden />}
        title="Reviews"
      >
        <Box component="ul" sx={{ m: 0, pl: 2.5 }}>
          {lines.map((line) => (
            <Typography key={line} component="li" variant="body2">
              {line}
            </Typography>
          ))}
        </Box>
        <Button
          size="small"
          endIcon={<WrfIcon type="chevron-right" size="small" />}
          onClick={reviews.open}
          sx={{ mt: 1 }}
        >
          View more reviews
        </Button>
      </ExpandableCard>
      <LegacyWorkplaceReviewsModal modalState={reviews.modalState} workPlaceDetails={workPlaceDetails} />
    </>
  );
}
