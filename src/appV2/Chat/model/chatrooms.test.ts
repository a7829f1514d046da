/*
 * Checks the helpers behind the chatrooms: nicknames, member counts, merging of loaded lists,
 * favourites and badges. Each case passes plain values in and compares the result, with no shared
 * state, so the cases can run in any order.
 */
import { describe, expect, it } from "vitest";

import {
  badgeCaption,
  chatroomMembersText,
  chatroomNickname,
  memberBadges,
  mergeChatrooms,
  toggleFavorite,
} from "./chatrooms";

/**
 * The url is all that mergeChatrooms reads of a room; rooms() gives an empty list.
 */
const rooms = (...urls: string[]) => urls.map((url) => ({ url }));

describe("chatrooms", () => {
  // A missing name leaves its place empty, but the blank and the full stop stay.
  it.each([
    [{ firstName: "Maya", lastName: "Reyes" }, "Maya R."],
    [{ firstName: "Maya" }, "Maya ."],
    // A letter outside the basic plane is two UTF-16 units: both are kept.
    [{ firstName: "Hana", lastName: "\u{20BB7}田" }, "Hana \u{20BB7}."],
    [{}, " ."],
  ])("a worker %j is %j in the chatrooms", (worker, nickname) => {
    expect(chatroomNickname(worker)).toBe(nickname);
  });

  it.each([
    [0, undefined],
    [1, "(1 member)"],
    [2, "(2 members)"],
  ])("%i participants read %s", (count, text) => {
    expect(chatroomMembersText(count)).toBe(text);
  });

  // In the last row the word is empty but a room is shown, so n1 keeps its place and only new and
  // x are added, in the answer's order.
  it.each([
    ["a fresh list takes the answer", rooms(), rooms("a", "b"), "", ["a", "b"]],
    ["a search appends what is new", rooms("a"), rooms("a", "c"), "nurses", ["a", "c"]],
    [
      "a load after a creation appends to a filtered list",
      rooms("n1"),
      rooms("new", "n1", "x"),
      "",
      ["n1", "new", "x"],
    ],
  ])("%s", (_case, shown, answer, word, urls) => {
    expect(mergeChatrooms(shown, answer, word).map(({ url }) => url)).toEqual(urls);
  });

  it("toggles a favourite in and out", () => {
    expect(toggleFavorite(["a"], "b")).toEqual(["a", "b"]);
    expect(toggleFavorite(["a", "b"], "a")).toEqual(["b"]);
  });

  it.each([
    ["Night Owl - Gold", "Night Owl"],
    ["Team Player - Silver", "Team Player"],
    ["Reliable", "Reliable"],
  ])("the badge %s is captioned %s", (badge, caption) => {
    expect(badgeCaption(badge)).toBe(caption);
  });

  it("takes a member's badges from the built-in list before the flag's", () => {
    // maya stands in both lists with different badges, which shows which list wins; jo falls
    // through to the flag.
    const builtIn = { users: [{ userId: "maya", badges: ["Reliable"] }] };
    const flag = {
      users: [
        { userId: "maya", badges: ["Other"] },
        { userId: "jo", badges: ["Night Owl - Gold"] },
      ],
    };
    expect(memberBadges("maya", builtIn, flag)).toEqual(["Reliable"]);
    expect(memberBadges("jo", builtIn, flag)).toEqual(["Night Owl - Gold"]);
    expect(memberBadges("nobody", builtIn, undefined)).toEqual([]);
  });
});
