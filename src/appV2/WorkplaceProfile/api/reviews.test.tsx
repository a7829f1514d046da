/*
 * Runs the review hooks against the mock server as a signed-in demo worker. The first groups check
 * paging, cache keys and single writes. The next ones lose the answer of a write and compare the
 * idempotency keys of the repeats. The cache helpers are then tested on pages seeded by hand, and
 * the last test covers a failing screen tag. Request listeners and mock calls are shared by the
 * whole run, so they are cleared around each test.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_APP_EVENTS, logError, uxcam } from "@/appV2/lib/analytics";
import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { listComments } from "@/mocks/shift-review/reviewState";
import { createTestQueryClient, renderHookAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { tagReviewsScreenName } from "../screenNames";
import { usePostCommentReaction } from "./commentReactions";
import { useWorkplaceRatingAggregates } from "./ratingAggregates";
import { useWorkplaceReviewSummaries } from "./reviewSummaries";
import {
  CommentReaction,
  type WorkplaceComment,
  type WorkplaceCommentsPage,
  type WorkplaceCommentsParams,
} from "./reviews.schema";
import { usePostWorkplaceRating } from "./workplaceRatings";
import { usePostWorkplaceReview } from "./workplaceReviews";
import {
  getPaginatedWorkplaceCommentsQueryKey,
  getWorkplaceCommentQueryKey,
  getWorkplaceCommentsQueryKey,
  type PaginatedComments,
  replaceCommentInPages,
  usePaginatedWorkplaceComments,
  usePostWorkplaceComment,
  useResetAndRefetchPaginatedComments,
  useUpdateWorkplaceComment,
  useWorkplaceComment,
  useWorkplaceComments,
} from "./workplaceComments";

// Vitest lifts these mocks above the imports, so the hooks already load the replacements.
// `enqueueSnackbar` is the one export the kit has here; code under test that starts to use another
// needs it added.
vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));
// Only `logError` is replaced. The event names and `uxcam` stay real, which lets the last test spy
// on `uxcam` itself.
vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<object>()),
  logError: vi.fn(),
}));

const SR = environmentConfig.REACT_APP_SHIFT_REVIEW_API_URL as string;
const LAKESIDE = DEMO_FACILITIES.lakeside.userId;
/**
 * The id is inserted without encoding, while the hooks encode it. The two addresses match as long
 * as the id holds no character that encoding changes.
 */
const COMMENTS_URL = `${SR}/workplaces/${LAKESIDE}/comments`;

/**
 * Returns a live list that grows with each request, so call it before rendering the hook or the
 * first page is missed.
 */
function recordCommentRequests() {
  const searches: URLSearchParams[] = [];
  server.events.on("request:start", ({ request }) => {
    const url = new URL(request.url);
    // Comparing origin and path leaves the query out and needs an exact match, so loads of a
    // single comment, whose path goes on with its id, are not recorded.
    if (request.method === "GET" && `${url.origin}${url.pathname}` === COMMENTS_URL)
      searches.push(url.searchParams);
  });
  return searches;
}

/**
 * The smallest comment the schema accepts: the author's optional fields are left out, and a null
 * reaction means the worker has not reacted.
 */
const comment = (id: string, text: string): WorkplaceComment => ({
  id,
  attributes: {
    text,
    workerInfo: { name: "Ana Lima" },
    workerReaction: null,
    aggregates: { totalLikes: 1, totalReplies: 0 },
    createdAt: "2025-06-01T12:00:00.000Z",
  },
});

/**
 * Each text is derived from its id, so "a" reads "text of a". Without `next` the page counts as
 * the last one.
 */
const page = (ids: string[], next?: string): WorkplaceCommentsPage => ({
  data: ids.map((id) => comment(id, `text of ${id}`)),
  links: { next },
});

