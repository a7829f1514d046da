/*
 * Checks the small rules behind the jobs list: filter counting and storing, callout and pay
 * labels, the ad card's texts and the reading of masked numbers. Nearly all are plain functions
 * called with table rows, so a new case is one more row. The chip group alone is rendered, since
 * its rule depends on the value left by the previous click.
 */
import { ThemeProvider } from "@mui/material/styles";
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { getTheme } from "@wrf/kit";
import { useState } from "react";
import { describe, expect, it } from "vitest";

import { type PlacementsFilter } from "../api/placements.schema";
import { hasActiveJobsFilter } from "../screens/PlacementsPage";
import { AD_CARD_TEXTS, getAdCardWorkerTypes } from "./WorkplacePlacementsAdCard";
import { readMaskedNumber } from "./IncreaseWagesCard";
import { applyJobFiltersForm, countActiveFilters, FilterChipGroup } from "./JobFiltersButton";
import { formatInterviewDays, getPlacementHiringCallout } from "../model/placementHiringCallout";
import { getPlacementPayLabel, type PlacementCardSummary } from "./PlacementCard";

// Both helpers get the same filter, so the badge and the yes-or-no answer cannot drift apart. An
// empty text counts as no filter, and the distance object counts as one, which makes the last row
// 3.
describe("the stored jobs filter", () => {
  it.each<[string, PlacementsFilter, number]>([
    ["nothing stored", {}, 0],
    ["empty texts", { jobTypes: "", shiftTypes: "" }, 0],
    [
      "distance, job and shift types",
      { distanceInMiles: { $lt: 20 }, jobTypes: "full_time", shiftTypes: "am" },
      3,
    ],
  ])("%s: badge %i", (_case, filter, count) => {
    expect(countActiveFilters(filter)).toBe(count);
    expect(hasActiveJobsFilter(filter)).toBe(count > 0);
  });

  // Empty fields are not treated alike: an empty `workerTypes` or a distance of 0 leaves the
  // result without that key, while an empty job type or shift time is stored as "". `toEqual` also
  // accepts a key that is present but undefined.
  it.each<[string, PlacementsFilter, Parameters<typeof applyJobFiltersForm>[1], PlacementsFilter]>([
    [
      "a slider at 0 removes the distance, an empty licence text the worker types",
      { distanceInMiles: { $lt: 50 }, workerTypes: "CNA" },
      { distanceInMiles: 0, jobType: "part_time", shiftTime: "", workerTypes: "" },
      { jobTypes: "part_time", shiftTypes: "" },
    ],
    [
      "a distance and licences are stored as chosen",
      {},
      { distanceInMiles: 40, jobType: "", shiftTime: "noc", workerTypes: "CNA,RN" },
      { distanceInMiles: { $lt: 40 }, jobTypes: "", shiftTypes: "noc", workerTypes: "CNA,RN" },
    ],
  ])("%s", (_case, previous, form, expected) => {
    expect(applyJobFiltersForm(previous, form)).toEqual(expected);
  });
});

const OPTIONS = [
  { label: "Day", value: "am" },
  { label: "Evening", value: "pm" },
];

/**
 * The selection is one comma-separated string. The brackets matter because `toHaveTextContent`
 * matches part of a text: "pm" would also be found in "am,pm", but "[pm]" is not.
 */
function Group({ initial }: { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <ThemeProvider theme={getTheme()}>
      <FilterChipGroup title="Shift Times" options={OPTIONS} value={value} onChange={setValue} />
      <output>{`[${value}]`}</output>
    </ThemeProvider>
  );
}

describe("a chip group", () => {
  // In the first row "am" plus Evening completes the set, so the press on All finds everything
  // chosen and empties it. In the second, All starts from "pm" and still gives "am,pm", the order
  // of `OPTIONS` and not of choosing.
  it.each([
    ["every option chosen by hand highlights All; All then clears", "am", ["Evening", "All"], "[]"],
    ["All selects every option in option order", "pm", ["All"], "[am,pm]"],
    ["a chosen chip is removed", "am,pm", ["Day"], "[pm]"],
  ])("%s", async (_case, initial, presses, expected) => {
    render(<Group initial={initial} />);
    // Each click is awaited so that the next one acts on the re-rendered value.
    for (const name of presses) await userEvent.click(screen.getByRole("button", { name }));
    expect(screen.getByRole("status")).toHaveTextContent(expected);
  });
});

/**
 * The base job has neither `payRange` nor `interviewSettings`, so a row's outcome comes from what
 * it adds.
 */
