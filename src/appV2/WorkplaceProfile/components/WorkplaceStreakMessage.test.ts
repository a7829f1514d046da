/*
 * Checks which message getWorkplaceStreakContent picks for a worker's streaks and a workplace's
 * settings. One table drives the test: a row holds the two inputs with the label and text they
 * must give. The time is passed in as an argument, so the outcome does not depend on the day the
 * tests run.
 */
import { describe, expect, it } from "vitest";

import { type StreakSettings, StreakStatus, type WorkerStreak } from "@/appV2/lib/streaks";

import { getWorkplaceStreakContent } from "./WorkplaceStreakMessage";

/**
 * Lies inside the validity interval of the streak below, which runs from 7 to 14 June, so that
 * streak is active at this time.
 */
const now = new Date("2026-06-10T12:00:00.000Z");
const activeStreak: WorkerStreak = {
  type: "STREAKS",
  id: "s",
  attributes: {
    agentId: "w",
    facilityId: "f",
    validityInterval: { from: "2026-06-07T07:00:00.000Z", to: "2026-06-14T06:59:59.999Z" },
    status: StreakStatus.ACTIVE,
    minHoursForActiveStreak: 36,
    payBoostEnabled: true,
    payBoostPercentage: 0.125,
  },
};
const settings = (payBoostEnabled: boolean, payBoostPercentage: number): StreakSettings => ({
  type: "STREAKS",
  id: "settings",
  attributes: { minHoursForActiveStreak: 36, enabled: true, payBoostEnabled, payBoostPercentage },
});

describe("getWorkplaceStreakContent", () => {
  // The switched-off row keeps a percentage of 0.1, so the flag alone must turn the reward down.
  it.each<[string, WorkerStreak[], StreakSettings | undefined, string, string]>([
    [
      "an active streak beats settings without a boost",
      [activeStreak],
      settings(false, 0),
      "Active streak at workplace message",
      "You have a Streak. You'll receive an extra 12.5% of total pay at the end of the week for shifts worked at this workplace.",
    ],
    [
      "settings with a boost",
      [],
      settings(true, 0.1),
      "Streak rewards message",
      "Work at least 36 verified hours to earn an extra 10% Streak bonus on all shifts worked next week at this workplace.",
    ],
    [
      "settings with the boost switched off",
      [],
      settings(false, 0.1),
      "Not eligible for streaks message",
      "This workplace is not eligible for Streaks.",
    ],
    [
      "neither",
      [],
      undefined,
      "Not eligible for streaks message",
      "This workplace is not eligible for Streaks.",
    ],
  ])("%s", (_name, streaks, streakSettings, label, text) => {
    // toMatchObject compares the two named fields and lets the subtitle differ.
    expect(getWorkplaceStreakContent(streaks, streakSettings, now)).toMatchObject({ label, text });
  });
});
