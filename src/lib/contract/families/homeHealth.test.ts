/*
 * Checks the home-health schemas against sample resources and query strings. Resource cases derive
 * variants from a few fixtures by leaving out or replacing one part, and run them through the
 * schemas for visits, cases and statistics. Query cases go through qs.parse, so numbers, flags and
 * lists arrive as texts. They pin down which texts are converted and which are kept, and which
 * filters refuse members they do not name.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import {
  getCasesQuery,
  getCasesResponse,
  getVisitsWithCaseDataResponse,
  getVisitsWithCasesQuery,
  getVisitWithCaseDataResponse,
  getVisitWithCaseQuery,
  getWorkerGlobalStatisticsResponse,
  getWorkerLoggedVisitsQuery,
  visit,
  visitWithCase,
} from "./homeHealth";

/**
 * Two of the worker lists are empty but present, since a full visit requires all three. The null
 * start time covers the nullable field, and the pay rate is in minor units: 12_500 is 125.00 USD.
 */
const admissionVisit = {
  type: "visit",
  id: "visit-1",
  attributes: {
    createdAt: "2025-02-27T17:00:00.000Z",
    caseId: "case-1",
    status: "OPEN",
    type: "ADMISSION",
    invitedWorkersIds: [],
    invitedWorkersNames: [],
    interestedWorkersIds: ["w1"],
    workerReq: "RN",
    pricingType: "PER_VISIT",
    estimatedStartTime: null,
    payRate: { amountInMinorUnits: 12_500, currencyCode: "USD" },
    missingRequirements: [{ reqId: "req-tb", name: "TB Test", visibleToHCP: true }],
  },
};

/**
 * The rest pattern collects all attributes except the three lists; the underscored names exist
 * only to take those out.
 */
const {
  invitedWorkersIds: _invited,
  invitedWorkersNames: _names,
  interestedWorkersIds: _interested,
  ...listedAttributes
} = admissionVisit.attributes;
const listedVisit = { ...admissionVisit, attributes: listedAttributes };

/**
 * Has no distance to the worker, which is the form a listed case expects; includedCase below adds
 * it.
 */
const patient = {
  type: "patient",
  id: "patient-1",
  attributes: {
    createdAt: "2025-02-20T10:00:00.000Z",
    externalPatientIdentifier: "MRN-44821",
    formattedAddress: "4180 Ocean View Blvd, Glendale, CA 91206",
    latitude: 34.17,
    longitude: -118.21,
    oasis: true,
    workplaceId: "hh-1",
  },
};

const includedCase = {
  type: "case",
  id: "case-1",
  attributes: {
    createdAt: "2025-02-20T10:00:00.000Z",
    specialties: ["Wound care"],
    status: "OPEN",
    workplaceId: "hh-1",
    patient: { ...patient, attributes: { ...patient.attributes, distanceToWorkerInMiles: 6.2 } },
  },
};

describe("home-health resources", () => {
  it("takes a null start time, and the invitation lists only on a full visit", () => {
    // The listed visit has to fail the first schema and pass the second, which shows that the
    // three lists are the difference between them.
    expect(visit.safeParse(admissionVisit).success).toBe(true);
    expect(visit.safeParse(listedVisit).success).toBe(false);
    expect(visitWithCase.safeParse(listedVisit).success).toBe(true);
  });

  it("reads points in time as dates and refuses one that does not parse", () => {
    // Parsing changes the type: the text goes in and a Date comes out.
    expect(visit.parse(admissionVisit).attributes.createdAt).toEqual(new Date("2025-02-27T17:00:00.000Z"));
    // deadline is optional, but that only covers a missing value; one that is present must still
    // parse.
    expect(
      visit.safeParse({
        ...admissionVisit,
        attributes: { ...admissionVisit.attributes, deadline: "next week" },
      }).success,
    ).toBe(false);
  });

  it("accepts listed cases with their patient and workplace", () => {
    // patient follows the spread and so replaces the one with a distance. The nested visit is the
    // full form, with its worker lists.
    const listed = {
      type: "case",
      id: "case-1",
      attributes: {
        ...includedCase.attributes,
        patient,
        visits: [admissionVisit],
        workplace: {
          type: "workplace",
          id: "hh-1",
          attributes: { name: "Valley Home Health", userId: "hh-1" },
        },
      },
    };
    expect(getCasesResponse.safeParse({ data: [listed] }).success).toBe(true);
    // FILLED is a valid status for a visit but not for a case, which knows only OPEN and CLOSED.
    expect(
      getCasesResponse.safeParse({
        data: [{ ...listed, attributes: { ...listed.attributes, status: "FILLED" } }],
      }).success,
    ).toBe(false);
  });

  it("accepts a visit with its case, occurrences and workplaces", () => {
    const occurrence = {
      type: "visit-occurrence",
      id: "occ-1",
      attributes: {
        createdAt: "2025-03-02T18:00:00.000Z",
        visitId: "visit-1",
        status: "PENDING",
        completedAt: "2025-03-02T17:30:00.000Z",
        paid: false,
        workerId: "w1",
        pricingType: "PER_VISIT",
      },
    };
    expect(
      getVisitWithCaseDataResponse.safeParse({ data: listedVisit, included: [includedCase, occurrence] })
        .success,
    ).toBe(true);
    // The visit itself is valid here; the refusal comes from the missing included list.
    expect(getVisitWithCaseDataResponse.safeParse({ data: listedVisit }).success).toBe(false);
    // The list answer takes workplaces beside the cases, where the single answer takes
    // occurrences.
    expect(
      getVisitsWithCaseDataResponse.safeParse({
        data: [listedVisit],
        included: [
          includedCase,
          { type: "workplace", id: "hh-1", attributes: { name: "Valley Home Health" } },
        ],
      }).success,
    ).toBe(true);
  });

  // The statistics type is written in camel case, unlike the hyphenated "visit-occurrence", and
  // only that exact text passes.
  it.each([
    ["globalWorkerStatistics", true],
    ["global-worker-statistics", false],
  ])("reads statistics of type %s", (type, valid) => {
    const statistics = {
      data: { type, id: "w1", attributes: { bookedCases: 1, openCasesCount: 4, openVisitsCount: 9 } },
    };
    expect(getWorkerGlobalStatisticsResponse.safeParse(statistics).success).toBe(valid);
  });
});

