/*
 * Covers the helpers behind the placement pages: work-trial counts and paths, job profile
 * callouts, the intro video link, the hiring callout and the upcoming interviews strip. Each block
 * passes plain data in and compares the returned text or object, without rendering anything. The
 * hiring callout takes two steps, since the event dates are worked out first and then handed to
 * the function that picks the callout.
 */
import { format } from "date-fns";
import { describe, expect, it } from "vitest";

import { InterviewStatus, type InterviewsResponse } from "@/appV2/lib/interviews";

import { getJobProfileCallouts } from "./jobProfileCallouts";
import { getHiringEventStartDates, getPlacementHiringCallout } from "./placementHiringCallout";
import { getMatchingQualifications, toUpcomingInterviewsStrip } from "./upcomingInterviewsStrip";
import { buildVideoAskUploadUrl } from "./videoAskUploadUrl";
import { formatAvailableShiftsCount, getWorkTrialShiftsPath } from "./workTrialShifts";

describe("the work-trial card's count", () => {
  // Counts up to 10 are exact. Above that they are rounded down to a multiple of ten with a plus
  // sign, so 19 reads "10+", while an exact multiple such as 40 has no plus.
  it.each([
    [1, "1 shift available this week"],
    [7, "7 shifts available this week"],
    [10, "10 shifts available this week"],
    [19, "10+ shifts available this week"],
    [23, "20+ shifts available this week"],
    [40, "40 shifts available this week"],
  ])("%i open shifts: %s", (count, text) => {
    expect(formatAvailableShiftsCount(count)).toBe(text);
  });

  it("opens the workplace's open shifts in the shift list, marked as a work trial", () => {
    // The slash inside the id has to become %2F, or it would split the path into an extra segment.
    expect(getWorkTrialShiftsPath("/home-v2/shift-discovery/list", "W 1/2")).toBe(
      "/home-v2/shift-discovery/list/workplace/W%201%2F2/open-shifts?linkSource=PERMANENT_PLACEMENTS_WORK_TRIALS",
    );
  });
});

describe("the job profile callouts", () => {
  // Each case is spread over this baseline and names only what differs from it.
  const complete: Parameters<typeof getJobProfileCallouts>[0] = {
    isLicenceCompleted: true,
    isLicenceExpiring: false,
    requirementName: "license",
    resumeUrl: undefined,
    isResumeParsingEnabled: false,
    hasIntroVideo: true,
  };
  // The lists are compared in order. A licence under review suppresses every callout, even the one
  // for the missing video, and an expiring licence removes the one for viewing the profile. The
  // resume download needs both the flag and a resume address: either alone leaves it out.
  it.each<[string, Partial<typeof complete>, string[]]>([
    ["a licence under review", { isLicenceCompleted: false, hasIntroVideo: false }, []],
    [
      "an expiring licence and no intro video",
      { isLicenceExpiring: true, hasIntroVideo: false },
      ["License expiring soon \u2014 update now", "Upload an intro video"],
    ],
    [
      "a complete profile, the resume flag off",
      { resumeUrl: "https://files.example/r.pdf" },
      ["View or edit your job profile"],
    ],
    [
      "a resume with the flag on and no video",
      { resumeUrl: "https://files.example/r.pdf", isResumeParsingEnabled: true, hasIntroVideo: false },
      ["Download your Wrenfold Resume", "Upload an intro video", "View or edit your job profile"],
    ],
    ["the flag on without a resume", { isResumeParsingEnabled: true }, ["View or edit your job profile"]],
  ])("%s", (_case, change, titles) => {
    expect(getJobProfileCallouts({ ...complete, ...change }).map(({ title }) => title)).toEqual(titles);
  });
});

describe("the intro video link", () => {
  it("keeps exactly the three keys when the name holds an ampersand", () => {
    const url = buildVideoAskUploadUrl("https://www.videoask.com/form-1", {
      userId: "worker 7",
      name: "Ana & Bo #2",
      email: "ana+jobs@example.com",
    });
    // Each value is percent-encoded by itself. A bare ampersand would start a new key, and a bare
    // plus sign would be read back as a space.
    expect(url).toBe(
      "https://www.videoask.com/form-1#worker_id=worker%207&contact_name=Ana%20%26%20Bo%20%232&contact_email=ana%2Bjobs%40example.com",
    );
    // `slice(1)` drops the leading "#", after which the fragment parses like a query string and
    // shows whether the name was split into a fourth key.
    const fragment = new URLSearchParams(new URL(url ?? "").hash.slice(1));
    expect([...fragment.keys()]).toEqual(["worker_id", "contact_name", "contact_email"]);
    expect(fragment.get("contact_name")).toBe("Ana & Bo #2");
  });

  // A relative setting is resolved against the page address given as the third argument, which
  // keeps the origin and replaces the path. An undefined prefix marks the cases where no link is
  // expected.
  it.each<[string, string | undefined, string | undefined]>([
    ["a demo page served with the app", "/assets/intro.html", "https://app.example/assets/intro.html#"],
    ["no setting", undefined, undefined],
    ["an empty setting", "", undefined],
  ])("%s", (_case, setting, prefix) => {
    const url = buildVideoAskUploadUrl(
      setting,
      { userId: "w", name: "n", email: "e" },
      "https://app.example/home-v2/placements",
    );
    if (prefix === undefined) expect(url).toBeUndefined();
    else expect(url).toBe(`${prefix}worker_id=w&contact_name=n&contact_email=e`);
  });
});

