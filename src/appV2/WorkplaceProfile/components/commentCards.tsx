/*
 * Draws workplace comments as cards, with their author, like button, reply count and a sheet that
 * makes a review anonymous. The cards keep no copy of a comment: a like or an anonymizing request
 * returns the changed comment, which goes up through onLikeChanged or onAnonymized, and the new
 * state comes back down as props. The full card and the compact one share the author line, the
 * actions row and the like button. Failures while anonymizing are told by a toast and leave the
 * card as it was.
 */
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Stack from "@mui/material/Stack";
import {
  BottomSheet,
  Card,
  IconButton,
  IconWithCount,
  IconWithCountButton,
  LoadingButton,
  type ModalState,
  Text,
  useModalState,
  useToast,
} from "@wrf/kit";
import { formatDistanceToNow, isValid } from "date-fns";
import { type ReactNode, useId, useRef } from "react";

import { WorkerAvatar } from "@/appV2/lib/ui/virtualList";
import { RouterDialogFooter } from "@/appV2/lib/ui/router";
import { useSingleFlight } from "@/appV2/lib/utils";

import { useDeleteCommentReaction, usePostCommentReaction } from "../api/commentReactions";
import { CommentReaction, type WorkplaceComment, type WorkplaceCommentResponse } from "../api/reviews.schema";
import { usePatchWorkplaceComment } from "../api/workplaceComments";
import { useAuthorProfileImageUrl } from "../api/authorProfileImage";

/**
 * Takes a Date that may be invalid, since the cards build it from the comment's text without
 * checking it first.
 */
export function CommentAuthorLine({
  workerName,
  profilePictureUrl,
  isLoadingProfilePicture,
  createdAt,
}: {
  workerName: string;
  profilePictureUrl?: string;
  isLoadingProfilePicture: boolean;
  createdAt: Date;
}) {
  // A flex item does not shrink below its content by default. The zero minimum widths let a long
  // name be cut short instead of pushing the actions out of the card.
  return (
    <Stack direction="row" sx={{ gap: 3, alignItems: "center", minWidth: 0 }}>
      <WorkerAvatar size="small" profilePictureUrl={profilePictureUrl} isLoading={isLoadingProfilePicture} />
      <Stack sx={{ minWidth: 0 }}>
        <Text variant="body2" semibold noWrap>
          {workerName}
        </Text>
        {/* An unreadable time leaves out the age rather than failing the whole list. */}
        {isValid(createdAt) ? (
          <Text variant="caption" color="textSecondary">
            {`${formatDistanceToNow(createdAt)} ago`}
          </Text>
        ) : null}
      </Stack>
    </Stack>
  );
}

/**
 * Set raised where the card's tap target is stretched over the whole card. The position and
 * z-index lift the buttons above that layer; without them a tap on Like would open the comment
 * instead. The compact card has no such layer and leaves it off.
 */
export function CommentActionsRow({ children, raised = false }: { children?: ReactNode; raised?: boolean }) {
  return (
    <Stack
      direction="row"
      sx={{
        gap: 3,
        alignItems: "center",
        justifyContent: "flex-end",
        flexShrink: 0,
        ...(raised && { position: "relative", zIndex: 1 }),
      }}
    >
      {children}
    </Stack>
  );
}

/**
 * The icon and number alone do not say what is counted, so the label spells it out: 1 gives "1
 * reply", 0 and 2 give "0 replies" and "2 replies".
 */
export function CommentRepliesCount({ count }: { count: number }) {
  return (
    <Box aria-label={`${count} ${count === 1 ? "reply" : "replies"}`}>
      <IconWithCount iconType="text-bubble" count={count} color={(theme) => theme.palette.text.tertiary} />
    </Box>
  );
}

