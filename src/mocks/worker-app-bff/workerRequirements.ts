/*
 * Joins requirements, the worker's lists and their documents into one paged answer. The areas,
 * taken from the workplaces asked about or else from the worker's home, decide together with the
 * qualifications which requirements and mappings apply. Each requirement then becomes one entry
 * with its level, status and validity, or is filtered out. Paging comes after filtering, so pages
 * are full until the last. Every kept item carries its requirement and mappings beside the entry,
 * from which the page's `included` records are built.
 */
import {
  API_TYPES,
  type getWorkerRequirementRequestQuerySchema,
  WorkerRequirementMappingLevel as Level,
  workerRequirementsContract,
} from "@wrf/contract";
import { type z } from "zod";

import { environmentConfig } from "@/appV2/lib/environment";

import { findWorkerProfile } from "../data/workers";
import {
  applicableRequirements,
  expiryOf,
  listDocuments,
  requirementListsOf,
  workerHomeArea,
  workerRequirementStatusOf,
  workplaceArea,
} from "../documents/documentsState";
import { toDocumentResource } from "../documents/documents";
import { contractRoute } from "../lib/contractRoute";

const baseUrl = environmentConfig.REACT_APP_WORKER_APP_BFF_URL ?? "";

type WorkerRequirementsQuery = z.output<typeof getWorkerRequirementRequestQuerySchema>;

/**
 * Orders the levels from narrowest to widest; only the order of the numbers matters. The Record
 * type demands a rank for every level, so adding one to the enum fails to compile until it is
 * ranked here.
 */
const LEVEL_RANK: Record<Level, number> = {
  [Level.HCF]: 0,
  [Level.COUNTY]: 1,
  [Level.MSA]: 2,
  [Level.STATE]: 3,
  [Level.GLOBAL]: 4,
};

/** The offset a cursor stands for; the demo's cursors are plain offsets in text. */
const offsetOf = (cursor: string | undefined) =>
  cursor === undefined ? 0 : Number.parseInt(cursor, 10) || 0;

/**
 * The signed-in worker's requirements as the worker-app backend joins them: one entry per
 * requirement with its status, for the qualifications asked, filtered, paged by cursor and with
 * the requested records included.
 */
