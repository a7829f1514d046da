/*
 * Lists a workplace's reviews newest first, with a search box and a button for further pages.
 * Pages from the query are joined and sorted, then filtered by the search text, and the status
 * line is worked out from both counts. Likes and anonymized comments go back through updateComment
 * into the same paged query, from which the list is drawn again.
 */
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { Button, Text, Title, WrfIcon } from "@wrf/kit";
import { useMemo } from "react";
import { useNavigate } from "react-router-dom";

import { useDefinedWorker } from "@/appV2/lib/worker";
import { WORKPLACE_REVIEW_COMMENT_MODAL_PATH } from "@/appV2/lib/routing";

import { usePaginatedWorkplaceComments, useUpdateWorkplaceComment } from "../../api/workplaceComments";
import { ReviewCommentCard } from "../../components/commentCards";
import { useWorkplaceModals } from "../../components/WorkplaceModalsProvider";
import { useDebouncedSetter } from "../../hooks/debouncedValue";
import {
  byNewestFirst,
  filterCommentsBySearch,
  getReviewsStatusLine,
  REVIEWS_LIST_PAGE_SIZE,
  REVIEWS_SEARCH_DEBOUNCE_MS,
} from "../../model/reviewsList";

export function WorkplaceReviewsList({ workplaceId }: { workplaceId: string }) {
  const worker = useDefinedWorker();
  const navigate = useNavigate();
  const { generateModalPath } = useWorkplaceModals();
  // Shared by the read and the update below, which must mean the same paged list. The memo keeps
  // the object the same until the workplace changes.
  const params = useMemo(() => ({ workplaceId, page: { size: REVIEWS_LIST_PAGE_SIZE } }), [workplaceId]);
  const comments = usePaginatedWorkplaceComments(params);
  const { updateComment } = useUpdateWorkplaceComment({ workplaceId, commentsParams: params });
  // The text field keeps its own value and only reports changes, so typing stays immediate while
  // the filtering waits for a pause.
  const [searchText, setSearchText] = useDebouncedSetter("", REVIEWS_SEARCH_DEBOUNCE_MS);

  // Sorts across all loaded pages together, so a newly loaded page may add reviews in between
  // those already shown.
  const all = useMemo(
    () => byNewestFirst((comments.data?.pages ?? []).flatMap(({ data }) => data)),
    [comments.data],
  );
  // Searches loaded reviews only; a match on a later page appears once that page is fetched.
  const shown = useMemo(() => filterCommentsBySearch(all, searchText), [all, searchText]);
  // Counts as an error only when nothing was ever loaded: if a later page fails, the reviews
  // already there stay without an error line.
  const statusLine = getReviewsStatusLine({
    isLoading: comments.isLoading,
    isError: comments.isError && comments.data === undefined,
    totalCount: all.length,
    shownCount: shown.length,
  });

  return (
    <Stack sx={{ gap: 5 }}>
      <Title component="h2" variant="h5" semibold>
        Reviews
      </Title>
      <TextField
        size="small"
        placeholder="Search reviews..."
        slotProps={{
          input: { startAdornment: <WrfIcon type="search" size="small" /> },
          htmlInput: { "aria-label": "Search reviews..." },
        }}
        onChange={(event) => setSearchText(event.target.value)}
      />
      {statusLine === undefined ? null : (
        <Text variant="h6" sx={{ textAlign: "center" }}>
          {statusLine}
        </Text>
      )}
      {shown.map((comment) => (
        <ReviewCommentCard
          key={comment.id}
          comment={comment}
          workplaceId={workplaceId}
          viewerIsAuthor={
            comment.attributes.workerInfo.id !== undefined &&
            comment.attributes.workerInfo.id === worker.userId
          }
          onClick={() =>
            navigate(
              generateModalPath(WORKPLACE_REVIEW_COMMENT_MODAL_PATH, { workplaceId, commentId: comment.id }),
            )
          }
          onLikeChanged={updateComment}
          onAnonymized={updateComment}
        />
      ))}
      {comments.hasNextPage ? (
        <Button
          variant="outlined"
          sx={{ alignSelf: "center" }}
          disabled={comments.isFetchingNextPage}
          onClick={() => void comments.fetchNextPage()}
        >
          {comments.isFetchingNextPage ? "Loading more..." : "Load more reviews"}
        </Button>
      ) : null}
    </Stack>
  );
}