beforeEach(() => {
  vi.clearAllMocks();
});
// A recorder left behind by one test would go on collecting the requests of the next.
afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("usePaginatedWorkplaceComments", () => {
  const params: WorkplaceCommentsParams = { workplaceId: LAKESIDE, page: { size: 10 } };

  it("asks for each next page with the cursor of the previous page's next link, until there is none", async () => {
    const searches = recordCommentRequests();
    // Read in render, as a screen reads them.
    const { result } = renderHookAsDemoWorker(() => {
      // React Query re-renders only for the result fields that were read. Taking them out here
      // makes a change of any of them reach `result.current`.
      const { data, hasNextPage, fetchNextPage, isFetching } = usePaginatedWorkplaceComments(params);
      return { sizes: data?.pages.map((entry) => entry.data.length), hasNextPage, fetchNextPage, isFetching };
    });
    await waitFor(() => expect(result.current.sizes).toEqual([10]));
    await act(async () => {
      await result.current.fetchNextPage();
    });
    await waitFor(() => expect(result.current.sizes).toEqual([10, 10]));
    await act(async () => {
      await result.current.fetchNextPage();
    });

    // The workplace has 23 top-level comments, so pages of 10 come as 10, 10 and 3.
    await waitFor(() => expect(result.current.sizes).toEqual([10, 10, 3]));
    expect(result.current.hasNextPage).toBe(false);
    // The first request carries no cursor, and each later one carries that of the page before it.
    // The size is repeated every time.
    expect(searches.map((search) => [search.get("page[size]"), search.get("page[cursor]")])).toEqual([
      ["10", null],
      ["10", "after-10"],
      ["10", "after-20"],
    ]);
  });

  it("shares one cache entry between lists of one filter and different page sizes", async () => {
    const queryClient = createTestQueryClient();
    const small = renderHookAsDemoWorker(
      () => usePaginatedWorkplaceComments({ ...params, page: { size: 5 } }),
      { queryClient },
    );
    await waitFor(() => expect(small.result.current.isSuccess).toBe(true));
    const large = renderHookAsDemoWorker(
      () => usePaginatedWorkplaceComments({ ...params, page: { size: 200 } }),
      { queryClient },
    );
    // `toBe` asks for the same object: the list that wants 200 comments is given the pages loaded
    // for the list of 5. The page size is not part of the key, so whichever list loads first
    // decides what is cached.
    expect(large.result.current.data).toBe(small.result.current.data);
    expect(queryClient.getQueryCache().findAll({ queryKey: ["paginated-comments"] })).toHaveLength(1);
  });

  it("sends the filter in brackets and keys by it", async () => {
    const searches = recordCommentRequests();
    const firstComment = "comment-001";
    const replies = { workplaceId: LAKESIDE, filter: { parentCommentId: firstComment } };
    const { result, queryClient } = renderHookAsDemoWorker(() => usePaginatedWorkplaceComments(replies));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(searches[0]?.get("filter[parentCommentId]")).toBe(firstComment);
    // The first comment starts with three replies; the reply posted in a later test makes them
    // four.
    expect(result.current.data?.pages[0]?.data).toHaveLength(3);
    // The filter is the third part of the key. React Query compares keys by content, so an equal
    // filter object finds the same entry.
    expect(queryClient.getQueryData(["paginated-comments", COMMENTS_URL, replies.filter])).toBeDefined();
  });
});