export const workerRequirementsHandlers = [
  contractRoute(baseUrl, workerRequirementsContract.getWorkerRequirements, ({ uid, query, respond }) => {
    // A request of the cursor form repeats nothing; the app always sends the full query.
    const { filter, include = [], page } = query as WorkerRequirementsQuery;
    const worker = findWorkerProfile(uid);
    // Only a missing `workplaceIds` falls back to the home area; an empty list gives no areas at
    // all.
    const areas =
      filter.workplaceIds === undefined ? [workerHomeArea(worker)] : filter.workplaceIds.map(workplaceArea);
    const applicable = applicableRequirements(filter.qualifications, areas);
    const lists = requirementListsOf(uid, applicable);
    // Newest first: the first document of a requirement is its current one.
    const documents = listDocuments(uid).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    // Kept in milliseconds so that the check below compares instants and not texts. The bound is
    // inclusive: asked about 1 March 00:00 UTC, an expiry at exactly that moment still counts, and
    // one on 28 February does not. A requirement without an expiry passes.
    const validAt = filter.expiresAt === undefined ? undefined : new Date(filter.expiresAt.gte).getTime();

    const entries = applicable.flatMap(({ requirement, mappings }) => {
      // The entry's level is the widest of its mappings: HCF (0), STATE (3) and COUNTY (1) give
      // STATE. On a tie the earlier mapping stays. There is no start value, so `reduce` throws on
      // an empty list and relies on at least one mapping per requirement.
      const level = mappings.reduce((widest, mapping) =>
        LEVEL_RANK[mapping.level] > LEVEL_RANK[widest.level] ? mapping : widest,
      ).level;
      // The expiry is read first because the status depends on it. The `expiresAt` filter affects
      // only `isValid`: an entry can keep its status and still be reported as not valid at the
      // later time asked about.
      const expiry = expiryOf(uid, requirement.id);
      const state = workerRequirementStatusOf(requirement.id, lists, expiry);
      // A fulfilment that lapses before the time asked about does not count.
      const isValid =
        state.isValid &&
        (validAt === undefined || expiry === undefined || new Date(expiry).getTime() >= validAt);
      // Only HCF mappings feed `requiredByWorkplacesCount`. Its Set counts a workplace once even
      // if several mappings name it, and without such a mapping the count is left out, not sent as
      // 0.
      const workplaceMappings = mappings.filter((mapping) => mapping.level === Level.HCF);
      // A filter left undefined passes every requirement. `levels` tests the widest level found
      // above, so a requirement mapped at both HCF and STATE is found under STATE but not under
      // HCF. `requiredForBooking` is met as soon as one mapping has the value asked for. Status
      // works both ways: `in` must contain it and `not` must lack it.
      const keep =
        (filter.levels === undefined || filter.levels.includes(level)) &&
        (filter.requiredForBooking === undefined ||
          mappings.some((mapping) => mapping.requiredForBooking === filter.requiredForBooking)) &&
        (filter.isValid === undefined || filter.isValid === isValid) &&
        (filter.visibleToWorker === undefined || filter.visibleToWorker === requirement.visibleToHCP) &&
        (filter.status?.in === undefined || filter.status.in.includes(state.status)) &&
        (filter.status?.not === undefined || !filter.status.not.includes(state.status)) &&
        (filter["requirement.id"] === undefined || filter["requirement.id"].includes(requirement.id));
      if (!keep) return [];
      // Qualifications are merged from all the mappings without duplicates, then cut to those
      // asked for: mappings for A, B and C with only B requested report B. Workplace types are
      // merged the same way but not cut.
      return [
        {
          requirement,
          mappings,
          entry: {
            type: API_TYPES.workerRequirements,
            id: `${uid}-${requirement.id}`,
            attributes: {
              requirementId: requirement.id,
              ...(expiry !== undefined && { expiry }),
              status: state.status,
              isValid,
              qualifications: [...new Set(mappings.flatMap((mapping) => mapping.qualifications))].filter(
                (name) => filter.qualifications.includes(name),
              ),
              workplaceTypes: [...new Set(mappings.flatMap((mapping) => mapping.workplaceTypes))],
              level,
              ...(workplaceMappings.length > 0 && {
                requiredByWorkplacesCount: new Set(workplaceMappings.flatMap((mapping) => mapping.requiredBy))
                  .size,
              }),
            },
            relationships: {
              requirement: { data: { type: API_TYPES.requirements, id: requirement.id } },
              documents: {
                data: documents
                  .filter((document) => document.requirementId === requirement.id)
                  .map((document) => ({ type: API_TYPES.workerDocuments, id: document.id })),
              },
              requirementMapping: {
                data: mappings.map((mapping) => ({ type: API_TYPES.requirementMappings, id: mapping.id })),
              },
            },
          },
        },
      ];
    });

    // A missing cursor, or text that parses to no number, starts at 0. With 45 entries and a size
    // of 20 the pages start at 0, 20 and 40, and the last holds 5 because `slice` stops at the
    // end.
    const offset = offsetOf(page.cursor);
    const pageEntries = entries.slice(offset, offset + page.size);
    const nextOffset = offset + page.size;

    // Records follow the page entry by entry: the requirement, its mappings, then its documents,
    // newest first. The two config fields are sent as null when the requirement has none.
    const included = pageEntries.flatMap(({ requirement, mappings }) => [
      ...(include.includes(API_TYPES.requirements)
        ? [
            {
              type: API_TYPES.requirements,
              id: requirement.id,
              attributes: {
                name: requirement.name,
                instructions: requirement.instructions,
                expiryType: requirement.expiryType,
                disableWorkerUpload: requirement.disableWorkerUpload,
                visibleToHCP: requirement.visibleToHCP,
                requirementWorkflowType: requirement.requirementWorkflowType,
                isAutomatedVerificationDecision: requirement.isAutomatedVerificationDecision,
                helloSignConfig: requirement.helloSignConfig ?? null,
                compositeConfig: requirement.compositeConfig ?? null,
              },
            },
          ]
        : []),
      ...(include.includes(API_TYPES.requirementMappings)
        ? mappings.map((mapping) => ({
            type: API_TYPES.requirementMappings,
            id: mapping.id,
            attributes: {
              requirementId: requirement.id,
              level: mapping.level,
              qualifications: mapping.qualifications,
              workplaceTypes: mapping.workplaceTypes,
              requiredBy: mapping.requiredBy,
              requiredForBooking: mapping.requiredForBooking,
            },
          }))
        : []),
      ...(include.includes(API_TYPES.workerDocuments)
        ? documents.filter((document) => document.requirementId === requirement.id).map(toDocumentResource)
        : []),
    ]);

    // A next cursor exists only while entries remain: 45 entries at size 20 give "20", then "40",
    // then none. The previous cursor is held at 0 or above, so offset 10 with size 20 leads back
    // to "0", and the first page has none.
    const nextCursor = nextOffset < entries.length ? String(nextOffset) : undefined;
    return respond(200, {
      data: pageEntries.map(({ entry }) => entry),
      ...(include.length > 0 && { included }),
      links: {
        ...(nextCursor !== undefined && {
          nextCursor,
          next: `${baseUrl}/worker-requirements?page[cursor]=${nextCursor}&page[size]=${page.size}`,
        }),
        ...(offset > 0 && { prevCursor: String(Math.max(0, offset - page.size)) }),
      },
    });
  }),
];
