import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * Where our own content-cards layer reads its cards while the marketing SDK does not run (local
 * runs): the demo backend answers this address; no other deployment calls it.
 */
export const LOCAL_CONTENT_CARDS_URL = "https://content-cards.demo.wrenfold.test/cards";

export const contentCardSchema = lazySchema(() =>
  z.object({
    id: z.string(),
    title: z.string(),
    description: z.string(),
    url: z.string().optional(),
    linkText: z.string().optional(),
    created: z.string(),
    extras: z.record(z.string(), z.string()),
    viewed: z.boolean(),
  }),
);
export type ContentCardRecord = z.infer<typeof contentCardSchema>;

export const contentCardsResponseSchema = lazySchema(() => z.object({ cards: z.array(contentCardSchema) }));
export type ContentCardsResponse = z.infer<typeof contentCardsResponseSchema>;
