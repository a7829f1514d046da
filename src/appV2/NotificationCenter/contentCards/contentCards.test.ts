import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { server } from "@/mocks/node";

import {
  type ContentCardsSdk,
  countUnreadNotificationCenterCards,
  filterNotificationCenterCards,
  localContentCards,
} from "./contentCards";
import { LOCAL_CONTENT_CARDS_URL } from "./contentCards.schema";

const refreshed = (cards: ReturnType<typeof localContentCards>) =>
  new Promise<boolean>((resolve) =>
    cards.requestRefresh(
      () => resolve(true),
      () => resolve(false),
    ),
  );

beforeEach(() => localStorage.clear());

describe("the notification centre's cards", () => {
  it.each([
    [[], 0],
    [[{ extras: { type: "NOTIFICATION_CENTER" }, viewed: false }], 1],
    [[{ extras: { type: "NOTIFICATION_CENTER" }, viewed: true }], 0],
    [[{ extras: { type: "SURVEY" }, viewed: false }], 0],
    [[{ extras: undefined, viewed: false }], 0],
  ])("%j counts %i unread", (cards, count) => {
    expect(countUnreadNotificationCenterCards(cards)).toBe(count);
  });

  it("marks the cards the feed showed as viewed, so the next count drops", async () => {
    const cards = localContentCards();
    expect(await refreshed(cards)).toBe(true);
    expect(countUnreadNotificationCenterCards(cards.getCachedCards())).toBe(2);
    const container = document.createElement("div");
    cards.showFeed(container, filterNotificationCenterCards);
    expect(countUnreadNotificationCenterCards(cards.getCachedCards())).toBe(0);
    // A fresh refresh keeps the marks.
    expect(await refreshed(localContentCards())).toBe(true);
    const again = localContentCards();
    await refreshed(again);
    expect(countUnreadNotificationCenterCards(again.getCachedCards())).toBe(0);
    cards.hideFeed(container);
  });

  it("reports a failed refresh and keeps what it had", async () => {
    server.use(
      http.get(LOCAL_CONTENT_CARDS_URL, () => new HttpResponse(null, { status: 503 }), { once: true }),
    );
    const cards = localContentCards();
    expect(await refreshed(cards)).toBe(false);
    expect(cards.getCachedCards()).toEqual([]);
  });
});

describe("the marketing SDK's cards", () => {
  it("come once the SDK that could not be fetched at start is fetched on a later ask", async () => {
    let isOffline = true;
    const braze = {
      initialize: vi.fn(() => true),
      requestContentCardsRefresh: vi.fn((onSuccess?: () => void) => onSuccess?.()),
      getCachedContentCards: () => ({ cards: [{ extras: { type: "NOTIFICATION_CENTER" }, viewed: false }] }),
    };
    // Offline, the SDK's chunk cannot be fetched: its import rejects.
    vi.doMock("@braze/web-sdk", () => {
      if (isOffline) throw new TypeError("Failed to fetch dynamically imported module");
      return braze;
    });
    vi.doMock("@/appV2/lib/environment", async (importOriginal) => {
      const actual = await importOriginal<typeof import("@/appV2/lib/environment")>();
      return {
        ...actual,
        isLocalEnvironment: () => false,
        environmentConfig: {
          ...actual.environmentConfig,
          REACT_APP_HCP_WEB_BRAZE_KEY: "braze-key",
          REACT_APP_HCP_WEB_BRAZE_SDK_ENDPOINT: "sdk.braze.example",
        },
      };
    });
    vi.resetModules();
    try {
      const { getContentCards } = await import("./contentCards");
      await expect(getContentCards()).resolves.toBeUndefined();

      isOffline = false;
      const cards = await getContentCards();
      expect(cards).toBeDefined();
      expect(await refreshed(cards as ContentCardsSdk)).toBe(true);
      expect(countUnreadNotificationCenterCards(cards?.getCachedCards() ?? [])).toBe(1);
    } finally {
      vi.doUnmock("@braze/web-sdk");
      vi.doUnmock("@/appV2/lib/environment");
    }
  });
});
