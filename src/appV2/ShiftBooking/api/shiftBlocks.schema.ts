import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

export const SHIFT_BLOCKS_PATH = "/shift-blocks";
export const SHIFT_BLOCKS_PAGE_SIZE = 10;
export const SHIFT_BLOCKS_SORT = "distance,startTime";

export const getShiftBlocksUrl = () => `${environmentConfig.REACT_APP_BASE_API_URL}${SHIFT_BLOCKS_PATH}`;

/** The booking tabs of the open-shifts page; its `shiftBookingTab` search parameter takes them. */
export enum ShiftBlockTab {
  PER_DIEM = "per-diem",
  BLOCK_BOOKING = "block-booking",
}

export const shiftBlocksQuerySchema = z.object({
  filter: z.object({ agentId: z.string(), qualification: z.string(), maxDistanceMiles: z.string() }),
  page: z.object({ size: z.number(), cursor: z.string().optional() }),
  sort: z.string(),
});

export type ShiftBlocksQuery = z.infer<typeof shiftBlocksQuerySchema>;

/** A block of shifts at one workplace; only what the streak tracker reads is checked here. */
export const shiftBlockSchema = z.looseObject({
  id: z.string(),
  type: z.string(),
  attributes: z.looseObject({}),
});

export const shiftBlocksPageSchema = z.looseObject({
  data: z.array(shiftBlockSchema),
  links: z.looseObject({ nextCursor: z.string().nullish() }).optional(),
});

export type ShiftBlocksPage = z.infer<typeof shiftBlocksPageSchema>;