const JOB: PlacementCardSummary = {
  id: "p1",
  status: "open",
  title: "CNA",
  jobShifts: [],
  workplace: { id: "w1", name: "Lakeside" },
};

describe("a job card's callout and pay label", () => {
  // The number of days picks the format: one is written in full, two are shortened and joined by a
  // dash, three use commas and "&".
  it.each([
    [["MONDAY"], "Monday"],
    [["MONDAY", "WEDNESDAY"], "Mon - Wed"],
    [["MONDAY", "TUESDAY", "WEDNESDAY"], "Mon, Tue & Wed"],
  ])("interview days %j read %s", (days, text) => {
    expect(formatInterviewDays(days)).toBe(text);
  });

  // The event dates arrive already formatted and are put into the label as they are, ahead of the
  // weekdays. With `scheduleInterviews` false the listed Monday is ignored, which leaves the
  // waitlist status to decide the label.
  it.each<[string, Partial<PlacementCardSummary>, string[], string]>([
    [
      "hiring event dates and interview days",
      { interviewSettings: { scheduleInterviews: true, availability: [{ dayOfWeek: "MONDAY" }] } },
      ["Fri, Jan 02"],
      "Interviewing Fri, Jan 02 & every Monday",
    ],
    [
      "interview days switched off, waitlist",
      {
        status: "waitlist",
        interviewSettings: { scheduleInterviews: false, availability: [{ dayOfWeek: "MONDAY" }] },
      },
      [],
      "Join the waitlist",
    ],
    ["nothing else", {}, [], "Only accepting applications"],
  ])("%s", (_case, change, dates, label) => {
    expect(getPlacementHiringCallout({ ...JOB, ...change }, dates).label).toBe(label);
  });

  // Amounts are in minor units, so 2000 is $20.00. The first row has no `payRange` on the job,
  // which shows that the second argument alone can produce a range. A stored minimum of 0 does not
  // count as a starting pay.
  it.each<[string, Partial<PlacementCardSummary>, Parameters<typeof getPlacementPayLabel>[1], string]>([
    ["a range of two amounts", {}, { min: 2000, max: 2500, externallyDerived: false }, "Pay range"],
    [
      "a minimum only",
      { payRange: { minPay: { amountInMinorUnits: 2000 } } },
      { min: 2000, externallyDerived: false },
      "Starting from",
    ],
    [
      "a zero minimum and no maximum",
      { payRange: { minPay: { amountInMinorUnits: 0 } } },
      undefined,
      "Pay rate TBD",
    ],
    [
      "a maximum",
      { payRange: { maxPay: { amountInMinorUnits: 3000 } } },
      { max: 3000, externallyDerived: false },
      "Up to",
    ],
  ])("%s: %s", (_case, change, payRate, label) => {
    expect(getPlacementPayLabel({ ...JOB, ...change }, payRate)).toBe(label);
  });
});

describe("the ad card's worker types", () => {
  // RN is in both jobs on purpose: the full list must name it once, at its first position, giving
  // "CNA, RN, LVN".
  const JOBS = [{ workerTypes: ["CNA", "RN"] }, { workerTypes: ["RN", "LVN"] }];
  it.each([
    ["an RN sees only RN", [{ qualification: "RN" }], "RN"],
    ["no matching licence lists every type, first seen first", [{ qualification: "HHA" }], "CNA, RN, LVN"],
    ["no licences at all", undefined, "CNA, RN, LVN"],
  ])("%s", (_case, licenses, text) => {
    expect(getAdCardWorkerTypes(JOBS, licenses)).toBe(text);
  });

  it.each([
    [1, "Explore 1 job"],
    [50, "Explore 50 jobs"],
  ])("%i jobs: %s", (count, text) => {
    expect(AD_CARD_TEXTS.explore(count)).toBe(text);
  });
});

// The unit is matched in either case, with or without a space before it, and what remains must be
// a number as a whole, so "12 dollars" is not read as 12. A blank gives undefined, distinct from a
// typed 0, which stays 0.
describe("the wage card's typed numbers", () => {
  it.each<[string, "$/hr" | "yrs", number | undefined]>([
    ["19.99 $/hr", "$/hr", 19.99],
    ["19.99$/HR", "$/hr", 19.99],
    [" $/hr", "$/hr", undefined],
    ["12 dollars $/hr", "$/hr", undefined],
    ["5 yrs", "yrs", 5],
    ["0 yrs", "yrs", 0],
    ["", "yrs", undefined],
  ])("%j reads %s", (text, unit, expected) => {
    expect(readMaskedNumber(text, unit)).toBe(expected);
  });
});