/** What is shown changes only when the owner writes the returned comment into the caches. */
export function CommentLikeButton({
  workplaceId,
  commentId,
  isLiked,
  count,
  onLikeChanged,
}: {
  workplaceId: string;
  commentId: string;
  isLiked: boolean;
  count: number;
  /**
   * Receives the comment as the server answered it, with the new count and reaction.
   */
  onLikeChanged: (comment: WorkplaceComment) => void;
}) {
  const ids = { workplaceId, commentId };
  // A tap is sent even while an earlier one waits for its answer, and the answers may come in
  // another order: one to a tap older than the tap shown is not drawn over it.
  const taps = useRef({ sent: 0, shown: 0 });
  // Shared by the like and unlike mutations, so both draw their numbers from one sequence and can
  // be compared with each other.
  const answered = {
    // Numbers the tap when it is sent; React Query hands this object to onSuccess as the context.
    onMutate: () => ({ tap: (taps.current.sent += 1) }),
    onSuccess: ({ data }: WorkplaceCommentResponse, _variables: void, context: unknown) => {
      const { tap } = context as { tap: number };
      // With taps 1 and 2 sent and 2 answered first, shown becomes 2; the answer to 1 then finds 1
      // < 2 and is dropped. Answered in order, both are drawn.
      if (tap < taps.current.shown) return;
      taps.current.shown = tap;
      onLikeChanged(data);
    },
  };
  const like = usePostCommentReaction(ids, answered);
  const unlike = useDeleteCommentReaction(ids, answered);
  return (
    <IconWithCountButton
      aria-label={isLiked ? "Unlike" : "Like"}
      isActive={isLiked}
      count={count}
      baseIconType="like-outlined"
      activeIconType="like-filled"
      onClick={(event) => {
        // Keeps the tap from also reaching a click handler on an element around the button.
        event.stopPropagation();
        if (isLiked) unlike.mutate();
        else like.mutate();
      }}
    />
  );
}

/**
 * Returns props under the names CommentAuthorLine expects, so both cards can spread the result
 * into it.
 */
function useAuthorPicture(comment: WorkplaceComment) {
  const authorId = comment.attributes.workerInfo.id;
  const picture = useAuthorProfileImageUrl(authorId);
  // A comment without an author id has no picture to wait for, so its avatar is not shown as
  // loading whatever the query reports.
  return {
    profilePictureUrl: picture.data?.distribution_url,
    isLoadingProfilePicture: authorId !== undefined && authorId !== "" && picture.isLoading,
  };
}

/**
 * Asks for confirmation, then sends one PATCH. The caller owns the modal state and the shown
 * comment; this component only closes the one and passes on the new version of the other.
 */
export function AnonymizeReviewSheet({
  modalState,
  workplaceId,
  commentId,
  onAnonymized,
}: {
  modalState: ModalState;
  workplaceId: string;
  commentId: string;
  onAnonymized: (comment: WorkplaceComment) => void;
}) {
  // Several cards in a list can each hold a sheet, so the id that ties the dialog to its title
  // must be unique to each.
  const titleId = useId();
  const { showSuccessToast, showErrorToast } = useToast();
  const patch = usePatchWorkplaceComment(
    { workplaceId, commentId },
    {
      // The owner gets the changed comment before the toast and the closing, so the card behind is
      // told of the change first.
      onSuccess: ({ data }) => {
        onAnonymized(data);
        showSuccessToast("Your review is now anonymous");
        modalState.closeModal();
      },
      // The sheet stays open on failure, so Confirm can be tapped again.
      onError: () => showErrorToast("Something went wrong while updating the review"),
    },
  );
  // One tap, one request: the second tap of a double tap comes before the button is drawn busy, and
  // the sheet still takes taps while it slides away once the review is anonymous.
  const confirm = useSingleFlight(async () => {
    if (!modalState.modalIsOpen) return;
    // Awaiting the request keeps the flight busy until the answer. The rejection is swallowed
    // because onError has already told the worker, and the click handler below discards the
    // promise, which would leave it unhandled.
    await patch.mutateAsync({ anonymous: true }).catch(() => undefined);
  });
  return (
    <BottomSheet
      aria-labelledby={titleId}
      modalState={modalState}
      footer={
        <RouterDialogFooter orientation="vertical" onClose={() => modalState.closeModal()}>
          <LoadingButton
            fullWidth
            size="large"
            variant="contained"
            isLoading={patch.isPending}
            onClick={() => void confirm.run()}
          >
            Confirm
          </LoadingButton>
        </RouterDialogFooter>
      }
    >
      <Stack sx={{ gap: 4, padding: 5, textAlign: "center" }}>
        <Text id={titleId} variant="h4" component="h2" semibold>
          Change your review to anonymous?
        </Text>
        <Text variant="body1">
          This will remove your name and any other personal information from the review.
        </Text>
      </Stack>
    </BottomSheet>
  );
}

/**
 * The full card of one review. Its author also gets a button that opens the anonymize sheet; other
 * viewers get neither the button nor the sheet.
 */
