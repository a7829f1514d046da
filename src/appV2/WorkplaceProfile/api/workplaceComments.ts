import {
  type InfiniteData,
  useInfiniteQuery,
  type UseInfiniteQueryOptions,
  useMutation,
  type UseMutationOptions,
  type QueryClient,
  useQuery,
  useQueryClient,
} from "@tanstack/react-query";
import { useCallback } from "react";

import { APP_V2_APP_EVENTS } from "@/appV2/lib/analytics";
import {
  apiGet,
  apiPatch,
  apiPost,
  sendWithActionKey,
  type QueryCallbacks,
  type QueryHookOptions,
  useQueryCallbacks,
  httpQueryKey,
} from "@/appV2/lib/api";

import { getCursorFromUrl } from "../model/reviews";
import { WORKPLACE_PROFILE_TEXTS } from "../texts";
import {
  getWorkplaceCommentsUrl,
  getWorkplaceCommentUrl,
  type PatchWorkplaceCommentBody,
  patchWorkplaceCommentBodySchema,
  type PostWorkplaceCommentBody,
  postWorkplaceCommentBodySchema,
  type PostWorkplaceCommentResponse,
  postWorkplaceCommentResponseSchema,
  type WorkplaceComment,
  type WorkplaceCommentResponse,
  workplaceCommentResponseSchema,
  type WorkplaceCommentsPage,
  workplaceCommentsPageSchema,
  type WorkplaceCommentsParams,
  type WorkplaceCommentsQuery,
  workplaceCommentsQuerySchema,
} from "./reviews.schema";

/** Comments, questions, replies and thread answers of one workplace: reads, writes and cache updates. */

export function getWorkplaceCommentsQueryKey({ workplaceId, ...query }: WorkplaceCommentsParams) {
  return httpQueryKey(getWorkplaceCommentsUrl(workplaceId), query);
}

/** Lists of one filter share one entry whatever their page size. */
export function getPaginatedWorkplaceCommentsQueryKey({ workplaceId, filter }: WorkplaceCommentsParams) {
  return ["paginated-comments", getWorkplaceCommentsUrl(workplaceId), filter] as const;
}

export function getWorkplaceCommentQueryKey(ids: { workplaceId: string; commentId: string }) {
  return httpQueryKey(getWorkplaceCommentUrl(ids));
}

async function fetchCommentsPage(workplaceId: string, query: WorkplaceCommentsQuery) {
  const response = await apiGet({
    url: getWorkplaceCommentsUrl(workplaceId),
    queryParams: query,
    requestSchema: workplaceCommentsQuerySchema,
    responseSchema: workplaceCommentsPageSchema,
  });
  return response.data;
}

