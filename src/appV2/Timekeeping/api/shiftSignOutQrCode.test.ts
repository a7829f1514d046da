/*
 * Checks the payload of the sign-out QR code and the choice of the link that carries it. The link
 * tests build a feedback URL first and hand it to the link function with deep links on or off,
 * while mock handlers decide how the link services answer. The dynamic link cache, the request
 * listeners and the signed-in worker outlive a single test, so they are reset after each one.
 */
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { toFullUrl } from "@/appV2/lib/api";
import { removeEmailSignInCode } from "@/appV2/lib/analytics";
import { FIREBASE_CONFIG } from "@/appV2/lib/firebase";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { recordRequests, signInAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { decodeShiftSignOutQrData, shiftFeedbackResolverLink } from "../model/shiftSignOutQrData";
import { SHORT_LINKS_PATH } from "./shiftFeedback.schema";
import {
  buildShiftFeedbackUrl,
  clearDynamicLinkCacheForTests,
  getShiftSignatureLink,
} from "./shiftSignOutQrCode";

/**
 * The break reason is left out, so a test can add an empty or a filled one.
 */
const PARAMS = {
  shiftId: "shift-qr-1",
  workerId: DEMO_WORKERS.active.uid,
  facilityId: "workplace-1",
  clockInOut: { start: "2026-03-02T15:00:00.000Z", end: "2026-03-02T23:30:00.000Z" },
  lunchInOut: { start: "2026-03-02T19:00:00.000Z", end: "2026-03-02T19:30:00.000Z" },
};

afterEach(() => {
  server.events.removeAllListeners();
  // The cache is looked up before any request is made, so an entry left by one test could answer
  // for the same payload in the next.
  clearDynamicLinkCacheForTests();
  signOutDemoWorker();
});

describe("the QR sign-out payload", () => {
  it("carries the worker's ID token, which no logged address shows", async () => {
    const token = signInAsDemoWorker(DEMO_WORKERS.active.uid);
    // An empty reason counts as no value, so the payload must lack the member altogether rather
    // than carry an empty string.
    const { qrData, url } = await buildShiftFeedbackUrl({ ...PARAMS, breakAuthorizationReason: "" });
    const payload = decodeShiftSignOutQrData(qrData);
    expect(payload?.token).toBe(token);
    expect(payload).not.toHaveProperty("breakAuthorizationReason");
    // Both addresses hold the whole payload, token included. The first check proves that it is
    // there, so the second cannot pass just because there was nothing to remove.
    for (const address of [url, shiftFeedbackResolverLink(qrData)]) {
      expect(address).toContain(qrData);
      expect(removeEmailSignInCode(address)).not.toContain(qrData);
    }
  });

  it("has no token member when nobody is signed in", async () => {
    const { qrData } = await buildShiftFeedbackUrl({ ...PARAMS, breakAuthorizationReason: "Asked to stay" });
    const payload = decodeShiftSignOutQrData(qrData);
    expect(payload).not.toHaveProperty("token");
    expect(payload?.breakAuthorizationReason).toBe("Asked to stay");
  });
});

describe("the link in the QR code", () => {
  const answerDynamicLink = (shortLink: string) =>
    server.use(http.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl, () => HttpResponse.json({ shortLink })));

  it("is the short link, made for the admin page, while deep links are off", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    const requests = recordRequests(toFullUrl(SHORT_LINKS_PATH));
    const feedbackUrl = await buildShiftFeedbackUrl(PARAMS);
    const link = await getShiftSignatureLink(feedbackUrl, PARAMS.shiftId, false);
    expect(link).toMatch(/^https:\/\//);
    // The short link must lead to the admin page; the resolver link serves only for the dynamic
    // link and as its cache key.
    expect(requests[0]?.body).toEqual({ url: feedbackUrl.url, ttlInSeconds: feedbackUrl.ttlInSeconds });
  });

  // The https check comes before the flag is looked at, so an http short link is an error with
  // deep links on as well, not a reason to fall back.
  it("refuses a short link that is not https", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    server.use(
      http.post(toFullUrl(SHORT_LINKS_PATH), () => HttpResponse.json({ shortUrl: "http://wrf.example/s/1" })),
    );
    const feedbackUrl = await buildShiftFeedbackUrl(PARAMS);
    await expect(getShiftSignatureLink(feedbackUrl, PARAMS.shiftId, false)).rejects.toThrow("https");
  });

  // The second call passes the same feedback URL and so finds the same cache key. The lookup comes
  // before the flag check, which is why turning the flag off changes nothing here.
  it("reuses a cached dynamic link, even after the flag is turned off, and makes no new short link", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    answerDynamicLink("https://wrf.example.page.link/qr1");
    const feedbackUrl = await buildShiftFeedbackUrl(PARAMS);
    expect(await getShiftSignatureLink(feedbackUrl, PARAMS.shiftId, true)).toBe(
      "https://wrf.example.page.link/qr1",
    );

    // Recording starts only now because the first call does make a short link, as the fallback
    // address of the dynamic link.
    const requests = recordRequests(toFullUrl(SHORT_LINKS_PATH));
    expect(await getShiftSignatureLink(feedbackUrl, PARAMS.shiftId, false)).toBe(
      "https://wrf.example.page.link/qr1",
    );
    expect(requests).toEqual([]);
  });

  // The short link is made before the dynamic one is tried, so it is at hand when the service
  // answers 500. The failure is logged and not thrown, and nothing is cached, so a later call
  // tries again.
  it("falls back to the short link when the dynamic link fails", async () => {
    signInAsDemoWorker(DEMO_WORKERS.active.uid);
    server.use(
      http.post(FIREBASE_CONFIG.dynamicShortLinkApiUrl, () => HttpResponse.json({}, { status: 500 })),
    );
    const feedbackUrl = await buildShiftFeedbackUrl(PARAMS);
    expect(await getShiftSignatureLink(feedbackUrl, PARAMS.shiftId, true)).toMatch(
      /^https:\/\/wrf\.example\/s\//,
    );
  });
});