describe("keys", () => {
  it("keys a comment list by its address and everything but the workplace, and the summaries by the address alone", async () => {
    const { result, queryClient } = renderHookAsDemoWorker(() => ({
      list: useWorkplaceComments({ workplaceId: LAKESIDE, page: { size: 3 } }),
      summaries: useWorkplaceReviewSummaries(LAKESIDE),
    }));
    await waitFor(() =>
      expect(result.current.list.isSuccess && result.current.summaries.isSuccess).toBe(true),
    );
    // The entry itself has length 3, so this list caches the bare comments and not the response
    // body. The workplace is missing from the parameters because the address already names it.
    expect(queryClient.getQueryData([COMMENTS_URL, { page: { size: 3 } }])).toHaveLength(3);
    // The second part is `undefined` because the key is built without parameters. It must be
    // written out here: a key with the address alone has a different hash and would find nothing.
    expect(queryClient.getQueryData([`${SR}/workplaces/${LAKESIDE}/summaries`, undefined])).toMatchObject({
      data: [{ id: "summary-lakeside-cna-2" }],
    });
  });

  it("hands back a workplace's rating aggregates, a star without ratings missing", async () => {
    const { result } = renderHookAsDemoWorker(() => useWorkplaceRatingAggregates(LAKESIDE));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The average follows from the breakdown: 1 × 3 + 2 × 4 + 4 × 5 = 31 stars over 7 ratings. One
    // and two stars have no ratings and no entry.
    expect(result.current.data).toEqual({
      numberOfRatings: 7,
      avgRating: 31 / 7,
      ratingsBreakdown: [
        { rating: 3, numberOfRatings: 1 },
        { rating: 4, numberOfRatings: 2 },
        { rating: 5, numberOfRatings: 4 },
      ],
    });
  });

  it("shows the one error message of the review queries when a comment fails to load", async () => {
    // This handler is put before the standing ones, so a load of any single comment at this
    // workplace fails.
    server.use(http.get(`${COMMENTS_URL}/:id`, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    // Yields the mocked kit, the same `enqueueSnackbar` the hook calls.
    const { enqueueSnackbar } = await import("@wrf/kit");
    const { result } = renderHookAsDemoWorker(() =>
      useWorkplaceComment({ workplaceId: LAKESIDE, commentId: "comment-001" }),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(enqueueSnackbar).toHaveBeenCalledWith({
      message: "Something went wrong while fetching comment",
      variant: "error",
    });
  });
});

describe("writes", () => {
  it("posts a reply and hands back the parent with its new reply count", async () => {
    const { result } = renderHookAsDemoWorker(() => usePostWorkplaceComment(LAKESIDE));
    let response: Awaited<ReturnType<typeof result.current.mutateAsync>> | undefined;
    await act(async () => {
      response = await result.current.mutateAsync({ text: "See you there!", parentId: "comment-001" });
    });
    // Three replies before plus the new one give 4, so the parent in the response is counted after
    // the write.
    expect(response?.data.relationships.parentComment?.data).toMatchObject({
      id: "comment-001",
      attributes: { aggregates: { totalReplies: 4 } },
    });
  });

  it("likes a comment once and writes nothing into the cache by itself", async () => {
    const { result, queryClient } = renderHookAsDemoWorker(() =>
      usePostCommentReaction({ workplaceId: LAKESIDE, commentId: "comment-002" }),
    );
    let liked: WorkplaceComment | undefined;
    await act(async () => {
      liked = (await result.current.mutateAsync()).data;
    });
    expect(liked?.attributes.workerReaction).toBe("LIKE");
    // The hook returns the liked comment and leaves storing it to the caller. A like that stored
    // its comment under a key of its own would raise this count to two.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(1);
  });

  it("counts a worker's later rating in place of the earlier one", async () => {
    const queryClient = createTestQueryClient();
    const rate = renderHookAsDemoWorker(() => usePostWorkplaceRating(LAKESIDE), { queryClient });
    await act(async () => {
      // The posts are awaited one after the other, so it is certain which rating is the later one.
      await rate.result.current.mutateAsync({ rating: 1 });
      await rate.result.current.mutateAsync({ rating: 2 });
    });
    // The ratings are first read after both posts, so no older cached answer can hide them.
    const { result } = renderHookAsDemoWorker(() => useWorkplaceRatingAggregates(LAKESIDE), { queryClient });
    // Seven ratings plus one worker make 8. Counting both posts would give 9.
    await waitFor(() => expect(result.current.data?.numberOfRatings).toBe(8));
    // The list starts at two stars: the worker's first rating of 1 is gone, not kept beside the
    // second.
    expect(result.current.data?.ratingsBreakdown[0]).toEqual({ rating: 2, numberOfRatings: 1 });
  });
});

/** The worker's writes of one workplace that a lost answer may make them send again. */
function useReviewWrites() {
  return {
    comment: usePostWorkplaceComment(LAKESIDE),
    review: usePostWorkplaceReview(LAKESIDE),
    rating: usePostWorkplaceRating(LAKESIDE),
  };
}

describe("a write whose answer was lost", () => {
  // The count looks for this exact text, so no other comment at the workplace may carry it.
  const QUESTION_TEXT = "Is there parking for night shifts?";
  it.each([
    {
      write: "a comment",
      path: "/workplaces/:workplaceId/comments",
      send: async (writes: ReturnType<typeof useReviewWrites>) => {
        await writes.comment.mutateAsync({ text: QUESTION_TEXT });
      },
      // Reads the mock server's own records, not the query cache, so it shows how often the
      // comment was really stored. The other two rows have no such count and rest on the keys
      // alone.
      count: (uid: string) =>
        listComments(uid, LAKESIDE, {}).filter(({ text }) => text === QUESTION_TEXT).length,
    },
    {
      write: "a review",
      path: "/workplaces/:workplaceId/reviews",
      send: async (writes: ReturnType<typeof useReviewWrites>) => {
        await writes.review.mutateAsync({ anonymous: false, answers: [{ questionId: "q-1", text: "Kind" }] });
      },
      count: undefined,
    },
    {
      write: "a rating",
      path: "/workplaces/:workplaceId/ratings",
      send: async (writes: ReturnType<typeof useReviewWrites>) => {
        await writes.rating.mutateAsync({ rating: 4 });
      },
      count: undefined,
    },
  ])("is sent again under the same key, so $write is done once", async ({ path, send, count }) => {
    // Arms one failure for the next POST to this path. With `afterWrite` the server does the write
    // and only then loses the answer, the case in which a plain repeat would write twice.
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({ method: "POST", path, status: 0, count: 1, afterWrite: true }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      // The listener is added after the arming request and takes only addresses of the review
      // service, so the list holds nothing but the writes under test.
      if (request.method === "POST" && request.url.startsWith(SR))
        keys.push(request.headers.get("Idempotency-Key"));
    });
    const { result } = renderHookAsDemoWorker(() => useReviewWrites());

    // The rejection is expected inside `act`, so the state updates of the failed mutation are
    // finished before the second attempt.
    await act(() => expect(send(result.current)).rejects.toThrow());
    await act(() => send(result.current));

    expect(keys).toHaveLength(2);
    // Without this check two missing headers would pass, since null equals null.
    expect(keys[0]).toBeTruthy();
    expect(keys[1]).toBe(keys[0]);
    // Both attempts reached the server, yet one comment exists: the repeated key made the second a
    // repeat of the first.
    if (count !== undefined) expect(count(DEMO_WORKERS.active.uid)).toBe(1);
  });
});

describe("a review whose answer was lost, then the rating sent beside it", () => {
  it("sends the review again under its first key, so it is posted once", async () => {
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/workplaces/:workplaceId/reviews",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      // Only posts of reviews are recorded. The rating sent between them has its own address and
      // must not shift the positions compared below.
      if (request.method === "POST" && request.url.endsWith(`/workplaces/${LAKESIDE}/reviews`))
        keys.push(request.headers.get("Idempotency-Key"));
    });
    const { result } = renderHookAsDemoWorker(() => useReviewWrites());
    const review = { anonymous: false, answers: [{ questionId: "q-1", text: "Kind" }] };

    // The review form posts a changed rating beside the review, and again on the worker's retry.
    await act(() => expect(result.current.review.mutateAsync(review)).rejects.toThrow());
    // This write succeeds while the review is still unanswered. Its success must not discard the
    // key kept for the review.
    await act(() => result.current.rating.mutateAsync({ rating: 4 }));
    await act(() => result.current.review.mutateAsync(review));

    expect(keys).toHaveLength(2);
    // A new key here would make the server take the retry for a second review.
    expect(keys[1]).toBe(keys[0]);
  });
});

