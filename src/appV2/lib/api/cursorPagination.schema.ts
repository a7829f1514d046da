import { z } from "zod";

import { lazySchema } from "@wrf/util";

/** The `page` member of a cursor-paginated request. */
export const cursorPaginationRequestSchema = lazySchema(() =>
  z.object({
    /** The opaque position to continue from. */
    cursor: z.string().optional(),
    size: z.number().optional(),
  }),
);

export type CursorPaginationRequest = z.infer<typeof cursorPaginationRequestSchema>;

/** The `links` member of a cursor-paginated response. */
export const cursorPaginationLinksSchema = lazySchema(() =>
  z.object({
    nextCursor: z.string().optional(),
    nextUrl: z.string().optional(),
    prevCursor: z.string().optional(),
    prevUrl: z.string().optional(),
  }),
);

export type CursorPaginationLinks = z.infer<typeof cursorPaginationLinksSchema>;