describe("the hiring callout of the details header", () => {
  it("dates the hiring events on the worker's calendar and adds the interview days", () => {
    // 01:00 UTC on Mar 5 is still Tuesday evening in Los Angeles.
    const startDates = getHiringEventStartDates(
      [
        { fixedSchedule: { startDate: "2025-03-05T01:00:00.000Z" } },
        {},
        { fixedSchedule: { startDate: "2025-03-06T17:00:00.000Z" } },
      ],
      "America/Los_Angeles",
    );
    // Three events give two dates: the one without a fixed schedule is skipped and leaves no empty
    // entry.
    expect(startDates).toEqual(["Tue, Mar 04", "Thu, Mar 06"]);
    const placement = {
      status: "open",
      interviewSettings: {
        scheduleInterviews: true,
        availability: [{ dayOfWeek: "MONDAY" }, { dayOfWeek: "WEDNESDAY" }],
      },
    };
    // Event dates take precedence over the other kinds, and the interview days are appended to
    // them. MONDAY and WEDNESDAY are cut to three letters, and two days are joined with a dash.
    expect(getPlacementHiringCallout(placement, startDates)).toEqual({
      kind: "hiring-event",
      icon: "bolt-filled",
      label: "Interviewing Tue, Mar 04, Thu, Mar 06 & every Mon - Wed",
    });
  });

  // Both zones end in the same fallback. The expected text is formatted in the machine's own zone,
  // so the case holds wherever it runs.
  it.each([
    ["not set", ""],
    ["unknown to the clock", "Not/A_Zone"],
  ])("dates the hiring events on the device's calendar when the worker's zone is %s", (_case, zone) => {
    const startDate = "2025-03-06T17:00:00.000Z";
    expect(getHiringEventStartDates([{ fixedSchedule: { startDate } }], zone)).toEqual([
      format(new Date(startDate), "E, MMM dd"),
    ]);
  });

  // The status is read only after event dates and interview days have been ruled out, which is why
  // scheduling is off and the availability empty here.
  it("reads a waitlist job without events or interview settings as the waitlist", () => {
    const callout = getPlacementHiringCallout(
      { status: "waitlist", interviewSettings: { scheduleInterviews: false, availability: [] } },
      [],
    );
    expect(callout).toEqual({ kind: "waitlist", icon: "clock", label: "Join the waitlist" });
  });
});

/**
 * `index` keeps the interview and application ids distinct, while all interviews share one
 * workplace, placement and candidate. The start also serves as the end.
 */
function interviewAt(index: number, start: string): InterviewsResponse["data"][number] {
  return {
    id: `interview-${index}`,
    type: "interview",
    attributes: { start, end: start, status: InterviewStatus.BOOKED },
    relationships: {
      workplace: { data: { type: "workplace", id: "w1" } },
      placementApplication: { data: { type: "placement-application", id: `a${index}` } },
      placement: { data: { type: "placement", id: "p1" } },
      placementCandidate: { data: { type: "placement-candidate", id: "c1" } },
    },
  };
}

describe("the upcoming interviews strip", () => {
  it("shows the earliest six of eight over two pages and counts all eight", () => {
    // The days are unsorted and split five and three: 9, 3, 7, 1, 8 on the first page and 2, 6, 4
    // on the second. Sorting one page alone would therefore give the wrong six.
    const days = [9, 3, 7, 1, 8, 2, 6, 4];
    // The day is padded to two digits because an ISO date needs them.
    const at = (day: number) => `2027-01-${String(day).padStart(2, "0")}T17:00:00.000Z`;
    // The workplace record is only on the first page and the placement record only on the second,
    // so a complete card needs the included records of both.
    const pages: InterviewsResponse[] = [
      {
        data: days.slice(0, 5).map((day) => interviewAt(day, at(day))),
        included: [{ type: "workplace", id: "w1", attributes: { name: "Lakeside", distance: 4 } }],
        links: { next: "cursor" },
      },
      {
        data: days.slice(5).map((day) => interviewAt(day, at(day))),
        included: [{ type: "placement", id: "p1", attributes: { workerTypes: ["CNA", "LVN"] } }],
        links: {},
      },
    ];
    const strip = toUpcomingInterviewsStrip(pages, "America/Los_Angeles");
    expect(strip.total).toBe(8);
    // Days 8 and 9 are the two latest and fall off the strip, though the total still counts them.
    expect(strip.interviews.map(({ id }) => id)).toEqual([1, 2, 3, 4, 6, 7].map((day) => `interview-${day}`));
    // Included records of any loaded page flatten every card.
    expect(strip.interviews[0]?.workplace?.name).toBe("Lakeside");
    expect(strip.interviews[0]?.placement?.workerTypes).toEqual(["CNA", "LVN"]);
  });

  // The result follows the order of the licences, not that of the worker types, so LVN comes
  // before CNA. The repeated CNA appears once, and RN is left out because no licence has it.
  it.each<[string, string[], string[], string[]]>([
    ["shared qualifications, once each", ["LVN", "CNA", "CNA"], ["CNA", "LVN", "RN"], ["LVN", "CNA"]],
    ["none shared", ["RN"], ["CNA"], []],
  ])("card qualifications: %s", (_case, licences, workerTypes, expected) => {
    const licenses = licences.map((qualification) => ({ qualification }));
    expect(getMatchingQualifications(licenses, workerTypes)).toEqual(expected);
  });
});