describe("home-health queries", () => {
  // The include of the first row is allowed, so only the missing position can refuse it. The last
  // row has a position and fails on its include.
  it.each([
    ["without a position", "include=case", false],
    [
      "with the position as texts",
      "filter[latitude]=34.05&filter[longitude]=-118.24&include=case,visitOccurrence",
      true,
    ],
    [
      "with an include outside the list",
      "filter[latitude]=34.05&filter[longitude]=-118.24&include=patient",
      false,
    ],
  ])("reads a visit-with-case query %s", (_case, queryString, valid) => {
    expect(getVisitWithCaseQuery.safeParse(qs.parse(queryString)).success).toBe(valid);
  });

  // Supplies the required position, so each case below varies only the rest of the filter.
  const visitsWithCases = (filter: string) =>
    getVisitsWithCasesQuery.safeParse(qs.parse(`filter[latitude]=34.05&filter[longitude]=-118.24&${filter}`));

  it("keeps booked a text and qualifications whole in the visits-with-cases query", () => {
    // The position turns into numbers, while "true" and "RN,LVN" stay texts.
    expect(visitsWithCases("filter[booked]=true&filter[qualifications]=RN,LVN").data?.filter).toEqual({
      latitude: 34.05,
      longitude: -118.24,
      booked: "true",
      qualifications: "RN,LVN",
    });
  });

  // status is not a member of this filter, where the case status is called caseStatus, and an
  // unnamed member is an error.
  it.each([
    ["without booked", "filter[caseStatus]=OPEN"],
    ["with a member it does not name", "filter[booked]=false&filter[status]=OPEN"],
  ])("refuses a visits-with-cases query %s", (_case, filter) => {
    expect(visitsWithCases(filter).success).toBe(false);
  });

  // The opposite of the query above: here caseStatus is the unnamed member, and it is dropped
  // without an error.
  it("splits qualifications and ignores unnamed members in the cases query", () => {
    expect(
      getCasesQuery.parse(
        qs.parse("filter[qualifications]=RN,LVN&filter[booked]=false&filter[caseStatus]=OPEN"),
      ).filter,
    ).toEqual({
      qualifications: ["RN", "LVN"],
      booked: "false",
    });
  });

  it.each([
    ["no page", "", true, 50],
    ["the maximum page", "page[size]=200", true, 200],
    ["a page above the maximum", "page[size]=201", false, undefined],
    ["logged visits", "filter[status]=LOGGED", true, 50],
    ["open visits", "filter[status]=OPEN", false, undefined],
    ["both includes", "include=case,visitOccurrence", true, 50],
    ["an include outside the list", "include=case,patient", false, undefined],
  ])("reads a logged-visits query with %s", (_case, queryString, valid, size) => {
    const result = getWorkerLoggedVisitsQuery.safeParse(qs.parse(queryString));
    expect(result.success).toBe(valid);
    // A refused query has no data, so its size reads as undefined, which the last column expects
    // for those rows.
    expect(result.data?.page.size).toBe(size);
  });
});
