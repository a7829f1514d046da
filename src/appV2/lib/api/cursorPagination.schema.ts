import { z } from "zod";

/** The `page` member of a cursor-paginated request. */
export const cursorPaginationRequestSchema = z.object({
  /** The opaque position to continue from. */
  cursor: z.string().optional(),
  size: z.number().optional(),
});

export type CursorPaginationRequest = z.infer<typeof cursorPaginationRequestSchema>;

/** The `links` member of a cursor-paginated response. */
export const cursorPaginationLinksSchema = z.object({
  nextCursor: z.string().optional(),
  nextUrl: z.string().optional(),
  prevCursor: z.string().optional(),
  prevUrl: z.string().optional(),
});

export type CursorPaginationLinks = z.infer<typeof cursorPaginationLinksSchema>;
