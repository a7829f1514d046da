import { fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { NewBadgeTrigger } from "./NewBadgeTrigger";

const BADGES_URL = `${environmentConfig.REACT_APP_BASE_API_URL}/workers/:workerId/badges`;
const WORKER = DEMO_WORKERS.scoreEnrolled.uid;

const badge = (id: string, name: string, viewedAt?: string) => ({
  type: "workerBadge",
  id,
  attributes: {
    name,
    createdAt: "2025-05-01T10:00:00.000Z",
    updatedAt: "2025-05-01T10:00:00.000Z",
    ...(viewedAt !== undefined && { viewedAt }),
  },
});

function answerBadges(badges: ReturnType<typeof badge>[]) {
  server.use(
    http.get(BADGES_URL, () =>
      HttpResponse.json({
        data: badges,
        relationships: { worker: { data: { type: "worker", id: WORKER } } },
      }),
    ),
  );
}

function recordBadgeRequests() {
  const requests: string[] = [];
  server.events.on("request:start", ({ request }) => {
    const { pathname } = new URL(request.url);
    if (pathname.includes("/badges")) requests.push(`${request.method} ${pathname}`);
  });
  return requests;
}

// The test DOM draws no canvas.
vi.mock("react-confetti", () => ({ default: () => null }));

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

const renderTrigger = (isEnabled: boolean) =>
  renderAsDemoWorker(<NewBadgeTrigger />, {
    uid: WORKER,
    flags: { [WrfFeatureFlag.WORKER_BADGES]: isEnabled },
  });

describe("NewBadgeTrigger", () => {
  it("asks for nothing and shows nothing while badges are off", async () => {
    const requests = recordBadgeRequests();
    renderTrigger(false);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(requests).toEqual([]);
    expect(screen.queryByText("You've earned a new badge!")).not.toBeInTheDocument();
  });

  it("announces the first unviewed badge, marks it viewed on close, and keeps the next one for later", async () => {
    const user = userEvent.setup();
    answerBadges([
      badge("a", "CENTURY_CLUB", "2025-05-02T00:00:00.000Z"),
      badge("b", "TOP_RATED_PROFESSIONAL"),
      badge("c", "RELIABILITY_CHAMPION"),
    ]);
    const patches: unknown[] = [];
    server.use(
      http.patch(`${BADGES_URL}/:badgeId`, async ({ request, params }) => {
        patches.push({ badgeId: params.badgeId, body: await request.json() });
        return HttpResponse.json({
          data: {
            type: "workerBadge",
            id: params.badgeId,
            attributes: { viewedAt: "2025-06-01T00:00:00.000Z" },
          },
          relationships: { worker: { data: { type: "worker", id: WORKER } } },
        });
      }),
    );
    renderTrigger(true);

    expect(await screen.findByRole("heading", { name: "Top Rated Professional" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(patches).toHaveLength(1));
    expect(patches[0]).toEqual({ badgeId: "b", body: { viewedAt: expect.any(String) } });
    await waitFor(() => expect(screen.queryByText("You've earned a new badge!")).not.toBeInTheDocument());
    expect(screen.queryByRole("heading", { name: "Reliability Champion" })).not.toBeInTheDocument();
  });

  it("marks the badge viewed once for a double tap on close", async () => {
    answerBadges([badge("b", "TOP_RATED_PROFESSIONAL")]);
    const patches: unknown[] = [];
    server.use(
      http.patch(`${BADGES_URL}/:badgeId`, ({ params }) => {
        patches.push(params.badgeId);
        return HttpResponse.json({
          data: {
            type: "workerBadge",
            id: params.badgeId,
            attributes: { viewedAt: "2025-06-01T00:00:00.000Z" },
          },
          relationships: { worker: { data: { type: "worker", id: WORKER } } },
        });
      }),
    );
    renderTrigger(true);

    await screen.findByRole("heading", { name: "Top Rated Professional" });
    const close = screen.getByRole("button", { name: "Close Full Screen Dialog Button" });
    // The closing sheet still takes the second tap while it slides away.
    fireEvent.click(close);
    fireEvent.click(close);
    await waitFor(() => expect(patches).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(patches).toEqual(["b"]);
  });

  it("passes over an unviewed badge of a type the app does not know and announces the next", async () => {
    answerBadges([badge("x", "HOLIDAY_HERO_2024"), badge("b", "TOP_RATED_PROFESSIONAL")]);
    renderTrigger(true);
    expect(await screen.findByRole("heading", { name: "Top Rated Professional" })).toBeInTheDocument();
  });

  it("announces nothing when the only unviewed badge is of a type the app does not know", async () => {
    answerBadges([badge("x", "HOLIDAY_HERO_2024")]);
    const requests = recordBadgeRequests();
    renderTrigger(true);
    await waitFor(() => expect(requests).toContain(`GET /api/workers/${WORKER}/badges`));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryByText("You've earned a new badge!")).not.toBeInTheDocument();
  });
});
