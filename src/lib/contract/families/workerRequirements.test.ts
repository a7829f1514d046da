/*
 * Runs query strings and sample answers through the worker requirements schemas. The query cases
 * go through qs first, so the request schema sees the nested objects and text values that bracket
 * syntax produces. The answer cases hand plain objects straight to the response, included-resource
 * and composite-config schemas. Where the wording of an issue matters, the list of messages is
 * compared; elsewhere only success or the parsed data is.
 */
import qs from "qs";
import { describe, expect, it } from "vitest";

import {
  compositeRequirementConfigSchema,
  getWorkerRequirementRequestSchema,
  getWorkerRequirementsResponseSchema,
  includedRequirementsSchema,
  workerRequirementSchema,
} from "./workerRequirements";

/**
 * Repeats the schema's refine message word for word, because the cases compare the text exactly; a
 * change to either one must be made to both.
 */
const STATUS_MESSAGE = "Either 'in' or 'not' must be provided for status filter, but not both";

/**
 * qs turns "page[size]=10" into { page: { size: "10" } }, so numbers and flags arrive as text and
 * the schema has to convert them.
 */
const read = (queryString: string) => getWorkerRequirementRequestSchema.safeParse(qs.parse(queryString));
/**
 * Puts one valid qualification in front, so the request counts as the full query and a case passes
 * or fails only on what it adds.
 */
const withQualifications = (queryString: string) => read(`filter[qualifications][]=CNA&${queryString}`);

describe("worker requirements query", () => {
  it("reads the booking check's query", () => {
    const result = read(
      "filter[qualifications][]=RN&filter[qualifications][]=RN&filter[qualifications][]=LVN&filter[workplaceIds][]=wp-1&filter[requiredForBooking]=true&filter[visibleToWorker]=true&filter[isValid]=false&filter[expiresAt][gte]=2025-03-03T23:00:00Z&include[]=requirements&include[]=requirement-mappings&include[]=documents",
    );
    // RN was sent twice and comes back once, in first-seen order. The flags are real booleans, and
    // the page of 8 appears although the query named none.
    expect(result.data).toEqual({
      filter: {
        qualifications: ["RN", "LVN"],
        workplaceIds: ["wp-1"],
        requiredForBooking: true,
        visibleToWorker: true,
        isValid: false,
        expiresAt: { gte: "2025-03-03T23:00:00Z" },
      },
      include: ["requirements", "requirement-mappings", "documents"],
      page: { size: 8 },
    });
  });

  // The two cases without a filter are judged as cursor requests: one lacks a page, the other a
  // cursor. The rest carry a filter and fail on a single bad part. Ids of 23 and 25 characters
  // stand on either side of the required 24, and 201 is one above the largest page.
  it.each([
    ["no filter", "include[]=requirements"],
    ["an empty qualification", "filter[qualifications][]="],
    ["a qualifications text rather than a list", "filter[qualifications]=CNA"],
    [
      "a requirement id of 23 characters",
      `filter[qualifications][]=CNA&filter[requirement.id][]=${"a".repeat(23)}`,
    ],
    [
      "a requirement id of 25 characters",
      `filter[qualifications][]=CNA&filter[requirement.id][]=${"a".repeat(25)}`,
    ],
    ["a page size of 201", "filter[qualifications][]=CNA&page[size]=201"],
    ["only a page size", "page[size]=8"],
    [
      "a sparse field that is no requirement member",
      "filter[qualifications][]=CNA&fields[requirements][]=status",
    ],
  ])("refuses %s", (_case, queryString) => {
    expect(read(queryString).success).toBe(false);
  });

  it.each([
    [
      "a 24-character requirement id",
      `filter[requirement.id][]=${"a".repeat(24)}`,
      { filter: { "requirement.id": ["a".repeat(24)] } },
    ],
    [
      "sparse requirement fields",
      "fields[requirements][]=name&fields[requirements][]=expiryType",
      { fields: { requirements: ["name", "expiryType"] } },
    ],
    ["a page without size, which holds 8", "page[cursor]=c1", { page: { cursor: "c1", size: 8 } }],
  ])("accepts %s", (_case, queryString, expected) => {
    // A partial match, so the rows need not repeat the CNA qualification that the helper adds.
    expect(withQualifications(queryString).data).toMatchObject(expected);
  });

  it("reads a page of only size and cursor as the cursor form", () => {
    // Without a filter the cursor form is chosen. The size becomes the number 10, and the strict
    // comparison shows that no filter is made up.
    expect(read("page[size]=10&page[cursor]=c2").data).toEqual({ page: { size: 10, cursor: "c2" } });
  });

  // The "neither" row sends an unknown key, which the object schema strips; both lists are then
  // undefined and the check fails just as it does when both are given.
  it.each([
    ["both in and not", "filter[status][in][]=Approved&filter[status][not][]=Missing", [STATUS_MESSAGE]],
    ["neither", "filter[status][other]=x", [STATUS_MESSAGE]],
    ["only in", "filter[status][in][]=Approved&filter[status][in][]=In Review", []],
    ["only not", "filter[status][not][]=Approved", []],
  ])("checks a status filter with %s", (_case, queryString, messages) => {
    const result = withQualifications(queryString);
    // A successful parse has no error, so the fallback to an empty list lets the passing rows use
    // the same comparison.
    expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(messages);
  });

  // The object is passed directly because default bracket parsing has no way to write an empty
  // list. The filter tests for undefined, not for length, so an empty list counts as given.
  it("takes an empty in list", () => {
    expect(
      getWorkerRequirementRequestSchema.safeParse({ filter: { qualifications: ["CNA"], status: { in: [] } } })
        .success,
    ).toBe(true);
  });
});