describe("a reply whose answer was lost, then another post at the workplace", () => {
  const REPLY = { text: "I park on the street after 7pm.", parentId: "comment-001" };
  // Both other posts use the same hook and address as the reply. One has no parent and one has a
  // different parent, so neither may be taken for the reply.
  it.each([
    ["a question", { text: "Are scrubs provided?" }],
    ["a reply in another thread", { text: "Yes, badge at the front desk.", parentId: "comment-002" }],
  ])("sends the reply again under its first key after %s, so it is posted once", async (_, other) => {
    await fetch(`${environmentConfig.REACT_APP_BASE_API_URL}/demo/failNext`, {
      method: "POST",
      body: JSON.stringify({
        method: "POST",
        path: "/workplaces/:workplaceId/comments",
        status: 0,
        count: 1,
        afterWrite: true,
      }),
    });
    const keys: Array<string | null> = [];
    server.events.on("request:start", ({ request }) => {
      if (request.method === "POST" && request.url === COMMENTS_URL)
        keys.push(request.headers.get("Idempotency-Key"));
    });
    // All three posts go through one hook, so it has to keep the reply's key while another post
    // starts and succeeds.
    const { result } = renderHookAsDemoWorker(() => usePostWorkplaceComment(LAKESIDE));

    // The order is the point of the test: the reply fails, the other post succeeds, then the reply
    // is repeated with the same content.
    await act(() => expect(result.current.mutateAsync(REPLY)).rejects.toThrow());
    await act(() => result.current.mutateAsync(other));
    await act(() => result.current.mutateAsync(REPLY));

    expect(keys).toHaveLength(3);
    // Index 0 is the lost reply, 1 the other post and 2 the retry.
    expect(keys[2]).toBe(keys[0]);
    const replies = listComments(DEMO_WORKERS.active.uid, LAKESIDE, { parentCommentId: REPLY.parentId });
    // The thread has replies from the start, so they are narrowed to the posted text before
    // counting.
    expect(replies.filter(({ text }) => text === REPLY.text)).toHaveLength(1);
  });
});

