import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { MemoryRouter } from "react-router-dom";
import { afterEach, describe, expect, it } from "vitest";

import { WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { AgentStage, type AttendanceScoreProfile } from "@/appV2/lib/records";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { ShiftAttendanceScoreAccordion } from "./ShiftAttendanceScoreAccordion";

const inHours = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
const PROFILE: AttendanceScoreProfile = {
  score: 64,
  wrenfoldScore: 91,
  accountStatus: { status: AgentStage.ENROLLED },
  policy: { workShift: { points: 2 }, cancelShift: [{ points: -3, leadTime: [null, null] }] },
};
const router = ({ children }: { children: ReactNode }) => <MemoryRouter>{children}</MemoryRouter>;

afterEach(() => signOutDemoWorker());

describe("the score accordion", () => {
  it("names the product score, opens for a shift a day and more ahead, and links to the score page", async () => {
    renderAsDemoWorker(
      <ShiftAttendanceScoreAccordion shift={{ start: inHours(30) }} attendanceScoreProfile={PROFILE} />,
      { wrapper: router },
    );
    const header = screen.getByRole("button", { name: "Wrenfold Score: 91" });
    expect(header).toHaveAttribute("aria-expanded", "true");
    expect(screen.getByRole("link", { name: "Learn about Wrenfold Score" })).toHaveAttribute(
      "href",
      "/home/ratings/attendance-score",
    );
    await userEvent.click(header);
    expect(header).toHaveAttribute("aria-expanded", "false");
  });

  it("shows Restricted in red under the attendance score's name, closed 20 hours ahead", () => {
    renderAsDemoWorker(
      <ShiftAttendanceScoreAccordion
        shift={{ start: inHours(20) }}
        attendanceScoreProfile={{ ...PROFILE, score: 100, accountStatus: { status: AgentStage.RESTRICTED } }}
      />,
      { wrapper: router, flags: { [WrfFeatureFlag.WRENFOLD_SCORE_ROLLOUT]: false } },
    );
    expect(screen.getByRole("button", { name: "Attendance Score: Restricted" })).toHaveAttribute(
      "aria-expanded",
      "false",
    );
    expect(screen.getByText("Restricted")).toHaveStyle({ color: "#cc0000" });
    expect(screen.queryByRole("link", { name: "Learn about Wrenfold Score" })).toBeNull();
  });
});
