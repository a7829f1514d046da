/*
 * Draws workplace comments with their likes, replies and per-question answers, in lists and
 * full-screen dialogs. useLegacyCommentPages loads a list page by page and hands out the props
 * that the list components spread. A card keeps no copy of its comment: a reaction or edit returns
 * the changed comment, onUpdate carries it up, and the owner of the pages writes it back so that
 * it comes down again as a prop. Posting a reply or an answer instead resets that list to its
 * first page and refetches it.
 */
import Avatar from "@mui/material/Avatar";
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import Card from "@mui/material/Card";
import Divider from "@mui/material/Divider";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Paper from "@mui/material/Paper";
import Skeleton from "@mui/material/Skeleton";
import Stack from "@mui/material/Stack";
import Typography from "@mui/material/Typography";
import { type IconType, type ModalState, useModalState, useToast, WrfIcon } from "@wrf/kit";
import { useQueryClient } from "@tanstack/react-query";
import { useState } from "react";

import { DialogHeader, FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { useAuthorProfileImageUrl } from "../../api/authorProfileImage";
import { useDeleteCommentReaction, usePostCommentReaction } from "../../api/commentReactions";
import {
  CommentAggregateType,
  type CommentsAggregate,
  CommentReaction,
  ProfilePictureStatus,
  ReviewQuestionTag,
  type WorkplaceComment,
  type WorkplaceCommentsParams,
} from "../../api/reviews.schema";
import {
  type PaginatedComments,
  usePaginatedWorkplaceComments,
  usePatchWorkplaceComment,
  useResetAndRefetchPaginatedComments,
  writeCommentIntoPages,
} from "../../api/workplaceComments";
import { formatCountOf } from "../../model/legacyReviews";
import { formatCommentAge } from "../../model/reviews";
import { WorkplaceCommentForm } from "./WorkplaceCommentForm";

export interface LegacyWorkplaceDetails {
  /**
   * Passed as workplaceId to the comment queries, the cards and the form.
   */
  userId: string;
  name: string;
  type: string;
}

export function CommentWorkerAvatar({
  workerInfo,
}: {
  workerInfo: WorkplaceComment["attributes"]["workerInfo"];
}) {
  // A photo is requested just when the author has an id and the status says the picture is in
  // storage.
  const hasPhoto =
    workerInfo.id !== undefined &&
    workerInfo.profilePictureStatus === ProfilePictureStatus.EXISTS_IN_FILE_STORAGE;
  // A hook cannot be called conditionally, so the condition goes into the argument: undefined
  // stands for "no photo to fetch".
  const { data } = useAuthorProfileImageUrl(hasPhoto ? workerInfo.id : undefined);
  // Until a URL arrives src is left out entirely, and Avatar falls back to its generic person
  // icon.
  return (
    <Avatar
      aria-label="Worker Avatar"
      alt=""
      {...(data?.distribution_url !== undefined && { src: data.distribution_url })}
      sx={{ width: 40, height: 40 }}
    />
  );
}

/**
 * One card serves top-level comments, replies and the header of the replies dialog. What it shows
 * comes from the comment prop, so an onUpdate that does not feed the changed comment back would
 * leave the old heart and counts on screen.
 */
export function LegacyCommentCard({
  comment,
  workplaceId,
  onReply,
  onUpdate,
}: {
  comment: WorkplaceComment;
  workplaceId: string;
  /**
   * Leaving this out makes the card a dead end: the text is not tappable, the reply icon is gone
   * and the reply count is a disabled button. Replies use it this way, which keeps threads one
   * level deep.
   */
  onReply?: () => void;
  onUpdate: (comment: WorkplaceComment) => void;
}) {
  const worker = useDefinedWorker();
  const { showSuccessToast, showErrorToast } = useToast();
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const ids = { workplaceId, commentId: comment.id };
  // The card changes nothing before the answer comes, so on failure it has nothing to undo and
  // just shows a toast. On success the returned comment replaces the old one through onUpdate.
  const like = usePostCommentReaction(ids, {
    onSuccess: (response) => onUpdate(response.data),
    onError: () => showErrorToast("Something went wrong while posting reaction"),
  });
  const unlike = useDeleteCommentReaction(ids, {
    onSuccess: (response) => onUpdate(response.data),
    onError: () => showErrorToast("Something went wrong while deleting reaction"),
  });
  const makeAnonymous = usePatchWorkplaceComment(ids, {
    onSuccess: (response) => {
      showSuccessToast("Your review is now anonymous");
      onUpdate(response.data);
    },
    onError: () => showErrorToast("Something went wrong while updating the review"),
  });
  const { text, workerInfo, workerReaction, aggregates, createdAt } = comment.attributes;
  const isLiked = workerReaction === CommentReaction.LIKE;
  // An author without an id does not count as the worker, so the menu for making a comment
  // anonymous stays hidden there.
  const isOwn = workerInfo.id !== undefined && workerInfo.id === worker.userId;
  // Name "A" with qualification "RN" gives "A, RN". Without the check, a missing qualification
  // would be printed as the word "undefined".
  const author =
    workerInfo.qualification === undefined
      ? workerInfo.name
      : `${workerInfo.name}, ${workerInfo.qualification}`;

  // The like button is locked while either reaction request runs, so a quick second tap cannot
  // send the opposite request before the first answer is in. pre-wrap keeps the writer's line
  // breaks. The count row at the bottom needs at least one count above zero: with 3 replies and 0
  // likes it holds just the reply button.
  return (
    <Card square elevation={0} sx={{ flex: 1, minWidth: 0, bgcolor: "transparent" }}>
      <ButtonBase
        disabled={onReply === undefined}
        onClick={onReply}
        sx={{ display: "block", width: "100%", textAlign: "left", py: 0.5 }}
      >
        <Stack direction="row" spacing={1} sx={{ justifyContent: "space-between" }}>
          <Typography variant="body2" sx={{ fontWeight: 700 }}>
            {author}
          </Typography>
          <Typography variant="caption" color="text.secondary">
            {formatCommentAge(new Date(), createdAt)}
          </Typography>
        </Stack>
        <Typography variant="body2" sx={{ whiteSpace: "pre-wrap", overflowWrap: "anywhere" }}>
          {text}
        </Typography>
      </ButtonBase>
      <Stack direction="row" sx={{ alignItems: "center" }}>
        <IconButton
          aria-label={isLiked ? "Unlike This Comment" : "Like This Comment"}
          disabled={like.isPending || unlike.isPending}
          onClick={() => (workerReaction === null ? like.mutate() : unlike.mutate())}
          sx={{ width: 44, height: 44 }}
        >
          <WrfIcon type={isLiked ? "like-filled" : "like-outlined"} size="small" />
        </IconButton>
        {onReply === undefined ? null : (
          <IconButton aria-label="Reply to This Comment" onClick={onReply} sx={{ width: 44, height: 44 }}>
            <WrfIcon type="text-bubble" size="small" />
          </IconButton>
        )}
        <Box sx={{ flex: 1 }} />
        {isOwn ? (
          <>
            <IconButton
              aria-label="Open Menu For This Comment"
              disabled={makeAnonymous.isPending}
              onClick={(event) => setMenuAnchor(event.currentTarget)}
              sx={{ width: 44, height: 44 }}
            >
              <WrfIcon type="ellipsis" size="small" />
            </IconButton>
            <Menu anchorEl={menuAnchor} open={menuAnchor !== null} onClose={() => setMenuAnchor(null)}>
              <MenuItem
                aria-label="Make Comment Anonymous"
                onClick={() => {
                  // The closing menu still takes taps while it fades out: only the first one counts.
                  if (menuAnchor === null) return;
                  // Clearing the anchor both closes the menu and arms the check above, which then
                  // ignores a further tap.
                  setMenuAnchor(null);
                  makeAnonymous.mutate({ anonymous: true });
                }}
              >
                Make anonymous
              </MenuItem>
            </Menu>
          </>
        ) : null}
      </Stack>
      {aggregates.totalReplies > 0 || aggregates.totalLikes > 0 ? (
        <Stack direction="row" spacing={1}>
          {aggregates.totalReplies > 0 ? (
            <Button size="small" disabled={onReply === undefined} onClick={onReply}>
              {formatCountOf(aggregates.totalReplies, "reply", "replies")}
            </Button>
          ) : null}
          {aggregates.totalLikes > 0 ? (
            <Button size="small" disabled>
              {formatCountOf(aggregates.totalLikes, "like", "likes")}
            </Button>
          ) : null}
        </Stack>
      ) : null}
    </Card>
  );
}

/**
 * Five fixed placeholders. They are not reordered and hold no state, so the index is good enough
 * as key.
 */
function Skeletons() {
  return (
    <Stack spacing={1} aria-label="Loading comments">
      {Array.from({ length: 5 }, (_, index) => (
        <Skeleton key={index} variant="rectangular" height={72} />
      ))}
    </Stack>
  );
}

/**
 * Expects an avatar and a card as children, laid side by side. The divider comes first, so the top
 * row of a list has a line above it too.
 */
function CommentRow({ children }: { children: React.ReactNode }) {
  return (
    <>
      <Divider />
      <Stack direction="row" spacing={1.5} sx={{ py: 1.5, alignItems: "flex-start" }}>
        {children}
      </Stack>
    </>
  );
}

/**
 * Joins the loaded pages into one list, keeping page order: pages of 10 and 3 comments give 13.
 * Before the first load there are no pages and the result is an empty array, so callers can map or
 * search it without a check.
 */
const allComments = (pages: PaginatedComments | undefined) => pages?.pages.flatMap((page) => page.data) ?? [];

/**
 * Loading replaces the whole list, button included, by skeletons. Fetching a further page keeps
 * the replies on screen and just disables the button.
 */
export function CommentRepliesList({
  workplaceId,
  replyPages,
  isLoading,
  isFetchingNextPage,
  onUpdate,
  onLoadNextPage,
}: {
  workplaceId: string;
  replyPages?: PaginatedComments;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  onUpdate: (comment: WorkplaceComment) => void;
  /**
   * Its absence means there is no further page and removes the button. useLegacyCommentPages sets
   * it just while hasNextPage is true.
   */
  onLoadNextPage?: () => void;
}) {
  if (isLoading) return <Skeletons />;
  return (
    <Stack>
      {allComments(replyPages).map((reply) => (
        <CommentRow key={reply.id}>
          <CommentWorkerAvatar workerInfo={reply.attributes.workerInfo} />
          <LegacyCommentCard comment={reply} workplaceId={workplaceId} onUpdate={onUpdate} />
        </CommentRow>
      ))}
      {onLoadNextPage === undefined ? null : (
        <Button fullWidth size="small" disabled={isFetchingNextPage} onClick={onLoadNextPage}>
          Load More Replies
        </Button>
      )}
    </Stack>
  );
}

/**
 * One legacy comment list: its pages (a failure told by a toast), a reset to the first page with a
 * refetch, and a writer of a changed comment into those pages.
 */
export function useLegacyCommentPages(
  params: WorkplaceCommentsParams,
  { enabled = true, errorText }: { enabled?: boolean; errorText: string },
) {
  const { showErrorToast } = useToast();
  const queryClient = useQueryClient();
  // With enabled false the list is set up but not requested, which lets the dialogs wait until
  // they are opened.
  const pages = usePaginatedWorkplaceComments(params, { enabled, onError: () => showErrorToast(errorText) });
  // The query, the reset and the writer below must all get the same params, since these say which
  // list's pages are meant.
  const { resetAndRefetchPages } = useResetAndRefetchPaginatedComments({
    refetchComments: pages.refetch,
    workplaceCommentsParams: params,
  });
  // Meant for a comment that belongs to this list. A changed parent comment lives in another list
  // and has to go through that list's own writer.
  const writeIntoPages = (comment: WorkplaceComment) => writeCommentIntoPages(queryClient, params, comment);
  // A refetch counts as loading and brings the skeletons back, but fetching the next page does
  // not, or the list would vanish under the reader on "Load More". Spreading false adds no
  // property, so without a next page onLoadNextPage is absent rather than set to undefined.
  const listProps = {
    isLoading: pages.isLoading || (pages.isRefetching && !pages.isFetchingNextPage),
    isFetchingNextPage: pages.isFetchingNextPage,
    ...(pages.hasNextPage && { onLoadNextPage: () => void pages.fetchNextPage() }),
  };
  return { pages: pages.data, listProps, resetAndRefetchPages, writeIntoPages };
}

/**
 * Stacks header, body and footer. Just the body scrolls, so a reply form given as footer stays in
 * view however long the list is. The footer's bottom padding adds the device's safe-area inset to
 * its 16px, keeping the form clear of the system's home bar.
 */
function LegacyDialogFrame({
  modalState,
  title,
  children,
  footer,
}: {
  modalState: ModalState;
  title: string;
  children: React.ReactNode;
  footer?: React.ReactNode;
}) {
  return (
    <FullScreenDialog modalState={modalState}>
      <Box sx={(theme) => ({ bgcolor: theme.palette.grey[900] })}>
        <DialogHeader onClose={modalState.closeModal}>{title}</DialogHeader>
      </Box>
      {/* The legacy dialog's surface is the header's navy: the comments' dark text needs the paper's white. */}
      <Box sx={{ flex: 1, overflowY: "auto", px: 2, pb: 2, bgcolor: "background.paper" }}>{children}</Box>
      {footer === undefined ? null : (
        <Paper square elevation={4} sx={{ p: 2, pb: "calc(16px + env(safe-area-inset-bottom))" }}>
          {footer}
        </Paper>
      )}
    </FullScreenDialog>
  );
}

/**
 * Works with two lists at once. The comment at the top belongs to the caller's list and reports
 * changes through onUpdate, while the replies below have their own pages and writer. Swapping the
 * two would write a change into pages that do not hold that comment.
 */
export function LegacyCommentRepliesModal({
  modalState,
  comment,
  workPlaceDetails,
  onUpdate,
}: {
  modalState: ModalState;
  comment: WorkplaceComment;
  workPlaceDetails: LegacyWorkplaceDetails;
  onUpdate: (comment: WorkplaceComment) => void;
}) {
  // The parent's id is the filter, so each comment has its own reply list, requested once the
  // dialog is open.
  const replies = useLegacyCommentPages(
    { workplaceId: workPlaceDetails.userId, filter: { parentCommentId: comment.id } },
    { enabled: modalState.modalIsOpen, errorText: "Something went wrong while loading replies" },
  );
  return (
    <LegacyDialogFrame
      modalState={modalState}
      title={workPlaceDetails.name}
      footer={
        <WorkplaceCommentForm
          workplaceId={workPlaceDetails.userId}
          parentId={comment.id}
          inputPlaceholder="Add Reply..."
          anonymousCheckboxLabel="I want my reply to be anonymous"
          onSubmit={({ comment: parent }) => {
            // The form may hand back the parent comment. If it does, the caller's list takes it
            // over, and with it the header card here. The reply list starts again from its first
            // page in either case.
            if (parent !== undefined) onUpdate(parent);
            void replies.resetAndRefetchPages();
          }}
        />
      }
    >
      <Stack direction="row" spacing={1.5} sx={{ py: 1.5 }}>
        <CommentWorkerAvatar workerInfo={comment.attributes.workerInfo} />
        <LegacyCommentCard comment={comment} workplaceId={workPlaceDetails.userId} onUpdate={onUpdate} />
      </Stack>
      <CommentRepliesList
        workplaceId={workPlaceDetails.userId}
        replyPages={replies.pages}
        onUpdate={replies.writeIntoPages}
        {...replies.listProps}
      />
    </LegacyDialogFrame>
  );
}

/**
 * Draws the top-level comments and owns the replies dialog for the one that was tapped. Changes to
 * a card in the list and to the dialog's header card go to the same onUpdate, because both show a
 * comment from commentPages.
 */
export function LegacyCommentsList({
  workPlaceDetails,
  commentPages,
  isLoading,
  isFetchingNextPage,
  onUpdate,
  onLoadNextPage,
}: {
  workPlaceDetails: LegacyWorkplaceDetails;
  commentPages?: PaginatedComments;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  onUpdate: (comment: WorkplaceComment) => void;
  onLoadNextPage?: () => void;
}) {
  const repliesModal = useModalState();
  // Holds the id, not the comment: a stored object would go stale as soon as a like or reply
  // changed the pages.
  const [selectedId, setSelectedId] = useState<string>();
  const comments = allComments(commentPages);
  // The modal shows the version held in the pages, so its header card follows list updates.
  const selected = comments.find(({ id }) => id === selectedId);
  return (
    <>
      {isLoading ? (
        <Skeletons />
      ) : (
        <Stack>
          {comments.map((comment) => (
            <CommentRow key={comment.id}>
              <CommentWorkerAvatar workerInfo={comment.attributes.workerInfo} />
              <LegacyCommentCard
                comment={comment}
                workplaceId={workPlaceDetails.userId}
                onUpdate={onUpdate}
                onReply={() => {
                  // Choosing and opening happen in the same click, so the dialog appears for the
                  // tapped comment. The id is not cleared on closing, which leaves the dialog
                  // mounted but closed.
                  setSelectedId(comment.id);
                  repliesModal.openModal();
                }}
              />
            </CommentRow>
          ))}
          {onLoadNextPage === undefined ? null : (
            <Button fullWidth size="small" disabled={isFetchingNextPage} onClick={onLoadNextPage}>
              Load More Reviews
            </Button>
          )}
        </Stack>
      )}
      {/* Beside the list, not in it: the open replies and the reply being typed stay while the
          list loads again (a refetch on return to the app). */}
      {selected === undefined ? null : (
        <LegacyCommentRepliesModal
          modalState={repliesModal}
          comment={selected}
          workPlaceDetails={workPlaceDetails}
          onUpdate={onUpdate}
        />
      )}
    </>
  );
}

/**
 * Partial on purpose of the lookup below: a tag without an entry yields undefined and is passed
 * over.
 */
const TAG_ICONS: Partial<Record<ReviewQuestionTag, IconType>> = {
  [ReviewQuestionTag.PARKING]: "car",
  [ReviewQuestionTag.SOFTWARE]: "software",
  [ReviewQuestionTag.SUPPLIES]: "supplies",
  [ReviewQuestionTag.DENTAL_ASSISTANT]: "user",
  [ReviewQuestionTag.ULTRASONIC]: "bolt-filled",
  [ReviewQuestionTag.ALLOTTED_FOR_HYGIENE]: "clock",
  [ReviewQuestionTag.PATIENTS_PER_NURSE]: "patients",
};

export function CommentsAggregateRow({
  headerText,
  actionText,
  questionTags,
  onClick,
}: {
  headerText: string;
  actionText: string;
  questionTags: readonly ReviewQuestionTag[];
  /**
   * Without it the action text still shows, as a disabled button. The header of
   * AggregateRepliesModal uses the row like this.
   */
  onClick?: () => void;
}) {
  // The first tag with a known icon wins, in the order given: an unlisted tag followed by PARKING
  // and SUPPLIES gives "car". No tags, or just unlisted ones, give "text-bubble".
  const icon = questionTags.map((tag) => TAG_ICONS[tag]).find((type) => type !== undefined) ?? "text-bubble";
  return (
    <Box sx={(theme) => ({ borderTop: `1px solid ${theme.palette.divider}`, py: 1 })}>
      <Stack direction="row" spacing={1.5} sx={{ alignItems: "center" }}>
        <WrfIcon type={icon} size="small" aria-hidden />
        <Typography variant="body2">{headerText}</Typography>
      </Stack>
      <Button
        fullWidth
        size="small"
        disabled={onClick === undefined}
        onClick={onClick}
        sx={{ justifyContent: "flex-start", pl: 4.5 }}
      >
        {actionText}
      </Button>
    </Box>
  );
}

/**
 * A thread counts replies; every other aggregate type counts responses. Both word forms are passed
 * so that the formatter can choose by count.
 */
export const aggregateCountText = (type: CommentAggregateType, count: number) =>
  type === CommentAggregateType.THREAD
    ? formatCountOf(count, "reply", "replies")
    : formatCountOf(count, "response", "responses");

/**
 * Shows the answers to one question under a row with its text, icon and count. Just the THREAD
 * type can be answered from here; other types are read-only lists, although their cards can still
 * be liked.
 */
export function AggregateRepliesModal({
  type,
  modalState,
  aggregate,
  workPlaceDetails,
  onUpdate,
}: {
  type: CommentAggregateType;
  modalState: ModalState;
  /**
   * The count and text in the header come from this prop, not from the loaded answers, so the
   * count moves when the caller passes a new aggregate.
   */
  aggregate: CommentsAggregate["attributes"];
  workPlaceDetails: LegacyWorkplaceDetails;
  onUpdate: (update: { updatedThreadAggregate?: CommentsAggregate }) => void;
}) {
  // Filters by question where LegacyCommentRepliesModal filters by parent comment. Paging, reset
  // and writing work the same in both.
  const answers = useLegacyCommentPages(
    { workplaceId: workPlaceDetails.userId, filter: { questionId: aggregate.questionId } },
    { enabled: modalState.modalIsOpen, errorText: "Something went wrong while loading replies" },
  );
  // For a type other than THREAD the spread adds nothing, so the frame receives no footer and
  // draws no bar at the bottom.
  return (
    <LegacyDialogFrame
      modalState={modalState}
      title={workPlaceDetails.name}
      {...(type === CommentAggregateType.THREAD && {
        footer: (
          <WorkplaceCommentForm
            workplaceId={workPlaceDetails.userId}
            questionId={aggregate.questionId}
            inputPlaceholder="Add Reply..."
            anonymousCheckboxLabel="I want my reply to be anonymous"
            onSubmit={({ threadAggregate }) => {
              // The aggregate is passed on even when the form returns none, so a receiver of
              // onUpdate must cope with updatedThreadAggregate being undefined. The answers are
              // reset regardless.
              onUpdate({ updatedThreadAggregate: threadAggregate });
              void answers.resetAndRefetchPages();
            }}
          />
        ),
      })}
    >
      <Paper elevation={0} sx={{ my: 1 }}>
        <CommentsAggregateRow
          headerText={aggregate.text}
          actionText={aggregateCountText(type, aggregate.repliesCount)}
          questionTags={aggregate.question.tags.map(({ tag }) => tag)}
        />
      </Paper>
      <CommentRepliesList
        workplaceId={workPlaceDetails.userId}
        replyPages={answers.pages}
        onUpdate={answers.writeIntoPages}
        {...answers.listProps}
      />
    </LegacyDialogFrame>
  );
}
