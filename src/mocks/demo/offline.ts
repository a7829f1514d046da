import { HttpResponse } from "msw";

import { http } from "../lib/http";
import { SERVICE_ORIGINS } from "../lib/serviceOrigins";

/** The browser says there is no network (Playwright's `context.setOffline(true)` does too). */
const isDeviceOffline = () => typeof navigator !== "undefined" && navigator.onLine === false;

/**
 * The demo backend runs inside the page, so it would go on answering with the network gone. While
 * the browser is offline every service call fails as a lost connection does, and a local run
 * behaves as a phone without network. Online, nothing is matched here.
 */
export const offlineHandlers = [
  http.all(
    ({ request }) => isDeviceOffline() && SERVICE_ORIGINS.has(new URL(request.url).origin),
    () => HttpResponse.error(),
  ),
];
