/*
 * Sends the same requests through handlers from the local `http` and from msw's own namespace and
 * expects the same answers. Requests go straight to lists of handlers by way of `getResponse`, so
 * no server is started. The later cases cover what building a handler late could upset: one-time
 * handlers, a catch-all that declines, and the global stack trace limit.
 */
import { getResponse, http as mswHttp, HttpResponse } from "msw";
import { describe, expect, it } from "vitest";

import { http } from "./http";

const URL_OF = "https://api.demo.test/api/items/:id";
const METHODS = ["get", "post", "put", "patch", "delete", "options", "head"] as const;

describe("the demo backend's http handlers", () => {
  it.each(METHODS)("answer a %s request as the library's handlers do", async (method) => {
    const resolver = ({ params }: { params: Record<string, unknown> }) =>
      HttpResponse.json({ id: params.id }, { headers: { "x-answered": method } });
    const request = () => new Request("https://api.demo.test/api/items/7", { method: method.toUpperCase() });
    const ours = await getResponse([http[method](URL_OF, resolver)], request());
    const theirs = await getResponse([mswHttp[method](URL_OF, resolver)], request());
    expect(ours?.status).toBe(theirs?.status);
    expect(ours?.headers.get("x-answered")).toBe(method);
    expect(await ours?.text()).toBe(await theirs?.text());
    // An address that does not match must leave the request unanswered, not fail it.
    expect(
      await getResponse([http[method](URL_OF, resolver)], new Request("https://api.demo.test/other")),
    ).toBe(undefined);
  });

  it("keep the library's options and catch-all handlers", async () => {
    const handlers = [
      http.all("*", ({ request }) => (request.headers.has("x-hook") ? HttpResponse.text("hook") : undefined)),
      http.get("https://api.demo.test/once", () => HttpResponse.text("first"), { once: true }),
      http.get("https://api.demo.test/once", () => HttpResponse.text("then")),
    ];
    const texts = [];
    // The first two calls pass the catch-all, which declines without `x-hook`: one uses up the
    // one-time handler, the next falls to "then". The third is stopped by the catch-all.
    const headersOfCalls: Array<Record<string, string>> = [{}, {}, { "x-hook": "1" }];
    for (const headers of headersOfCalls) {
      const response = await getResponse(handlers, new Request("https://api.demo.test/once", { headers }));
      texts.push(await response?.text());
    }
    expect(texts).toEqual(["first", "then", "hook"]);
  });

  it("leave the stack traces of the code around them as they were", () => {
    const limit = Error.stackTraceLimit;
    // Reading `info` is what builds the handler, and the build sets the limit to 0 for its
    // duration; without this read the test would prove nothing.
    expect(http.get(URL_OF, () => HttpResponse.text("x")).info.method).toBe("GET");
    expect(Error.stackTraceLimit).toBe(limit);
    expect(new Error("after").stack?.split("\n").length).toBeGreaterThan(1);
  });
});
