/*
 * Checks the demo Stripe page's query string: flow must be a listed value and return_url present,
 * while refresh_url may be missing. It also re-exports the page's constants.
 */
import { z } from "zod";

import { lazySchema } from "@wrf/util";

import { DEMO_STRIPE_FLOWS } from "./demoStripePage";

export { DEMO_STRIPE_PAGE_PATH, DEMO_STRIPE_PAGE_SEGMENT, DemoStripeFlow } from "./demoStripePage";

/** The query string of the demo's Stripe page. */
export const demoStripePageQuerySchema = lazySchema(() =>
  z.object({
    flow: z.enum(DEMO_STRIPE_FLOWS),
    return_url: z.string(),
    refresh_url: z.string().optional(),
  }),
);

export type DemoStripePageQuery = z.infer<typeof demoStripePageQuerySchema>;
