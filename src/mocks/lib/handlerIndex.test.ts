import { getResponse, graphql, http, HttpResponse, passthrough, type RequestHandler } from "msw";
import { describe, expect, it } from "vitest";

import { indexedHandler } from "./handlerIndex";

const API = "https://api.demo.test/api";
const answer = (name: string) => () => HttpResponse.text(name);

/** Handlers of every kind of address, in an order that decides who answers. */
const HANDLERS: RequestHandler[] = [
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

async function described(response: Response | undefined) {
  if (response === undefined) return "unanswered";
  return `${response.status} ${response.headers.get("x-msw-intention") ?? ""} ${await response.text()}`;
}

describe("the demo backend's handler index", () => {
  const indexed = [indexedHandler(HANDLERS)];

  it.each(CASES)("answers %s as the whole list does", async (_case, url, init) => {
    const expected = await described(await getResponse(HANDLERS, new Request(url, init)));
    expect(await described(await getResponse(indexed, new Request(url, init)))).toBe(expected);
  });

  it("answers one-off handlers once", async () => {
    const once = [
      http.get(`${API}/once`, answer("first"), { once: true }),
      http.get(`${API}/once`, answer("then")),
    ];
    const handler = [indexedHandler(once)];
    const texts = [];
    for (let call = 0; call < 3; call += 1) {
      texts.push(await (await getResponse(handler, new Request(`${API}/once`)))?.text());
    }
    expect(texts).toEqual(["first", "then", "then"]);
  });
});