describe("worker requirements answer", () => {
  // A complete entry that the refusal cases below copy and spoil in one place. Its type strings
  // must equal the API type constants, since the schemas compare them literally.
  const tbTest = {
    type: "worker-requirements",
    id: "wr-1",
    attributes: {
      requirementId: "req-tb",
      status: "Expiring Soon",
      isValid: true,
      qualifications: ["CNA"],
      level: "HCF",
      expiry: "2025-03-20T00:00:00Z",
    },
    relationships: {
      requirement: { data: { type: "requirements", id: "req-tb" } },
      documents: { data: [{ type: "documents", id: "doc-1" }] },
    },
  };

  // Holds one included resource of each kind, so every branch of the union on type is used. The
  // null notification and the empty workplaceTypes list are both allowed values.
  it("accepts a worker requirement with its includes and cursor links", () => {
    const answer = {
      data: [tbTest],
      included: [
        { type: "requirements", id: "req-tb", attributes: { name: "TB Test" } },
        {
          type: "requirement-mappings",
          id: "map-1",
          attributes: {
            requirementId: "req-tb",
            level: "STATE",
            qualifications: ["CNA"],
            workplaceTypes: [],
            requiredBy: ["wp-1"],
            requiredForBooking: true,
          },
        },
        {
          type: "documents",
          id: "doc-1",
          attributes: {
            hcpId: "w1",
            requirementId: "req-tb",
            uploadedForRequirementId: "req-tb",
            status: "APPROVED",
            name: "tb.pdf",
            archived: false,
            notification: null,
          },
        },
      ],
      links: { nextCursor: "c2" },
    };
    expect(getWorkerRequirementsResponseSchema.safeParse(answer).success).toBe(true);
  });

  // Setting isValid to undefined after the spread removes the required flag. "EXPIRING" is the
  // enum's key, while the schema accepts its value, "Expiring Soon".
  it.each([
    ["without isValid", { ...tbTest, attributes: { ...tbTest.attributes, isValid: undefined } }],
    [
      "with a status key rather than its text",
      { ...tbTest, attributes: { ...tbTest.attributes, status: "EXPIRING" } },
    ],
  ])("refuses a worker requirement %s", (_case, requirement) => {
    expect(workerRequirementSchema.safeParse(requirement).success).toBe(false);
  });

  // Included requirements may be partial, as they are when a query asks for some fields only.
  it("accepts an included requirement with only a name", () => {
    expect(
      includedRequirementsSchema.safeParse({
        type: "requirements",
        id: "req-tb",
        attributes: { name: "TB Test" },
      }).success,
    ).toBe(true);
  });

  // Exactly two parts are allowed: one breaks the lower bound, three the upper, and each gives its
  // own single message.
  it.each([
    [1, ["At least two composite requirements are required"]],
    [2, []],
    [3, ["At most two composite requirements are allowed"]],
  ])("checks a composite requirement of %i parts", (count, messages) => {
    const requirements = Array.from({ length: count }, (_, index) => ({
      ctaText: `Upload ${index}`,
      requirementId: `req-${index}`,
    }));
    const result = compositeRequirementConfigSchema.safeParse({ requirements, instructions: "Either one" });
    expect(result.error?.issues.map((issue) => issue.message) ?? []).toEqual(messages);
  });
});
