/*
 * Tests the paginated hook together with the cursor helpers it is given, then the helpers by
 * themselves. In the first part a mocked endpoint picks its page by the cursor in the request and
 * records each query string, so both the collected pages and the parameters sent can be compared.
 * The second part fixes the helpers' edge cases: when a list ends, and how a cursor is put into
 * the parameters.
 */
import { act, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { describe, expect, it, vi } from "vitest";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import { server } from "@/mocks/node";
import { renderHookWithQueryClient } from "@/mocks/testing";

import {
  cursorPaginationLinksSchema,
  cursorPaginationRequestSchema,
  getNextCursorPageContext,
  getNextCursorPageParam,
} from "./cursorPagination";
import { createQueryClient } from "./queryClient";
import { useGetPaginatedQuery } from "./useGetPaginatedQuery";

vi.mock("@wrf/kit", () => ({ enqueueSnackbar: vi.fn() }));

/**
 * The trailing underscore keeps the global `URL` class reachable, which the request handler below
 * needs to parse addresses.
 */
const URL_ = `${environmentConfig.REACT_APP_WORKER_APP_BFF_URL}/requirements`;

const pageSchema = z.object({
  data: z.array(z.object({ id: z.string() })),
  links: cursorPaginationLinksSchema.optional(),
});

/**
 * Describes the parameters before they become a query string, so `filter` and `page` are nested
 * objects here and bracketed names such as `page[size]` in the request.
 */
const queryParamsSchema = z.object({
  filter: z.object({ qualification: z.string() }),
  page: cursorPaginationRequestSchema,
});

/** Three pages of two requirements, the cursor naming the page that follows. */
const PAGES: Record<string, z.infer<typeof pageSchema>> = {
  first: { data: [{ id: "tb-test" }, { id: "cpr" }], links: { nextCursor: "c2" } },
  c2: { data: [{ id: "license" }, { id: "i9" }], links: { nextCursor: "c3", prevCursor: "first" } },
  c3: { data: [{ id: "background-check" }], links: { prevCursor: "c2" } },
};

describe("useGetPaginatedQuery with cursor pages", () => {
  it("follows nextCursor until a page has none, keeping size and filters", async () => {
    const searches: URLSearchParams[] = [];
    server.use(
      http.get(URL_, ({ request }) => {
        const params = new URL(request.url).searchParams;
        searches.push(params);
        // The first request carries no cursor and so falls back to the `first` page.
        return HttpResponse.json(PAGES[params.get("page[cursor]") ?? "first"]);
      }),
    );
    const { result } = renderHookWithQueryClient(
      () =>
        useGetPaginatedQuery({
          url: URL_,
          queryParams: { filter: { qualification: "CNA" }, page: { size: 2 } },
          requestSchema: queryParamsSchema,
          responseSchema: pageSchema,
          getNextPageParam: getNextCursorPageParam,
          nextPageContext: getNextCursorPageContext,
          // The test reads the result between renders, so it is not tracked by what a render reads.
          notifyOnChangeProps: "all",
        }),
      { queryClient: createQueryClient() },
    );

    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Fetches one page per round and waits for it to show: 2 pages after the first round, 3 after
    // the second.
    for (const pages of [2, 3]) {
      await act(() => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.data?.pages).toHaveLength(pages));
    }

    // Page `c3` has only a `prevCursor`, so `getNextCursorPageParam` gives undefined and the list
    // ends.
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.data?.pages.flatMap((page) => page.data.map((item) => item.id))).toEqual([
      "tb-test",
      "cpr",
      "license",
      "i9",
      "background-check",
    ]);
    // The first request sends the parameters as given. The later ones add the cursor beside the
    // size of 2 and keep the filter, which shows that the cursor is merged into `page` and does
    // not replace it.
    expect(searches.map((params) => Object.fromEntries(params))).toEqual([
      { "filter[qualification]": "CNA", "page[size]": "2" },
      { "filter[qualification]": "CNA", "page[size]": "2", "page[cursor]": "c2" },
      { "filter[qualification]": "CNA", "page[size]": "2", "page[cursor]": "c3" },
    ]);
  });
});

describe("cursor helpers", () => {
  // Undefined is the result that matters: TanStack Query takes it to mean there is no next page,
  // so `hasNextPage` turns false.
  it.each<[string, z.infer<typeof pageSchema>, unknown]>([
    ["a page with a next cursor", { data: [], links: { nextCursor: "c9" } }, { nextPageCursor: "c9" }],
    ["a page without links", { data: [] }, undefined],
    ["links without a next cursor", { data: [], links: { prevCursor: "c1" } }, undefined],
    ["an empty next cursor", { data: [], links: { nextCursor: "" } }, undefined],
  ])("getNextCursorPageParam of %s", (_case, page, expected) => {
    expect(getNextCursorPageParam(page)).toEqual(expected);
  });

  // The hook passes in the same object that sits in its query key, so changing it in place would
  // alter the key of an entry already cached.
  it("replaces only the cursor inside page and leaves the given parameters untouched", async () => {
    const queryParams = { filter: { status: "MISSING" }, page: { size: 20, cursor: "old" } };
    const next = await getNextCursorPageContext({ pageParam: { nextPageCursor: "c2" }, queryParams });
    expect(next.queryParams).toEqual({ filter: { status: "MISSING" }, page: { size: 20, cursor: "c2" } });
    expect(queryParams.page.cursor).toBe("old");
  });

  it("creates page when the parameters have none", async () => {
    const next = await getNextCursorPageContext({
      pageParam: { nextPageCursor: "c2" },
      queryParams: { sort: "name" },
    });
    expect(next.queryParams).toEqual({ sort: "name", page: { cursor: "c2" } });
  });

  // Even the size of 5 is dropped here. The hook does not depend on this case: for a first page it
  // skips the helper and sends its own `queryParams`.
  it("gives no parameters at all without a cursor", async () => {
    expect(
      await getNextCursorPageContext({ pageParam: undefined, queryParams: { page: { size: 5 } } }),
    ).toEqual({
      queryParams: undefined,
    });
  });
});