describe("cache updates", () => {
  const params: WorkplaceCommentsParams = { workplaceId: LAKESIDE, filter: { questionId: "q-parking" } };
  // Keeps the id "b" and changes text and reaction. The attributes are spread again because
  // `comment` always sets the reaction to null.
  const updated = {
    ...comment("b", "edited"),
    attributes: { ...comment("b", "edited").attributes, workerReaction: CommentReaction.LIKE },
  };

  // Builds new pages on each call, so no test sees another's changes. "b" stands first on the
  // second page, which makes a search that stops after the first page fail.
  const seededPages = (): PaginatedComments => ({
    pages: [
      page(["a", "x"], `${COMMENTS_URL}?page%5Bcursor%5D=p2`),
      page(["b", "c"], `${COMMENTS_URL}?page%5Bcursor%5D=p3`),
      page(["d"]),
    ],
    pageParams: [undefined, "p2", "p3"],
  });

  it("replaceCommentInPages replaces the entry on every page and leaves no cache as none", () => {
    const result = replaceCommentInPages(updated, seededPages());
    expect(result?.pages.map((entry) => entry.data.map((item) => item.attributes.text))).toEqual([
      ["text of a", "text of x"],
      ["edited", "text of c"],
      ["text of d"],
    ]);
    // React Query pairs each page with the parameter at the same index, so a replacement must
    // carry the parameters over unchanged.
    expect(result?.pageParams).toEqual([undefined, "p2", "p3"]);
    // An updater that returns undefined makes React Query write nothing, so no entry appears where
    // there was none.
    expect(replaceCommentInPages(updated, undefined)).toBeUndefined();
  });

  it("updateComment writes the list, the first page holding the comment and the comment's own entry, on copies", () => {
    // The comment is seeded in three shapes under three keys: a bare list, pages, and a body with
    // `data`. One update has to reach them all.
    const queryClient = createTestQueryClient();
    const pages = seededPages();
    const list = [comment("b", "old"), comment("e", "other")];
    const single = { data: comment("b", "old") };
    queryClient.setQueryData(getWorkplaceCommentsQueryKey(params), list);
    queryClient.setQueryData(getPaginatedWorkplaceCommentsQueryKey(params), pages);
    queryClient.setQueryData(getWorkplaceCommentQueryKey({ workplaceId: LAKESIDE, commentId: "b" }), single);

    const { result } = renderHookAsDemoWorker(
      () => useUpdateWorkplaceComment({ workplaceId: LAKESIDE, commentsParams: params }),
      {
        queryClient,
      },
    );
    act(() => result.current.updateComment(updated));

    expect(
      queryClient
        .getQueryData<WorkplaceComment[]>(getWorkplaceCommentsQueryKey(params))
        ?.map((item) => item.attributes.text),
    ).toEqual(["edited", "other"]);
    expect(
      queryClient.getQueryData<PaginatedComments>(getPaginatedWorkplaceCommentsQueryKey(params))?.pages[1]
        ?.data[0],
    ).toEqual(updated);
    expect(
      queryClient.getQueryData(getWorkplaceCommentQueryKey({ workplaceId: LAKESIDE, commentId: "b" })),
    ).toEqual({ data: updated });
    // The values the cache held before are untouched.
    expect(list[0]?.attributes.text).toBe("old");
    // Seeded as "text of b" by `page`. An edit in place would show here, and it could also keep
    // readers from noticing the change, because the cached object would stay the same.
    expect(pages.pages[1]?.data[0]?.attributes.text).toBe("text of b");
    expect(single.data.attributes.text).toBe("old");
  });

  // The list key may also hold one comment under `data` instead of an array. The update must keep
  // that wrapper.
  it("updateComment replaces the data of a single-comment body under the list key", () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(getWorkplaceCommentsQueryKey(params), { data: comment("b", "old") });
    const { result } = renderHookAsDemoWorker(
      () => useUpdateWorkplaceComment({ workplaceId: LAKESIDE, commentsParams: params }),
      {
        queryClient,
      },
    );
    act(() => result.current.updateComment(updated));
    expect(queryClient.getQueryData(getWorkplaceCommentsQueryKey(params))).toEqual({ data: updated });
  });

  it("updateComment on a comment no cache holds changes nothing and creates no entry", () => {
    const queryClient = createTestQueryClient();
    const pages = seededPages();
    queryClient.setQueryData(getPaginatedWorkplaceCommentsQueryKey(params), pages);
    const { result } = renderHookAsDemoWorker(
      () => useUpdateWorkplaceComment({ workplaceId: LAKESIDE, commentsParams: params }),
      {
        queryClient,
      },
    );
    act(() => result.current.updateComment(comment("nowhere", "lost")));
    // The seeded object itself must still be there. React Query's default structural sharing also
    // keeps it when an equal copy is written, so this shows unchanged content, not that no write
    // was tried.
    expect(queryClient.getQueryData(getPaginatedWorkplaceCommentsQueryKey(params))).toBe(pages);
    expect(queryClient.getQueryData(getWorkplaceCommentsQueryKey(params))).toBeUndefined();
    expect(
      queryClient.getQueryData(getWorkplaceCommentQueryKey({ workplaceId: LAKESIDE, commentId: "nowhere" })),
    ).toBeUndefined();
  });

  it("resetAndRefetchPages cuts the pages to the first, then refetches; without a cache it only refetches", () => {
    const queryClient = createTestQueryClient();
    queryClient.setQueryData(getPaginatedWorkplaceCommentsQueryKey(params), seededPages());
    // The refetch is a stub, so nothing loads the later pages again and the cut stays visible.
    const refetchComments = vi.fn();
    const { result } = renderHookAsDemoWorker(
      ({ commentsParams }: { commentsParams: WorkplaceCommentsParams }) =>
        useResetAndRefetchPaginatedComments({ refetchComments, workplaceCommentsParams: commentsParams }),
      { queryClient, initialProps: { commentsParams: params } },
    );
    // `void` drops the promise, so `act` does not wait for it. The checks below therefore need the
    // cut and the refetch call to happen before the method first waits.
    act(() => void result.current.resetAndRefetchPages());
    const cut = queryClient.getQueryData<PaginatedComments>(getPaginatedWorkplaceCommentsQueryKey(params));
    expect(cut?.pages.map((entry) => entry.data.map((item) => item.id))).toEqual([["a", "x"]]);
    // The parameters are cut along with the pages, from undefined, "p2" and "p3" to the first
    // alone. Leaving them longer would break their pairing.
    expect(cut?.pageParams).toEqual([undefined]);
    expect(refetchComments).toHaveBeenCalledTimes(1);

    // Another filter means another key, so this hook finds no pages to cut.
    const other = { workplaceId: LAKESIDE, filter: { parentCommentId: "none" } };
    const { result: second } = renderHookAsDemoWorker(
      () => useResetAndRefetchPaginatedComments({ refetchComments, workplaceCommentsParams: other }),
      { queryClient },
    );
    act(() => void second.current.resetAndRefetchPages());
    expect(queryClient.getQueryData(getPaginatedWorkplaceCommentsQueryKey(other))).toBeUndefined();
    // The stub is shared by both hooks, so the count is one call from each.
    expect(refetchComments).toHaveBeenCalledTimes(2);
  });
});

describe("tagReviewsScreenName", () => {
  it("logs a failing tag and does not fail its caller", async () => {
    const failure = new Error("UXCam is not ready");
    // The tag throws at once instead of returning a rejected promise, so the function under test
    // has to catch a direct throw too.
    vi.spyOn(uxcam, "tagScreenName").mockImplementation(() => {
      throw failure;
    });
    await expect(tagReviewsScreenName("Workplace Reviews Summary")).resolves.toBeUndefined();
    // The error goes into the log unchanged, and the caller sees a normal result.
    expect(logError).toHaveBeenCalledWith(APP_V2_APP_EVENTS.REVIEWS_TAG_SCREEN_ERROR, { error: failure });
  });
});
