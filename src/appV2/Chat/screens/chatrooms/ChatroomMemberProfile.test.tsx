/*
 * Renders the chatroom member's sheet with different values of the badges flag and checks what
 * appears. renderProfile takes the value as unknown, so a case can serve a shape the flag's type
 * would not allow. A well-formed value must give captions and images; a malformed one must still
 * leave the nickname on show, without the badges heading.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { renderAsDemoWorker } from "@/mocks/testing";

import { CHATROOMS_TEXTS as TEXTS } from "../../texts";
import { ChatroomMemberProfile } from "./ChatroomMemberProfile";

const MEMBER = { userId: "member-1", nickname: "Jo K." };

const renderProfile = (badgesConfig: unknown) =>
  renderAsDemoWorker(<ChatroomMemberProfile member={MEMBER} onClose={() => undefined} />, {
    flags: { [WrfFeatureFlag.HACKATHON_BADGES_CONFIG]: badgesConfig },
  });

describe("ChatroomMemberProfile", () => {
  it("shows the member's badges the flag names, captioned without the medal", async () => {
    // Another user's entry and a number among the member's own badges are mixed in; the text badge
    // has to come through despite both.
    renderProfile({
      users: [
        { userId: "other", badges: ["Other"] },
        { userId: MEMBER.userId, badges: ["Night Owl - Gold", 7] },
      ],
    });
    expect(await screen.findByText("Night Owl")).toBeInTheDocument();
    // The image keeps the full name, medal included, as its alternative text; the caption is cut
    // to "Night Owl".
    expect(screen.getByRole("img", { name: "Night Owl - Gold" })).toBeInTheDocument();
    expect(screen.getByText(TEXTS.BADGES)).toBeInTheDocument();
    expect(screen.queryByText("Other")).not.toBeInTheDocument();
  });

  // The flag's value arrives unchecked.
  it.each([
    ["an empty record", {}],
    ["a text for the users", { users: "member-1" }],
    ["a record for the users", { users: { [MEMBER.userId]: ["Night Owl"] } }],
    ["a null user", { users: [null] }],
    ["a text for the member's badges", { users: [{ userId: MEMBER.userId, badges: "Night Owl" }] }],
  ])("shows the member without badges when the flag serves %s", async (_case, badgesConfig) => {
    renderProfile(badgesConfig);
    // Waiting for the nickname first matters: the absence check below would also pass before
    // anything had rendered.
    expect(await screen.findByRole("heading", { name: MEMBER.nickname })).toBeInTheDocument();
    expect(screen.queryByText(TEXTS.BADGES)).not.toBeInTheDocument();
  });
});
