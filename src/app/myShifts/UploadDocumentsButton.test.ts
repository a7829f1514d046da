/*
 * Pins down getActionRow as a table: each case changes a few facts of a baseline shift and states
 * the whole expected row, so a button that must be absent is checked as well as one that must
 * show.
 */
import { describe, expect, it } from "vitest";

import { type ActionRowFacts, getActionRow } from "./UploadDocumentsButton";

/**
 * The baseline is a shift booked by this worker that has not started. The given fields are spread
 * last, so they override it.
 */
const facts = (fields: Partial<ActionRowFacts>): ActionRowFacts => ({
  isInterested: false,
  isAssigned: true,
  hasStarted: false,
  hasClockedIn: false,
  isSentHomeOffered: false,
  isDezededIva: false,
  hasMissingDocs: false,
  isOver: false,
  hasAssignedWorker: true,
  isVerified: false,
  hasSentFeedback: false,
  ...fields,
});

describe("the shift page's action row", () => {
  // Facts a case doesn't name come from the baseline. The instant-pay case turns isAssigned off
  // but keeps hasAssignedWorker true: the started shift without a clock-in makes the row show, and
  // cancel then passes its own conditions. For documents owed on an assigned shift,
  // hasAssignedWorker true is what holds back the upload button.
  it.each<[string, Partial<ActionRowFacts>, { cancel: boolean; uploadDocuments: boolean }]>([
    ["the worker's booked shift", {}, { cancel: true, uploadDocuments: false }],
    ["over on the server", { isOver: true }, { cancel: false, uploadDocuments: false }],
    ["verified", { isVerified: true }, { cancel: false, uploadDocuments: false }],
    ["sign-out feedback already sent", { hasSentFeedback: true }, { cancel: false, uploadDocuments: false }],
    [
      "someone else's shift the worker has no interest in",
      { isAssigned: false },
      { cancel: false, uploadDocuments: false },
    ],
    [
      "documents owed before the start, no one assigned",
      { isAssigned: false, hasAssignedWorker: false, hasMissingDocs: true },
      { cancel: false, uploadDocuments: true },
    ],
    [
      "documents owed after the start",
      { isAssigned: false, hasAssignedWorker: false, hasMissingDocs: true, hasStarted: true },
      { cancel: false, uploadDocuments: false },
    ],
    [
      "documents owed on an assigned shift",
      { hasMissingDocs: true },
      { cancel: true, uploadDocuments: false },
    ],
    ["clocked in", { hasStarted: true, hasClockedIn: true }, { cancel: false, uploadDocuments: false }],
    [
      "clocked in, sent home still offered",
      { hasStarted: true, hasClockedIn: true, isSentHomeOffered: true },
      { cancel: true, uploadDocuments: false },
    ],
    [
      "started, not clocked in, sent home offered",
      { hasStarted: true, isSentHomeOffered: true },
      { cancel: true, uploadDocuments: false },
    ],
    [
      "an instant-pay shift started without a clock-in",
      { isAssigned: false, isDezededIva: true, hasStarted: true },
      { cancel: true, uploadDocuments: false },
    ],
  ])("%s", (_name, fields, row) => {
    expect(getActionRow(facts(fields))).toEqual(row);
  });
});
