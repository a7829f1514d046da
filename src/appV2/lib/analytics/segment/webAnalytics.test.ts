/*
 * Checks the middleware that shortens page addresses in Segment messages, and the loader that
 * registers it on the browser client. The Segment library is mocked, so no script is fetched; the
 * middleware is called directly with a hand-made message.
 */
import { describe, expect, it, vi } from "vitest";

import { loadWebAnalytics, trackedPageAddressMiddleware } from "./webAnalytics";

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be hoisted as
 * well.
 */
const load = vi.hoisted(() => vi.fn());
vi.mock("@segment/analytics-next", () => ({ AnalyticsBrowser: { load } }));

/**
 * The middleware changes the page object in place, so the returned payload shows the result.
 * Without a page the context is empty.
 */
function runMiddleware(page: Record<string, unknown> | undefined) {
  const payload = { obj: { type: "track", event: "Viewed", context: page === undefined ? {} : { page } } };
  const next = vi.fn();
  trackedPageAddressMiddleware({ payload, next } as unknown as Parameters<
    typeof trackedPageAddressMiddleware
  >[0]);
  return { payload, next };
}

describe("trackedPageAddressMiddleware", () => {
  it("keeps only harmless parameters in the page address, query and referrer, then lets the message go on", () => {
    const { payload, next } = runMiddleware({
      path: "/welcome/login/linkVerify",
      url: "https://app.example/welcome/login/linkVerify?email=maya%40example.com&oobCode=A1-b_2&mode=signIn",
      search: "?email=maya%40example.com&oobCode=A1-b_2&mode=signIn",
      referrer: "https://mail.example/?x=1&oobCode=zz",
    });
    // The path is not among the fields it rewrites. Of the three parameters only mode survives,
    // and the referrer, left with none, loses its "?" too.
    expect(payload.obj.context.page).toEqual({
      path: "/welcome/login/linkVerify",
      url: "https://app.example/welcome/login/linkVerify?mode=signIn",
      search: "?mode=signIn",
      referrer: "https://mail.example/",
    });
    expect(next).toHaveBeenCalledWith(payload);
  });

  it("lets a message without page context go on unchanged", () => {
    const { payload, next } = runMiddleware(undefined);
    expect(next).toHaveBeenCalledWith(payload);
  });
});

describe("loadWebAnalytics", () => {
  it("loads the browser client with the write key and registers the middleware", async () => {
    const browser = { catch: vi.fn(), addSourceMiddleware: vi.fn(async () => undefined), then: vi.fn() };
    load.mockReturnValue(browser);
    const { client } = await loadWebAnalytics("web-key");
    expect(load).toHaveBeenCalledWith({ writeKey: "web-key" });
    expect(browser.addSourceMiddleware).toHaveBeenCalledWith(trackedPageAddressMiddleware);
    // The client is returned wrapped, without waiting for its script.
    expect(client).toBe(browser);
    // Returning the client bare from an async function would make the promise call its then
    // method. This stub's then never settles, so the await above would hang.
    expect(browser.then).not.toHaveBeenCalled();
  });
});