export function ReviewCommentCard({
  comment,
  workplaceId,
  onClick,
  onLikeChanged,
  viewerIsAuthor,
  onAnonymized,
}: {
  comment: WorkplaceComment;
  workplaceId: string;
  /**
   * When absent the text is drawn plainly, with no button and no stretched tap area.
   */
  onClick?: () => void;
  onLikeChanged: (comment: WorkplaceComment) => void;
  viewerIsAuthor: boolean;
  onAnonymized: (comment: WorkplaceComment) => void;
}) {
  const { attributes } = comment;
  const picture = useAuthorPicture(comment);
  // Created for every viewer, although only the author's card uses it, because hooks must run in
  // the same order on each render.
  const anonymizeSheet = useModalState();
  return (
    <>
      {/* The text is the card's one tap target, stretched over the card; the actions sit above it. */}
      <Card variant="tertiary" outlined sx={{ padding: 5, position: "relative" }}>
        {onClick === undefined ? (
          <Text variant="body1" sx={{ whiteSpace: "pre-line", marginBottom: 4 }}>
            {attributes.text}
          </Text>
        ) : (
          <ButtonBase
            onClick={onClick}
            sx={{
              display: "block",
              width: "100%",
              textAlign: "left",
              marginBottom: 4,
              "&::after": { content: '""', position: "absolute", inset: 0 },
            }}
          >
            <Text variant="body1" sx={{ whiteSpace: "pre-line" }}>
              {attributes.text}
            </Text>
          </ButtonBase>
        )}
        <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 3 }}>
          <CommentAuthorLine
            workerName={attributes.workerInfo.name}
            createdAt={new Date(attributes.createdAt)}
            {...picture}
          />
          <CommentActionsRow raised>
            {viewerIsAuthor ? (
              <IconButton
                iconType="eye"
                size="small"
                variant="contained"
                invert
                aria-label="Make my review anonymous"
                onClick={(event) => {
                  // Opening the sheet must not count as a tap on something around the button as
                  // well.
                  event.stopPropagation();
                  anonymizeSheet.openModal();
                }}
              />
            ) : null}
            <CommentRepliesCount count={attributes.aggregates.totalReplies} />
            <CommentLikeButton
              workplaceId={workplaceId}
              commentId={comment.id}
              isLiked={attributes.workerReaction === CommentReaction.LIKE}
              count={attributes.aggregates.totalLikes}
              onLikeChanged={onLikeChanged}
            />
          </CommentActionsRow>
        </Stack>
      </Card>
      {viewerIsAuthor ? (
        <AnonymizeReviewSheet
          modalState={anonymizeSheet}
          workplaceId={workplaceId}
          commentId={comment.id}
          onAnonymized={onAnonymized}
        />
      ) : null}
    </>
  );
}

/**
 * A shorter card for previews: the text is cut after four lines, and there is no tap target, reply
 * count or anonymize button. Likes work as on the full card.
 */
export function WorkplaceCommentCompactCard({
  comment,
  workplaceId,
  onLikeChanged,
}: {
  comment: WorkplaceComment;
  workplaceId: string;
  onLikeChanged: (comment: WorkplaceComment) => void;
}) {
  const { attributes } = comment;
  // The picture is fetched by author id rather than read from the comment, so the text and name
  // are drawn without waiting for it.
  const picture = useAuthorPicture(comment);
  return (
    <Card
      variant="tertiary"
      outlined
      sx={{ padding: 5, display: "flex", flexDirection: "column", justifyContent: "space-between", gap: 4 }}
    >
      <Text
        variant="body1"
        sx={{ display: "-webkit-box", WebkitLineClamp: 4, WebkitBoxOrient: "vertical", overflow: "hidden" }}
      >
        {attributes.text}
      </Text>
      <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 3 }}>
        <CommentAuthorLine
          workerName={attributes.workerInfo.name}
          createdAt={new Date(attributes.createdAt)}
          {...picture}
        />
        <CommentActionsRow>
          <CommentLikeButton
            workplaceId={workplaceId}
            commentId={comment.id}
            isLiked={attributes.workerReaction === CommentReaction.LIKE}
            count={attributes.aggregates.totalLikes}
            onLikeChanged={onLikeChanged}
          />
        </CommentActionsRow>
      </Stack>
    </Card>
  );
}
