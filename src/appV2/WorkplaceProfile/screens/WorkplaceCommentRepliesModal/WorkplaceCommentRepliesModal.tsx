/*
 * Shows one comment with its replies in a full-screen dialog, with an input for adding a reply.
 * The comment and its replies are separate reads, so the heading and the list fill in
 * independently. The author's picture is a third read that depends on the comment, since the
 * author's id comes from it. A single update callback takes the like changes of the comment and of
 * its replies, and the replies' anonymizing too.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type ModalState, Text } from "@wrf/kit";
import { useId, useMemo } from "react";

import { FullScreenDialog } from "@/appV2/lib/ui/dialogs";
import { RouterPageHeaderTopRow } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { CommentReaction } from "../../api/reviews.schema";
import {
  useUpdateWorkplaceComment,
  useWorkplaceComment,
  useWorkplaceComments,
} from "../../api/workplaceComments";
import {
  CommentActionsRow,
  CommentAuthorLine,
  CommentLikeButton,
  CommentRepliesCount,
  ReviewCommentCard,
} from "../../components/commentCards";
import { CommentReplyInput } from "../../components/CommentReplyInput";
import { byNewestFirst } from "../../model/reviewsList";
import { useAuthorProfileImageUrl } from "../../api/authorProfileImage";

/** `commentId` is the comment route's parameter. */
export function WorkplaceCommentRepliesModal({
  modalState,
  workplaceId,
  commentId,
}: {
  modalState: ModalState;
  workplaceId: string;
  commentId: string;
}) {
  // Ties the dialog to the comment's text, which serves as its accessible name.
  const titleId = useId();
  const worker = useDefinedWorker();
  const comment = useWorkplaceComment({ workplaceId, commentId });
  const authorId = comment.data?.data.attributes.workerInfo.id;
  // Hooks must run on every render, so this is called even while the author's id is unknown. The
  // loading flag passed to the author line therefore counts only when there is an id.
  const picture = useAuthorProfileImageUrl(authorId);
  // Keeps the same object between renders until one of the ids changes, so the two hooks that
  // receive it do not see new params each time.
  const repliesParams = useMemo(
    () => ({ workplaceId, filter: { parentCommentId: commentId } }),
    [workplaceId, commentId],
  );
  const replies = useWorkplaceComments(repliesParams);
  // Takes the same params as the list above, so that updates and list refer to the same set of
  // replies.
  const { updateComment } = useUpdateWorkplaceComment({ workplaceId, commentsParams: repliesParams });
  // The empty fallback is created inside the callback: made outside, it would be a new array on
  // each render without data and defeat the memo.
  const sortedReplies = useMemo(() => byNewestFirst(replies.data ?? []), [replies.data]);
  const loaded = comment.data?.data;

  // The "No replies yet" text waits for `isSuccess`, so a read that is pending or failed is not
  // presented as an empty list. A reply counts as the viewer's own only if its author id is
  // defined; otherwise two undefined ids would compare as equal. The list's box takes focus so it
  // can be scrolled by keyboard, and the reply input sits outside it to stay in place while the
  // replies scroll.
  return (
    <FullScreenDialog modalState={modalState} variant="tertiary" aria-labelledby={titleId}>
      <RouterPageHeaderTopRow />
      <Stack sx={{ paddingX: 7, paddingBottom: 5, gap: 4 }}>
        {/* The header row has no title: the comment stands for it. */}
        <Text id={titleId} variant="h5" semibold sx={{ whiteSpace: "pre-line" }}>
          {loaded?.attributes.text ?? ""}
        </Text>
        {loaded === undefined ? null : (
          <Stack direction="row" sx={{ justifyContent: "space-between", alignItems: "center", gap: 3 }}>
            <CommentAuthorLine
              workerName={loaded.attributes.workerInfo.name}
              createdAt={new Date(loaded.attributes.createdAt)}
              profilePictureUrl={picture.data?.distribution_url}
              isLoadingProfilePicture={authorId !== undefined && picture.isLoading}
            />
            <CommentActionsRow>
              <CommentRepliesCount count={loaded.attributes.aggregates.totalReplies} />
              <CommentLikeButton
                workplaceId={workplaceId}
                commentId={loaded.id}
                isLiked={loaded.attributes.workerReaction === CommentReaction.LIKE}
                count={loaded.attributes.aggregates.totalLikes}
                onLikeChanged={updateComment}
              />
            </CommentActionsRow>
          </Stack>
        )}
      </Stack>
      <Box tabIndex={0} sx={{ overflowY: "auto", flex: 1, paddingX: 7, paddingY: 5 }}>
        <Stack sx={{ gap: 4 }}>
          {replies.isSuccess && sortedReplies.length === 0 ? (
            <Text variant="body1" color="textSecondary">
              No replies yet. Be the first to reply!
            </Text>
          ) : null}
          {sortedReplies.map((reply) => (
            <ReviewCommentCard
              key={reply.id}
              comment={reply}
              workplaceId={workplaceId}
              viewerIsAuthor={
                reply.attributes.workerInfo.id !== undefined &&
                reply.attributes.workerInfo.id === worker.userId
              }
              onLikeChanged={updateComment}
              onAnonymized={updateComment}
            />
          ))}
        </Stack>
      </Box>
      <CommentReplyInput workplaceId={workplaceId} parentId={commentId} />
    </FullScreenDialog>
  );
}
