/*
 * Renders the gate around a patient identifier and checks when that child may appear. An unsigned
 * worker gets the agreement dialog in its place; a signed worker, or one whose signatures fail to
 * load, gets the child.
 */
import { screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { beforeAll, describe, expect, it, vi } from "vitest";

import { loadHttpClients } from "@/appV2/lib/api/apiClient";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, routerAt } from "@/mocks/testing";

import { SIGNATURES_URL } from "../api/homeHealth.schema";
import { VisitAgreementGate } from "./VisitAgreementGate";

// Vitest hoists this call above the imports, so the factory loads the double itself with a dynamic
// import.
vi.mock("@/appV2/Timekeeping", async () => ({
  SignatureContainer: (await import("../testing/signaturePadDouble")).SignaturePadDouble,
}));

beforeAll(async () => {
  await loadHttpClients();
});

const renderGate = (uid: string) =>
  renderAsDemoWorker(
    <VisitAgreementGate>
      <p>PT-20418</p>
    </VisitAgreementGate>,
    { uid, wrapper: routerAt("/home-v2/shift-discovery/list/in-home/case/c/visit/v") },
  );

describe("the agreement over an open visit's sheets", () => {
  it("shows the agreement and no patient until it is signed", async () => {
    renderGate(DEMO_WORKERS.homeHealthUnsigned.uid);
    // Waiting for the dialog comes first: the patient is also absent while the signatures load, so
    // the absence check alone would prove nothing.
    expect(await screen.findByRole("dialog", { name: "Business Associate Agreement" })).toBeInTheDocument();
    expect(screen.queryByText("PT-20418")).not.toBeInTheDocument();
  });

  it.each([
    ["signed", undefined],
    ["whose signatures cannot be read", () => HttpResponse.json({}, { status: 500 })],
  ])("shows the sheet to a worker %s", async (_, answer) => {
    // Without an answer the default mock handlers stay in force. The child appears only after the
    // query has left its pending state, hence a wait longer than the usual one second.
    if (answer !== undefined) server.use(http.get(SIGNATURES_URL, answer));
    renderGate(DEMO_WORKERS.homeHealth.uid);
    expect(await screen.findByText("PT-20418", {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole("dialog", { name: "Business Associate Agreement" })).not.toBeInTheDocument();
  });
});
