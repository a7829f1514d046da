/*
 * Checks that the location gallery draws a photo only when it has a usable address. The photos
 * endpoint is overridden with one good entry and two without an address, and the gallery is
 * rendered with a fixed location.
 */
import { screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { server } from "@/mocks/node";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { WorkplaceLocationGallery } from "./profileCards";

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;

afterEach(() => signOutDemoWorker());

describe("WorkplaceLocationGallery", () => {
  it("shows only the photos that have an address, leaving out those whose address is missing or empty", async () => {
    const workplace = DEMO_FACILITIES.lakeside;
    // The three entries cover the cases: "Lobby" has an address, "Garden" has an empty one and
    // "Parking" has no `url` field at all.
    server.use(
      http.get(`${BASE}/facilityprofile/photos/:id`, () =>
        HttpResponse.json({
          photosList: [
            { _id: "p1", index: "0", name: "Lobby", url: "https://photos.example.com/lobby.jpg" },
            { _id: "p2", index: "1", name: "Garden", url: "" },
            { _id: "p3", index: "2", name: "Parking" },
          ],
        }),
      ),
    );
    renderAsDemoWorker(
      <WorkplaceLocationGallery
        workplaceId={workplace.userId}
        workplaceName={workplace.name}
        location={{ lat: 34.05, lng: -118.25 }}
      />,
    );
    // This wait has to come first. Before the list arrives no photo is drawn, so the two absence
    // checks below would pass without proving anything.
    expect(await screen.findByRole("img", { name: "Lobby" })).toHaveAttribute(
      "src",
      "https://photos.example.com/lobby.jpg",
    );
    expect(screen.queryByAltText("Garden")).toBeNull();
    expect(screen.queryByAltText("Parking")).toBeNull();
  });
});
