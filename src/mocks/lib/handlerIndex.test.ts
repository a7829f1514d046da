/*
 * Checks that the single handler made by `indexedHandler` answers just as msw does when it tries
 * the whole list in order. Every case sends the same request to both and compares the answers as
 * text, once with the library's own handlers in the index and once with the demo backend's `http`,
 * which builds them on first use. Further tests cover what such a comparison of single requests
 * cannot show: one-off handlers that are used up, and how many handlers get built along the way.
 */
import {
  getResponse,
  graphql,
  http as mswHttp,
  HttpHandler,
  HttpResponse,
  passthrough,
  type RequestHandler,
} from "msw";
import { describe, expect, it, vi } from "vitest";

import { indexedHandler } from "./handlerIndex";
import { http as demoHttp } from "./http";

/**
 * The "api" segment is one of the two path segments the index files by, so `agentProfile` and
 * `agentProfile/:id` end up under the same key, while `:resource/count` stops at its parameter and
 * is filed under "api" alone.
 */
const API = "https://api.demo.test/api";
/**
 * The body is the handler's name, so comparing bodies shows which handler answered, not just that
 * one did.
 */
const answer = (name: string) => () => HttpResponse.text(name);

/** Handlers of every kind of address, in an order that decides who answers. */
const handlersOf = (http: typeof mswHttp): RequestHandler[] => [
  // A hook that sees every call first and answers only some.
  http.all("*", ({ request }) =>
    request.headers.get("x-fail") === "1" ? HttpResponse.text("failed") : undefined,
  ),
  http.get(`${API}/agentProfile`, answer("profile")),
  http.get(`${API}/agentProfile/:id`, answer("profile by id")),
  http.post(`${API}/agentProfile`, answer("profile saved")),
  http.get(`${API}/shifts/open/:day`, answer("open shifts")),
  http.get(`${API}/shifts/*`, answer("any shift")),
  http.get(`${API}/:resource/count`, answer("count")),
  http.get("https://Files.Demo.test/photos/:name", answer("photo")),
  http.get(/\/regexp-only$/, answer("pattern")),
  http.get("*/anywhere/ping", answer("pong")),
  http.get("https://pass.demo.test/x", () => passthrough()),
  graphql.query("Documents", () => HttpResponse.json({ data: { documents: [] } })),
  http.get(`${API}/agentProfile`, answer("second profile (never reached)")),
];

/**
 * Each row gives a title, an address and the request's options. For example, `invites/count` has
 * no group of its own and is found through the shorter "api" key, and the upper-case path is found
 * because keys and requests are both lower-cased.
 */
const CASES: Array<[string, string, RequestInit?]> = [
  ["a literal path", `${API}/agentProfile`],
  ["a trailing slash", `${API}/agentProfile/`],
  ["another case", `${API}/AGENTPROFILE`],
  ["a query", `${API}/agentProfile?fields=name`],
  ["a parameter below a literal", `${API}/agentProfile/w1`],
  ["another method", `${API}/agentProfile`, { method: "POST" }],
  ["a deeper path under a parameter", `${API}/shifts/open/2026-12-29`],
  ["a wildcard", `${API}/shifts/booked/1/2`],
  ["a parameter first", `${API}/invites/count`],
  ["an upper-case host in the handler", "https://files.demo.test/photos/me.png"],
  ["a pattern", "https://elsewhere.test/a/regexp-only"],
  ["a relative handler", "https://other.test/anywhere/ping"],
  ["a passthrough", "https://pass.demo.test/x"],
  ["the hook's answer", `${API}/agentProfile`, { headers: { "x-fail": "1" } }],
  [
    "a GraphQL operation",
    "https://docs.demo.test/graphql",
    { method: "POST", body: JSON.stringify({ query: "query Documents { documents { id } }" }) },
  ],
  ["nothing", `${API}/unknown/path`],
  ["another host", "https://unknown.test/api/agentProfile"],
];

/**
 * Flattens an answer to one comparable string. The header is where msw marks a passthrough, which
 * tells it apart from an ordinary answer. "unanswered" cannot be mistaken for a real answer, as
 * those start with a status number.
 */
async function described(response: Response | undefined) {
  if (response === undefined) return "unanswered";
  return `${response.status} ${response.headers.get("x-msw-intention") ?? ""} ${await response.text()}`;
}

describe.each([
  ["the library's handlers", mswHttp],
  ["handlers built on first use", demoHttp],
])("the demo backend's handler index of %s", (_kind, http) => {
  // The reference list uses the library's handlers in both runs, so handlers built on first use
  // are measured against msw itself and not against themselves.
  const expectedHandlers = handlersOf(mswHttp);
  const indexed = [indexedHandler(handlersOf(http))];

  it.each(CASES)("answers %s as the whole list does", async (_case, url, init) => {
    // Each side gets a Request of its own, because a body can be read only once and some cases
    // send a POST.
    const expected = await described(await getResponse(expectedHandlers, new Request(url, init)));
    expect(await described(await getResponse(indexed, new Request(url, init)))).toBe(expected);
  });

  it("answers one-off handlers once", async () => {
    const once = [
      http.get(`${API}/once`, answer("first"), { once: true }),
      http.get(`${API}/once`, answer("then")),
    ];
    // Made once, outside the loop: whether a one-off handler is used up is remembered by that
    // handler, so a new list on each call would answer "first" every time.
    const handler = [indexedHandler(once)];
    const texts = [];
    for (let call = 0; call < 3; call += 1) {
      texts.push(await (await getResponse(handler, new Request(`${API}/once`)))?.text());
    }
    expect(texts).toEqual(["first", "then", "then"]);
  });
});

describe("the demo backend's handlers built on first use", () => {
  it("are built only for the requests that can reach them, once", async () => {
    // The library's constructor checks each new handler's address with this method.
    const constructed = HttpHandler.prototype as unknown as { checkRedundantQueryParameters(): void };
    // The spy still calls the real method, so handlers are constructed normally and merely
    // counted.
    const built = vi.spyOn(constructed, "checkRedundantQueryParameters");
    const handler = [
      indexedHandler([
        demoHttp.get(`${API}/agentProfile`, answer("profile")),
        demoHttp.get(`${API}/agentProfile/:id`, answer("profile by id")),
        demoHttp.get(`${API}/shifts/open`, answer("open shifts")),
        demoHttp.post("https://files.demo.test/photos", answer("photo")),
      ]),
    ];
    built.mockClear(); // the index's own handler
    // Returns the running total since the count was cleared, not the number built by this one
    // request.
    const callsOf = async (url: string) => {
      await getResponse(handler, new Request(url));
      return built.mock.calls.length;
    };
    expect(built).not.toHaveBeenCalled();
    // A handler after the one that answered is not even tried.
    expect(await callsOf(`${API}/agentProfile`)).toBe(1);
    // Both profile handlers are candidates here. The first is already built and does not match, so
    // only the one with the parameter is added.
    expect(await callsOf(`${API}/agentProfile/w1`)).toBe(2);
    expect(await callsOf(`${API}/agentProfile`)).toBe(2);
    // The photo handler sits under another origin, so none of these requests builds it and the
    // total ends at three of four.
    expect(await callsOf(`${API}/shifts/open`)).toBe(3);
    built.mockRestore();
  });
});
