import { z } from "zod";

/** What the app reports of its own version, on the worker service (the demo backend checks it). */
export const APP_VERSION_REPORT_PATH = "/agentprofile/version";

export const appVersionReportSchema = z.object({
  platform: z.string(),
  version: z.string().min(1),
  build: z.number(),
  /** Empty when no over-the-air bundle is applied. */
  otaBuildId: z.string(),
});

export type AppVersionReport = z.infer<typeof appVersionReportSchema>;