/** One page of comments; the data is the page's list. */
export function useWorkplaceComments(
  params: WorkplaceCommentsParams,
  options: QueryHookOptions<WorkplaceComment[]> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const { workplaceId, ...query } = params;
  const queryKey = getWorkplaceCommentsQueryKey(params);
  const result = useQuery({
    queryKey,
    queryFn: async () => (await fetchCommentsPage(workplaceId, query)).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REVIEW_COMMENTS_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return result;
}

export type PaginatedComments = InfiniteData<WorkplaceCommentsPage, string | undefined>;

export type PaginatedCommentsOptions = Omit<
  UseInfiniteQueryOptions<
    WorkplaceCommentsPage,
    Error,
    PaginatedComments,
    readonly unknown[],
    string | undefined
  >,
  "queryKey" | "queryFn" | "initialPageParam" | "getNextPageParam"
> &
  QueryCallbacks<PaginatedComments>;

/**
 * Comment pages, each asked for with the caller's filter and page and the cursor of the previous
 * page's next link; a next link without a cursor ends the list.
 */
export function usePaginatedWorkplaceComments(
  params: WorkplaceCommentsParams,
  options: PaginatedCommentsOptions = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getPaginatedWorkplaceCommentsQueryKey(params);
  const { workplaceId, filter, page } = params;
  const result = useInfiniteQuery({
    queryKey,
    initialPageParam: undefined as string | undefined,
    queryFn: async ({ pageParam }) =>
      fetchCommentsPage(workplaceId, {
        ...(filter !== undefined && { filter }),
        ...((page !== undefined || pageParam !== undefined) && {
          page: { ...page, ...(pageParam !== undefined && { cursor: pageParam }) },
        }),
      }),
    getNextPageParam: (lastPage) => getCursorFromUrl(lastPage.links.next),
    meta: { logErrorMessage: APP_V2_APP_EVENTS.GET_REVIEW_COMMENTS_FAILURE },
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return result;
}

/** One comment with its counts; a failure also shows an error toast. */
export function useWorkplaceComment(
  ids: { workplaceId: string; commentId: string },
  options: QueryHookOptions<WorkplaceCommentResponse> = {},
) {
  const { onSuccess, onError, ...queryOptions } = options;
  const queryKey = getWorkplaceCommentQueryKey(ids);
  const [url] = queryKey;
  const result = useQuery({
    queryKey,
    queryFn: async () => (await apiGet({ url, responseSchema: workplaceCommentResponseSchema })).data,
    meta: {
      logErrorMessage: APP_V2_APP_EVENTS.GET_REVIEW_COMMENT_FAILURE,
      userErrorMessage: WORKPLACE_PROFILE_TEXTS.commentLoadFailed,
    },
    ...queryOptions,
  });
  useQueryCallbacks([queryKey], { onSuccess, onError });
  return result;
}

export type ReviewMutationOptions<TResponse, TBody> = Omit<
  UseMutationOptions<TResponse, Error, TBody>,
  "mutationFn"
>;

function commentThread({ parentId, questionId }: PostWorkplaceCommentBody): string {
  if (parentId !== undefined) return `reply/${parentId}`;
  if (questionId !== undefined) return `answer/${questionId}`;
  return "question";
}

/**
 * A new top-level comment (neither `parentId` nor `questionId`), a reply (`parentId`; the answer
 * carries the parent) or a thread answer (`questionId`; the answer carries its aggregate).
 */
export function usePostWorkplaceComment(
  workplaceId: string,
  options: ReviewMutationOptions<PostWorkplaceCommentResponse, PostWorkplaceCommentBody> = {},
) {
  return useMutation({
    // Sending the kept text again after a lost answer must not post the comment twice. The action
    // is named by its thread too, so a post in another thread meanwhile does not drop its key.
    mutationFn: async (body: PostWorkplaceCommentBody) =>
      (
        await sendWithActionKey(
          `post-workplace-comment/${workplaceId}/${commentThread(body)}`,
          (idempotencyKey) =>
            apiPost({
              url: getWorkplaceCommentsUrl(workplaceId),
              data: body,
              requestSchema: postWorkplaceCommentBodySchema,
              responseSchema: postWorkplaceCommentResponseSchema,
              idempotencyKey,
            }),
          { request: body },
        )
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.POST_COMMENT_FAILURE },
    ...options,
  });
}

/** Makes a comment anonymous; the answer is the updated comment. */
export function usePatchWorkplaceComment(
  ids: { workplaceId: string; commentId: string },
  options: ReviewMutationOptions<WorkplaceCommentResponse, PatchWorkplaceCommentBody> = {},
) {
  return useMutation({
    mutationFn: async (body: PatchWorkplaceCommentBody) =>
      (
        await apiPatch({
          url: getWorkplaceCommentUrl(ids),
          data: body,
          requestSchema: patchWorkplaceCommentBodySchema,
          responseSchema: workplaceCommentResponseSchema,
        })
      ).data,
    meta: { logErrorMessage: APP_V2_APP_EVENTS.PATCH_COMMENT_FAILURE },
    ...options,
  });
}

const replaceById = (comments: WorkplaceComment[], comment: WorkplaceComment) =>
  comments.map((entry) => (entry.id === comment.id ? comment : entry));

/** The same pages with the entry of the comment's id replaced; no cache stays no cache. */
export function replaceCommentInPages(
  comment: WorkplaceComment,
  cache: PaginatedComments | undefined,
): PaginatedComments | undefined {
  if (cache === undefined) return undefined;
  return {
    pages: cache.pages.map((page) => ({ ...page, data: replaceById(page.data, comment) })),
    pageParams: cache.pageParams,
  };
}

/** Writes a changed comment into the cached pages of one list, in place of its old entry. */
export function writeCommentIntoPages(
  queryClient: QueryClient,
  params: WorkplaceCommentsParams,
  comment: WorkplaceComment,
): void {
  const queryKey = getPaginatedWorkplaceCommentsQueryKey(params);
  // A read sent before the write would land the comment as it was, over the one written here.
  // A first load is left to run: there is nothing to write into yet.
  void queryClient.cancelQueries({
    queryKey,
    exact: true,
    predicate: (query) => query.state.data !== undefined,
  });
  queryClient.setQueryData<PaginatedComments>(queryKey, (cache) => replaceCommentInPages(comment, cache));
}

/** Asks again for the comments of one filter (a thread's replies after a new one). */
export async function invalidateWorkplaceComments(
  queryClient: QueryClient,
  params: WorkplaceCommentsParams,
): Promise<void> {
  await queryClient.invalidateQueries({ queryKey: getWorkplaceCommentsQueryKey(params) });
}

/**
 * Cuts the cached pages down to the first before refetching, so that a new comment shows at the
 * top without every loaded page being asked for again.
 */
export function useResetAndRefetchPaginatedComments({
  refetchComments,
  workplaceCommentsParams,
}: {
  refetchComments: () => unknown;
  workplaceCommentsParams: WorkplaceCommentsParams;
}) {
  const queryClient = useQueryClient();
  const queryKey = getPaginatedWorkplaceCommentsQueryKey(workplaceCommentsParams);
  const keyText = JSON.stringify(queryKey);
  const resetAndRefetchPages = useCallback(() => {
    queryClient.setQueryData<PaginatedComments>(JSON.parse(keyText) as typeof queryKey, (cache) =>
      cache === undefined
        ? undefined
        : { pages: cache.pages.slice(0, 1), pageParams: cache.pageParams.slice(0, 1) },
    );
    return refetchComments();
  }, [queryClient, keyText, refetchComments]);
  return { resetAndRefetchPages };
}

function isCommentList(value: unknown): value is WorkplaceComment[] {
  return Array.isArray(value);
}

function isSingleCommentBody(value: unknown): value is WorkplaceCommentResponse {
  return typeof value === "object" && value !== null && "data" in value && !Array.isArray(value.data);
}

/**
 * Writes a comment the server returned into the three caches that may show it: the list, the
 * paginated list (first page holding it) and its own entry. Each write works on a deep copy and
 * leaves an absent cache absent.
 */
export function useUpdateWorkplaceComment({
  workplaceId,
  commentsParams,
}: {
  workplaceId: string;
  commentsParams: WorkplaceCommentsParams;
}) {
  const queryClient = useQueryClient();
  const paramsText = JSON.stringify(commentsParams);

  const updateComment = useCallback(
    (comment: WorkplaceComment) => {
      const params = JSON.parse(paramsText) as WorkplaceCommentsParams;
      const commentKey = getWorkplaceCommentQueryKey({ workplaceId, commentId: comment.id });
      // A read sent before the write would land the comment as it was, over the one written here.
      // A first load is left to run: cancelled, it would leave its screen with nothing to show.
      for (const queryKey of [
        getWorkplaceCommentsQueryKey(params),
        getPaginatedWorkplaceCommentsQueryKey(params),
        commentKey,
      ]) {
        void queryClient.cancelQueries({
          queryKey,
          exact: true,
          predicate: (query) => query.state.data !== undefined,
        });
      }

      queryClient.setQueryData<unknown>(getWorkplaceCommentsQueryKey(params), (cache: unknown) => {
        if (isCommentList(cache)) return replaceById(structuredClone(cache), comment);
        if (isSingleCommentBody(cache)) return { ...structuredClone(cache), data: comment };
        return cache;
      });

      queryClient.setQueryData<PaginatedComments>(getPaginatedWorkplaceCommentsQueryKey(params), (cache) => {
        if (cache === undefined) return undefined;
        const copy = structuredClone(cache);
        const page = copy.pages.find((entry) => entry.data.some((item) => item.id === comment.id));
        if (page === undefined) return cache;
        page.data = replaceById(page.data, comment);
        return copy;
      });

      queryClient.setQueryData<WorkplaceCommentResponse>(commentKey, (cache) =>
        cache === undefined ? undefined : { ...structuredClone(cache), data: comment },
      );
    },
    [queryClient, paramsText, workplaceId],
  );

  return { updateComment };
}
