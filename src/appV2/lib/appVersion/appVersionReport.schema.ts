import { z } from "zod";

import { lazySchema } from "@wrf/util";

export { APP_VERSION_REPORT_PATH } from "./appVersionReportPath";

/** What the app reports of its own version (the demo backend checks it). */
export const appVersionReportSchema = lazySchema(() =>
  z.object({
    platform: z.string(),
    version: z.string().min(1),
    build: z.number(),
    /** Empty when no over-the-air bundle is applied. */
    otaBuildId: z.string(),
  }),
);

export type AppVersionReport = z.infer<typeof appVersionReportSchema>;
