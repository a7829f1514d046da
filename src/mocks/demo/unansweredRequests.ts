import { HttpResponse } from "msw";

import { environmentConfig } from "@/appV2/lib/environment";

import { http } from "../lib/http";

const baseUrl = environmentConfig.REACT_APP_BASE_API_URL;

export const UNANSWERED_REQUESTS_PATH = "/demo/unanswered";

/** Enough to tell what is missing; a journey that passes it has far more than one gap. */
const MAX_NOTED = 200;

const unanswered: string[] = [];

/**
 * Notes a service call that no handler of the demo backend answers (in the browser, where the
 * service worker then lets it go to the network, and it fails there). In Node the mocking
 * library's own unhandled-request check stands for this.
 */
export function noteUnansweredRequest(request: Request): void {
  if (unanswered.length >= MAX_NOTED) return;
  const { origin, pathname } = new URL(request.url);
  unanswered.push(`${request.method} ${origin}${pathname}`);
}

/**
 * Demo and tests only. GET "/demo/unanswered" lists the service calls no handler answered since
 * the demo backend started, in order, each as "<method> <address without its query>".
 */
export const unansweredRequestsHandlers = [
  http.get(`${baseUrl}${UNANSWERED_REQUESTS_PATH}`, () => HttpResponse.json({ requests: unanswered })),
];
