import { render, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { StrictMode } from "react";
import { Provider } from "react-redux";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

import { createAppStore } from "@/app/store/testing";
import { USER_EVENTS } from "@/appV2/lib/analytics";
import * as eventLog from "@/appV2/lib/analytics/log";
import { setAuthTokenSource } from "@/appV2/lib/firebase";
import { type AppInfo, getAppInfo, getDeviceInfo } from "@/appV2/lib/platform";
import { server } from "@/mocks/node";

import { AppVersionReporter } from "./AppVersionReporter";
import { getAppVersionReportUrl } from "./appVersionReport";

vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  getAppInfo: vi.fn(),
  getDeviceInfo: vi.fn(),
}));

/** An unsigned token of the kind the Auth emulator issues; the demo backend reads its uid. */
const DEMO_WORKER_TOKEN = `e30.${btoa(JSON.stringify({ user_id: "demo-worker-active" })).replace(/=+$/, "")}.`;

const appInfo = (info: Partial<AppInfo>): AppInfo => ({
  name: "Wrenfold",
  id: "com.wrenfold.worker",
  version: "",
  build: "",
  otaBuildId: "",
  ...info,
});

interface SeenRequest {
  url: string;
  method: string;
  authorization: string | null;
  body: unknown;
  status?: number;
}

/** What went over the wire, with the demo backend's answer. */
function recordRequests() {
  const seen = new Map<string, SeenRequest>();
  server.events.on("request:start", async ({ request, requestId }) => {
    const body: unknown = request.method === "POST" ? await request.clone().json() : undefined;
    seen.set(requestId, {
      url: request.url,
      method: request.method,
      authorization: request.headers.get("Authorization"),
      body,
    });
  });
  server.events.on("response:mocked", ({ response, requestId }) => {
    const entry = seen.get(requestId);
    if (entry) entry.status = response.status;
  });
  return () => [...seen.values()];
}

function renderReporter() {
  const store = createAppStore();
  render(
    <StrictMode>
      <Provider store={store}>
        <AppVersionReporter />
      </Provider>
    </StrictMode>,
  );
  return store;
}

const versionReports = (seen: () => SeenRequest[]) =>
  seen().filter(({ url }) => url === getAppVersionReportUrl());

describe("AppVersionReporter", () => {
  beforeEach(() => {
    setAuthTokenSource({ getIdToken: async () => DEMO_WORKER_TOKEN });
    vi.mocked(getDeviceInfo).mockResolvedValue({ platform: "ios", osVersion: "18.1" });
  });
  afterEach(() => {
    setAuthTokenSource(undefined);
    server.events.removeAllListeners();
    vi.restoreAllMocks();
  });

  it.each([
    {
      info: { version: "2.41.0", build: "142", otaBuildId: "9001" },
      report: { platform: "ios", version: "2.41.0", build: 142, otaBuildId: "9001" },
    },
    {
      info: { version: "2.41.0", build: "7", otaBuildId: "" },
      report: { platform: "ios", version: "2.41.0", build: 7, otaBuildId: "" },
    },
    { info: { version: "", build: "", otaBuildId: "" }, report: null },
    { info: { version: "2.41.0", build: "", otaBuildId: "" }, report: null },
  ])(
    "with the app info $info reports $report, once, and loads the referral amount",
    async ({ info, report }) => {
      vi.mocked(getAppInfo).mockResolvedValue(appInfo(info));
      const seen = recordRequests();
      const store = renderReporter();

      await waitFor(() => expect(store.getState().session.referralRate).toBe("150"));
      if (report === null) {
        await new Promise((resolve) => setTimeout(resolve, 20));
        expect(versionReports(seen)).toEqual([]);
        return;
      }
      await waitFor(() => expect(versionReports(seen)[0]?.status).toBe(204));
      expect(versionReports(seen)).toEqual([
        expect.objectContaining({ method: "POST", authorization: DEMO_WORKER_TOKEN, body: report }),
      ]);
    },
  );

  it("logs a failed report and carries on", async () => {
    vi.mocked(getAppInfo).mockResolvedValue(appInfo({ version: "2.41.0", build: "142" }));
    server.use(http.post(getAppVersionReportUrl(), () => HttpResponse.json({ errors: [] }, { status: 503 })));
    const logEvent = vi.spyOn(eventLog, "logEvent");
    renderReporter();

    await waitFor(() =>
      expect(logEvent).toHaveBeenCalledWith(
        USER_EVENTS.API_FAILURE,
        expect.objectContaining({ status: 503 }),
      ),
    );
  });
});
