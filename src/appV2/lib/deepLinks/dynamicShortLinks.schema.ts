import { z } from "zod";

import { lazySchema } from "@wrf/util";

/**
 * The Firebase Dynamic Links short-link request (its published REST interface), which brings the
 * worker back into the app from a Stripe page.
 */
export const dynamicShortLinkRequestSchema = lazySchema(() =>
  z.object({
    dynamicLinkInfo: z.object({
      domainUriPrefix: z.string().min(1),
      link: z.url(),
      androidInfo: z.object({
        androidPackageName: z.string().min(1),
        androidFallbackLink: z.string().optional(),
      }),
      iosInfo: z.looseObject({ iosBundleId: z.string().min(1) }),
      navigationInfo: z.object({ enableForcedRedirect: z.literal(true) }).optional(),
    }),
  }),
);

export type DynamicShortLinkRequest = z.infer<typeof dynamicShortLinkRequestSchema>;

export const dynamicShortLinkResponseSchema = lazySchema(() =>
  z.object({
    shortLink: z.string(),
    previewLink: z.string().optional(),
  }),
);
