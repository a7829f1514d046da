/*
 * Checks the texts an open visit card shows for hourly, per-visit and admission visits, and how a
 * distance in miles is rounded. Each card case passes only the attributes it is about; the helpers
 * fill in the rest and render the card inside a router. Exact texts are looked up by element,
 * while amounts spread over several elements are searched in the text of the whole page.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { routerAt } from "@/mocks/testing";

import { type InHomeVisit } from "../../api/inHomeVisits";
import { OpenVisitCard } from "./OpenVisitCard";
import { formatVisitDistance } from "./visitCardModel";

type Attributes = InHomeVisit["attributes"];

/**
 * The defaults describe an open regular visit paid per visit. The overrides are spread last so
 * they win. Months in `new Date` count from 0, so 2 is March.
 */
const visit = (attributes: Partial<Attributes>): Pick<InHomeVisit, "attributes"> => ({
  attributes: {
    createdAt: new Date(2026, 2, 1),
    caseId: "case-1",
    status: "OPEN",
    type: "REGULAR",
    pricingType: "PER_VISIT",
    ...attributes,
  },
});

const patient = {
  type: "patient" as const,
  id: "patient-1",
  attributes: {
    createdAt: new Date(2026, 1, 1),
    externalPatientIdentifier: "PT-20418",
    formattedAddress: "3456 Grand Avenue, Oakland, CA 94610, USA",
    latitude: 37.81,
    longitude: -122.25,
    oasis: false,
    workplaceId: "agency-1",
    distanceToWorkerInMiles: 12.5,
  },
};

/**
 * The patient is left out unless asked for, so most cases also cover a card without one.
 */
function renderCard(
  attributes: Partial<Attributes>,
  props: { specialties?: string[]; withPatient?: boolean } = {},
) {
  return render(
    <OpenVisitCard
      visit={visit(attributes)}
      {...(props.withPatient === true && { patient })}
      specialties={props.specialties ?? []}
      workplaceName="Bayview Home Health"
    />,
    { wrapper: routerAt("/") },
  );
}

/**
 * Joins the text of all elements, which lets a test find "$45.00 /hr" across element borders and
 * also assert that something appears nowhere.
 */
const text = () => document.body.textContent ?? "";

describe("OpenVisitCard", () => {
  it("shows an hourly regular visit's hours, days, total and rate", () => {
    renderCard(
      {
        pricingType: "PER_HOUR",
        estimatedStartTime: "09:00 AM",
        estimatedDuration: 4,
        payRate: { amountInMinorUnits: 4500, currencyCode: "USD" },
        daysOfWeek: ["Monday", "Wednesday", "Friday"],
        workerReq: "CNA",
      },
      { specialties: ["Wound care", "Diabetes care", "Fall prevention"], withPatient: true },
    );
    // Four hours from 9:00 AM end at 1:00 PM. The total below is the rate times the hours: 4500
    // minor units are $45.00, and 4 × 45 gives $180.00. Of three specialties the first is named
    // and the other two are counted as "+ 2".
    expect(screen.getByText("9:00 AM - 1:00 PM")).toBeInTheDocument();
    expect(screen.getByText("4h")).toBeInTheDocument();
    expect(screen.getByText("Regular visit")).toBeInTheDocument();
    expect(screen.getByText("M/W/F visits")).toBeInTheDocument();
    expect(screen.getByText("$180.00")).toBeInTheDocument();
    expect(text()).toContain("$45.00 /hr");
    expect(screen.getByText("CNA · Wound care, + 2")).toBeInTheDocument();
    expect(screen.getByText("13 mi")).toBeInTheDocument();
    expect(screen.getByText("Bayview Home Health")).toBeInTheDocument();
  });

  it("shows a per-visit regular visit as flexible, per week, without a total", () => {
    renderCard({ visitsPerWeek: 1, payRate: { amountInMinorUnits: 9550, currencyCode: "USD" } });
    expect(screen.getByText("Flexible")).toBeInTheDocument();
    expect(screen.getByText("1 visit per week")).toBeInTheDocument();
    expect(text()).toContain("$95.50 /visit");
    // A visit paid per visit has no hours to multiply, so the total must be absent and not shown
    // as zero.
    expect(text()).not.toContain("$0.00");
  });

  it("shows an admission's deadline and only its label", () => {
    // The expected "Mon, Mar 2" follows from month index 2 in local time.
    renderCard({ type: "ADMISSION", deadline: new Date(2026, 2, 2, 17) });
    expect(screen.getByText("By Mon, Mar 2")).toBeInTheDocument();
    expect(screen.getByText("Flexible")).toBeInTheDocument();
    expect(screen.getByText("Admission")).toBeInTheDocument();
    expect(screen.queryByText(/per week/)).not.toBeInTheDocument();
  });

  it("shows only the type of an hourly regular visit without days, and no pay or pill when there is none", () => {
    // No pay rate, worker type, specialties or patient are given, so neither a dollar sign nor a
    // separating dot may be left behind.
    renderCard({ pricingType: "PER_HOUR", estimatedDuration: 2, deadline: new Date(2026, 2, 3, 9) });
    expect(screen.getByText("First visit by Tue, Mar 3")).toBeInTheDocument();
    expect(screen.getByText("Regular visit")).toBeInTheDocument();
    expect(text()).not.toContain("$");
    expect(text()).not.toContain(" · ");
  });
});

describe("formatVisitDistance", () => {
  // Below one mile the distance keeps one decimal, and from one mile on it is a whole number.
  // Halves go up, as 1.5 to 2 and 12.5 to 13. A tiny distance such as 0.03 is raised to 0.1 so it
  // does not read as zero, while an exact 0 stays 0.
  it.each([
    [0.03, "0.1"],
    [0, "0"],
    [0.1, "0.1"],
    [0.55, "0.6"],
    [0.94, "0.9"],
    [1.0, "1"],
    [1.5, "2"],
    [12.5, "13"],
  ])("%s miles read %s", (miles, shown) => {
    expect(formatVisitDistance(miles)).toBe(shown);
  });
});
