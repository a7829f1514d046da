import { act, renderHook } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { APP_V2_USER_EVENTS, logEvent } from "@/appV2/lib/analytics";

import { BookabilityUnmetCriteria, type ShiftBookability } from "../api/bookabilityStatus.schema";
import { BOOKABILITY_CARDS } from "../model/bookabilityCards";
import { useUnmetCriteriaCardCoverage } from "./useUnmetCriteriaCardCoverage";

vi.mock("@/appV2/lib/analytics/log", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/analytics/log")>()),
  logEvent: vi.fn(),
}));

const blocked = (...criteria: BookabilityUnmetCriteria[]): ShiftBookability =>
  ({
    id: "shift-1",
    type: "shift",
    attributes: {
      bookability: {
        decision: "BLOCKED",
        unmetCriteria: criteria,
        unmetCriteriaWithMetadata: criteria.map((unmetCriteria) => ({ unmetCriteria })),
      },
    },
  }) as ShiftBookability;

const uncoveredLogs = () =>
  vi
    .mocked(logEvent)
    .mock.calls.filter(([name]) => name === APP_V2_USER_EVENTS.UNMET_CRITERIA_WITHOUT_A_CARD);

function renderCoverage(bookability: ShiftBookability) {
  const { result } = renderHook(() =>
    useUnmetCriteriaCardCoverage(bookability, [BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS]),
  );
  return result.current.handleRenderDecision;
}

beforeEach(() => vi.clearAllMocks());

describe("useUnmetCriteriaCardCoverage", () => {
  it("waits for every slot, then names the criteria no slot declares", () => {
    const report = renderCoverage(
      blocked(
        BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT,
        BookabilityUnmetCriteria.WORKER_RESTRICTED,
        BookabilityUnmetCriteria.WORKER_MISSING_REQUIREMENTS,
      ),
    );
    const [last, ...others] = [...BOOKABILITY_CARDS].reverse();
    act(() => {
      for (const id of others) {
        report(
          id,
          id === "agreement_to_sign",
          id === "agreement_to_sign" ? BookabilityUnmetCriteria.WORKER_UNSIGNED_AGREEMENT : undefined,
        );
      }
    });
    expect(uncoveredLogs()).toHaveLength(0);

    // A slot that does not show its card still declares its criterion.
    act(() => report(last ?? "priority_legacy", false));
    expect(uncoveredLogs()).toEqual([
      [APP_V2_USER_EVENTS.UNMET_CRITERIA_WITHOUT_A_CARD, { criteria: ["WORKER_RESTRICTED"] }],
    ]);
  });

  it("stays silent when every criterion has a slot", () => {
    const report = renderCoverage(blocked(BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED));
    act(() => {
      for (const id of BOOKABILITY_CARDS) {
        report(
          id,
          false,
          id === "payment_disabled" ? BookabilityUnmetCriteria.WORKER_PAYMENTS_DISABLED : undefined,
        );
      }
    });
    expect(uncoveredLogs()).toHaveLength(0);
  });
});
