/*
 * Checks whether a background check can be started and what happens to its invitation address. The
 * first table passes the displayed status on to the startable test, so the two functions are
 * checked as a chain.
 */
import { WorkerRequirementStatus as Status } from "@wrf/contract";
import { describe, expect, it } from "vitest";

import {
  getCheckrInvitationOutcome,
  getDisplayedBackgroundCheckStatus,
  isBackgroundCheckStartable,
} from "./backgroundCheckRequirement";

describe("the background check's displayed status", () => {
  // The first and fifth rows differ only in the report: a missing check is startable until a
  // pending report turns it into In Review.
  it.each([
    [Status.MISSING, "pending", Status.IN_REVIEW, false],
    [Status.EXPIRED, "pending", Status.IN_REVIEW, false],
    [Status.EXPIRED, "clear", Status.EXPIRED, true],
    [Status.EXPIRING, undefined, Status.EXPIRING, true],
    [Status.MISSING, undefined, Status.MISSING, true],
    [Status.REJECTED, "consider", Status.REJECTED, false],
    [Status.APPROVED, "clear", Status.APPROVED, false],
    [Status.IN_REVIEW, "clear", Status.IN_REVIEW, false],
  ])("%s with Checkr %s shows %s, startable %s", (status, reportStatus, displayed, startable) => {
    // An undefined report stands for no application status at all, not for a status without a
    // report.
    const applicationStatus = reportStatus === undefined ? undefined : { reportStatus };
    const result = getDisplayedBackgroundCheckStatus(status, applicationStatus);
    expect(result).toBe(displayed);
    expect(isBackgroundCheckStartable(result)).toBe(startable);
  });
});

describe("the Checkr invitation", () => {
  // An empty address counts as missing, not unsafe. The relative path is unsafe because `new URL`
  // throws without a base; the script address parses but has the wrong protocol.
  it.each([
    [{ invitationUrl: "https://apply.checkr.com/invite/abc" }, { kind: "open", url: "https://apply.checkr.com/invite/abc" }],
    [{ invitationUrl: "http://localhost:4300/checkr" }, { kind: "open", url: "http://localhost:4300/checkr" }],
    [{}, { kind: "missing" }],
    [{ invitationUrl: "" }, { kind: "missing" }],
    [undefined, { kind: "missing" }],
    [{ invitationUrl: "javascript:alert(1)" }, { kind: "unsafe", url: "javascript:alert(1)" }],
    [{ invitationUrl: "/relative/path" }, { kind: "unsafe", url: "/relative/path" }],
  ])("%j", (invitation, outcome) => {
    expect(getCheckrInvitationOutcome(invitation)).toEqual(outcome);
  });
});
