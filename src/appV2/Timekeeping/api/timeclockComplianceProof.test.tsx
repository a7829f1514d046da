import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";
import { TIMEKEEPING_SHIFT_IDS } from "@/mocks/data/timekeepingShifts";
import { presignedComplianceProofUrl } from "@/mocks/file-storage/complianceProofs";
import { server } from "@/mocks/node";
import { renderHookAsDemoWorker } from "@/mocks/testing";

import { uploadComplianceVideo, useTimeclockComplianceProofUploadUrl } from "./timeclockComplianceProof";
import { ComplianceProofClockAction, ComplianceProofResourceType } from "./timeclockComplianceProof.schema";

vi.mock("@/appV2/lib/analytics", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics")>()),
  logEvent: vi.fn(),
}));

const UPLOAD_URL = presignedComplianceProofUrl("shift-1/clock_in-1.mp4");
const VIDEO = new Blob(["video"], { type: "video/mp4" });

function lastEvent() {
  const call = vi.mocked(logEvent).mock.calls.at(-1);
  return { name: call?.[0], properties: call?.[1] };
}

beforeEach(() => vi.mocked(logEvent).mockClear());

describe("uploadComplianceVideo", () => {
  it("puts the video without credentials and logs the success", async () => {
    const headers: Headers[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(UPLOAD_URL.split("?")[0] as string)) headers.push(request.headers);
    });
    const result = await uploadComplianceVideo({
      uploadUrl: UPLOAD_URL,
      videoBlob: VIDEO,
      logData: { shiftId: "s" },
    });

    expect(result).toEqual({ isSuccess: true });
    expect(headers[0]?.has("Authorization")).toBe(false);
    expect(lastEvent()).toEqual({
      name: APP_V2_USER_EVENTS.FACILITY_TIMECLOCK_COMPLIANCE_EVENT,
      properties: { shiftId: "s", eventAction: "Upload Success", uploadDurationMs: expect.any(Number) },
    });
  });

  it.each([
    { name: "a refused write (403)", answer: () => new HttpResponse("no", { status: 403 }) },
    { name: "a lost connection", answer: () => HttpResponse.error() },
  ])("$name is a failure, reported and not thrown", async ({ answer }) => {
    server.use(http.put(UPLOAD_URL.split("?")[0] as string, answer));
    const result = await uploadComplianceVideo({ uploadUrl: UPLOAD_URL, videoBlob: VIDEO, logData: {} });

    expect(result).toEqual({ isSuccess: false });
    expect(lastEvent().properties).toMatchObject({ eventAction: "Upload Failure", source: "s3-upload" });
  });
});

describe("useTimeclockComplianceProofUploadUrl", () => {
  it("gets a presigned address and its key for the worker's shift", async () => {
    const { result } = renderHookAsDemoWorker(() => useTimeclockComplianceProofUploadUrl());
    const shiftId = Object.values(TIMEKEEPING_SHIFT_IDS)[0] as string;
    result.current.mutate({
      shiftId,
      clockAction: ComplianceProofClockAction.CLOCK_IN,
      resourceType: ComplianceProofResourceType.MP4,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const { attributes } = result.current.data?.data ?? {};
    expect(attributes?.fileKey).toMatch(new RegExp(`^${shiftId}/clock_in-.+\\.mp4$`));
    expect(attributes?.uploadUrl).toContain(attributes?.fileKey);
    expect(
      (await uploadComplianceVideo({ uploadUrl: attributes?.uploadUrl ?? "", videoBlob: VIDEO, logData: {} }))
        .isSuccess,
    ).toBe(true);
  });
});
