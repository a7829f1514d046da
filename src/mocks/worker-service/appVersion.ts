/*
 * Answers a worker's app version report: the posted JSON is checked against the shared schema,
 * giving an empty 204 when it fits and a 400 with the prettified errors when not. Nothing is
 * stored.
 */
import { HttpResponse } from "msw";
import { z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";
import {
  APP_VERSION_REPORT_PATH,
  appVersionReportSchema,
} from "@/appV2/lib/appVersion/appVersionReport.schema";

import { jsonApiError } from "../lib/jsonApiError";
import { withWorker } from "../lib/withWorker";
import { http } from "../lib/http";
import { CHECK_ONCE } from "../lib/checks";

const baseUrl = environmentConfig.REACT_APP_WORKER_SERVICE_URL;

export const appVersionHandlers = [
  http.post(
    `${baseUrl}${APP_VERSION_REPORT_PATH}`,
    withWorker(async ({ request }) => {
      // Unreadable JSON becomes `undefined` and is left to the schema to judge, so a parse error
      // does not reject the handler.
      const parsed = appVersionReportSchema.safeParse(
        await request.json().catch(() => undefined),
        CHECK_ONCE,
      );
      if (!parsed.success) return jsonApiError(400, z.prettifyError(parsed.error));
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
