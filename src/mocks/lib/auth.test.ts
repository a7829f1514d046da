/*
 * Checks which Authorization headers give a worker uid and which give undefined, using unsigned
 * tokens built here with the same three-part layout that readWorkerUid takes apart.
 */
import { describe, expect, it } from "vitest";

import { readWorkerUid } from "./auth";

/**
 * Base64url as JWTs use it: padding dropped, and `+` and `/` replaced.
 */
const encode = (value: object) =>
  btoa(JSON.stringify(value)).replace(/=+$/, "").replace(/\+/g, "-").replace(/\//g, "_");
const token = (claims: object) => `${encode({ alg: "none", typ: "JWT" })}.${encode(claims)}.`;
const requestWith = (authorization?: string) =>
  new Request("https://api.demo.wrenfold.test/api/agentProfile", {
    headers: authorization === undefined ? {} : { Authorization: authorization },
  });

describe("readWorkerUid", () => {
  // `exp` counts seconds, so 1 lies just after the start of 1970, while the current time plus 60
  // is a minute ahead.
  it.each([
    ["no header", undefined, undefined],
    ["an empty header", "", undefined],
    ["a token that is not a JWT", "not-a-token", undefined],
    ["a JWT with garbage claims", "a.%%%.b", undefined],
    ["an expired token", token({ user_id: "w1", exp: 1 }), undefined],
    ["an emulator ID token", token({ user_id: "w1", exp: Date.now() / 1000 + 60 }), "w1"],
    ["a token with only sub", token({ sub: "w2" }), "w2"],
  ])("reads %s", (_case, header, expected) => {
    expect(readWorkerUid(requestWith(header))).toBe(expected);
  });
});
