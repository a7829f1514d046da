import { describe, expect, it } from "vitest";

import { STATE_LICENSE_REQUIREMENT_ID } from "@/appV2/lib/utils";

import {
  type BookingDocument,
  getMissingDocumentsDialogContent,
  MISSING_DOCUMENTS_DIALOG_TEXTS as TEXTS,
} from "./missingDocumentsDialog";

/**
 * The id and the name are the same numbered string, so `docs(2, "I", false)` gives I0 and I1 and
 * the expected names can be read off directly.
 */
const docs = (count: number, prefix: string, visibleToHCP: boolean): BookingDocument[] =>
  Array.from({ length: count }, (_, index) => ({
    reqId: `${prefix}${index}`,
    name: `${prefix}${index}`,
    visibleToHCP,
  }));

describe("getMissingDocumentsDialogContent", () => {
  it("one to upload and two the team renews, for the shift's date", () => {
    // `pendingDocuments` is left out to cover its default of an empty list.
    const content = getMissingDocumentsDialogContent({
      missingDocuments: [...docs(1, "V", true), ...docs(2, "I", false)],
      expiringInFuture: true,
    });
    expect(content).toMatchObject({
      total: 3,
      titleKind: "missing",
      titleNoun: "documents",
      actionRequired: { lead: TEXTS.SINGLE_VISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE, names: ["V0"] },
      underReview: { lead: TEXTS.MULTIPLE_INVISIBLE_DOCS_MISSING_IN_FUTURE_MESSAGE, names: ["I0", "I1"] },
      button: "View All",
    });
  });

  // Each row lists only the fields it is about, and the others are not compared. An `undefined`
  // for a section does assert something: that section must be absent. In the row with eight
  // documents, two uploads leave four places, P0 to P3 fill them, and neither P4 nor I0 is named.
  it.each<
    [
      string,
      BookingDocument[],
      BookingDocument[],
      boolean,
      Partial<ReturnType<typeof getMissingDocumentsDialogContent>>,
    ]
  >([
    [
      "one document missing today",
      docs(1, "V", true),
      [],
      false,
      {
        titleNoun: "document",
        actionRequired: { lead: TEXTS.SINGLE_DOC_MISSING_CURRENTLY_MESSAGE, names: ["V0"] },
      },
    ],
    [
      "only the team's documents, none pending",
      docs(2, "I", false),
      [],
      false,
      {
        titleKind: "pending",
        titleNoun: "Requirements",
        actionRequired: undefined,
        underReview: { lead: TEXTS.MESSAGE_FOR_INVISIBLE_DOCS_MISSING_CURRENTLY, names: ["I0", "I1"] },
        button: "Okay",
      },
    ],
    [
      "one of the team's, for the shift's date",
      docs(1, "I", false),
      [],
      true,
      {
        titleNoun: "Requirement",
        underReview: { lead: TEXTS.ONLY_SINGLE_INVISIBLE_DOC_MISSING_IN_FUTURE_MESSAGE, names: ["I0"] },
      },
    ],
    [
      "two to upload and five pending: six names in all",
      [...docs(2, "V", true), ...docs(1, "I", false)],
      docs(5, "P", true),
      false,
      {
        total: 8,
        actionRequired: { lead: TEXTS.MULTIPLE_DOCS_MISSING_CURRENTLY_MESSAGE, names: ["V0", "V1"] },
        underReview: { lead: TEXTS.MULTIPLE_PENDING_DOCS_MESSAGE, names: ["P0", "P1", "P2", "P3"] },
      },
    ],
    [
      "seven to upload: six named, the rest behind the button",
      docs(7, "V", true),
      [],
      false,
      { hasMoreLine: true, underReview: undefined },
    ],
    [
      "the state license is the worker's to upload",
      [{ reqId: STATE_LICENSE_REQUIREMENT_ID, name: "License", visibleToHCP: false }],
      [],
      false,
      {
        titleKind: "missing",
        actionRequired: {
          lead: TEXTS.SINGLE_DOC_MISSING_CURRENTLY_MESSAGE,
          names: ["State License (upload as Miscellaneous)"],
        },
        underReview: undefined,
      },
    ],
  ])("%s", (_name, missingDocuments, pendingDocuments, expiringInFuture, expected) => {
    expect(
      getMissingDocumentsDialogContent({ missingDocuments, pendingDocuments, expiringInFuture }),
    ).toMatchObject(expected);
  });
});
