/*
 * Checks the views that show where and what a workplace is: its photos, the image carousel and two
 * list rows. Photos and carousel images are compared by their alt texts in document order, which
 * covers both the selection and the sorting. The rows are rendered with a demo workplace, and the
 * parts that load later are waited for.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { fromLngLatPair } from "@/appV2/lib/location";
import { type FacilityPhoto } from "@/appV2/lib/records";
import { DEMO_FACILITIES } from "@/mocks/data/shifts";
import { renderAsDemoWorker, signOutDemoWorker } from "@/mocks/testing";

import { FacilityPhotosView } from "./FacilityPhotosView";
import { ImageCarousel } from "./ImageCarousel";
import { WorkplaceAddressListItem } from "./WorkplaceAddressListItem";
import { WorkplaceSummaryListItem } from "./WorkplaceSummaryListItem";

afterEach(() => signOutDemoWorker());

/**
 * `index` is a string, as the sorting case needs. Without a `url` the key is left out, and the
 * cast lets the tests give only the fields they use.
 */
const photo = (index: string, name: string, url?: string) =>
  ({ _id: name, index, name, ...(url !== undefined && { url }) }) as FacilityPhoto;

/**
 * Labels count from zero, so "Photo 3" is the image at position 3.
 */
const images = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    url: `https://img.example/${index}.jpg`,
    label: `Photo ${index}`,
  }));

describe("FacilityPhotosView", () => {
  // Order is numeric: as strings "10" would come before "2", yet "Two" is expected first. The last
  // two rows set apart having no photos, where the street image steps in, from having photos that
  // all lack an address, where it does not.
  it.each([
    [
      "photos in index order, those without an address skipped",
      [photo("10", "Ten", "u10"), photo("2", "Two", "u2"), photo("3", "None")],
      ["Two", "Ten"],
    ],
    ["the street image when there are no photos", [], ["Lakeside"]],
    ["no street image when every photo lacks an address", [photo("1", "None")], []],
  ])("shows %s", (_name, photos, labels) => {
    renderAsDemoWorker(
      <FacilityPhotosView
        facilityPhotos={photos}
        facilityStreetImgUrl="https://street.example/1.jpg"
        facilityName="Lakeside"
      />,
    );
    // `hidden: true` also finds images outside the accessibility tree, so an image cannot be
    // missed because it is hidden from screen readers.
    expect(screen.queryAllByRole("img", { hidden: true }).map((image) => image.getAttribute("alt"))).toEqual(
      labels,
    );
  });

  // An empty street address counts as none: the view renders no element at all rather than an
  // image with an empty source.
  it("shows nothing without photos or a street image", () => {
    const { container } = renderAsDemoWorker(
      <FacilityPhotosView facilityPhotos={[]} facilityStreetImgUrl="" facilityName="Lakeside" />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});

describe("ImageCarousel", () => {
  // Six images, positions 0 to 5. At position 0 the window of two on either side is cut to 0–2;
  // three steps on, at position 3, it spans 1–5 and Photo 0 is dropped again.
  it("draws only the images within two places of the current one and steps through them", () => {
    renderAsDemoWorker(<ImageCarousel images={images(6)} />);
    // A function, because the images have to be read anew after each step.
    const drawn = () =>
      screen.queryAllByRole("img", { hidden: true }).map((image) => image.getAttribute("alt"));
    expect(drawn()).toEqual(["Photo 0", "Photo 1", "Photo 2"]);
    const previous = screen.getByRole("button", { name: "Previous image" });
    const next = screen.getByRole("button", { name: "Next image" });
    expect(previous).toBeDisabled();

    // Each `fireEvent` call is flushed before the next, so three clicks move three places and not
    // one.
    for (let step = 0; step < 3; step += 1) fireEvent.click(next);
    expect(drawn()).toEqual(["Photo 1", "Photo 2", "Photo 3", "Photo 4", "Photo 5"]);
    fireEvent.click(next);
    fireEvent.click(next);
    // Two more clicks lead from 3 to 5, the last position, where stepping stops instead of
    // wrapping round to the start.
    expect(next).toBeDisabled();
    expect(previous).toBeEnabled();
  });

  // With one image there is nowhere to step, so the buttons are absent and not merely disabled.
  it("shows no stepper for a single image", () => {
    renderAsDemoWorker(<ImageCarousel images={images(1)} />);
    expect(screen.getByRole("img", { name: "Photo 0" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next image" })).not.toBeInTheDocument();
  });
});

describe("workplace list items", () => {
  const lakeside = DEMO_FACILITIES.lakeside;
  // Coordinates come as longitude first, then latitude; the cast is needed because the data's type
  // is not narrowed to a pair.
  const location = fromLngLatPair(lakeside.geoLocation.coordinates as [number, number]);

  it("sums a workplace up with its type, distance from home and rating, and reports a tap", async () => {
    const onClick = vi.fn();
    // The rows are list items, so they are rendered inside a list to keep the markup and the roles
    // valid.
    renderAsDemoWorker(
      <ul>
        <WorkplaceSummaryListItem
          workplaceName={lakeside.name}
          workplaceType={lakeside.type}
          workplaceId={lakeside.userId}
          workplaceLocation={location}
          hideCallToActionIcon={false}
          onClick={onClick}
        />
      </ul>,
    );
    // A pattern and not the exact name, since the button's name also takes in the other texts of
    // the row.
    const row = screen.getByRole("button", { name: new RegExp(lakeside.name) });
    expect(within(row).getByText(lakeside.type)).toBeInTheDocument();
    // Accepts both forms of the distance: "<1 mi from home", or one decimal as in "3.2 mi from
    // home".
    expect(within(row).getByText(/^(<1|\d+\.\d) mi from home$/)).toBeInTheDocument();
    // The rating is loaded, so it is waited for, while type and distance are expected at once. The
    // pattern takes "1 rating" as well as "12 ratings".
    expect(await within(row).findByText(/\d+ ratings?$/)).toBeInTheDocument();
    fireEvent.click(row);
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("lists the workplace's review highlights without a map when the map is off", async () => {
    renderAsDemoWorker(
      <ul>
        <WorkplaceAddressListItem
          workplaceId={lakeside.userId}
          workplaceName={lakeside.name}
          workplaceLocation={location}
          workplaceFormattedAddress={lakeside.fullAddress.formatted}
          isMapEnabled={false}
        />
      </ul>,
    );
    // Seeing the loading label first gives the next wait its meaning: its absence then shows that
    // loading ended, not that it had yet to begin.
    expect(screen.getByLabelText("Loading highlights")).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByLabelText("Loading highlights")).not.toBeInTheDocument());
    // The row's own item holds the pills' list.
    expect(
      within(screen.getAllByRole("listitem")[0] as HTMLElement).getAllByRole("listitem"),
    ).not.toHaveLength(0);
    // The map's buttons are recognised by "in maps," in their names. This is checked after loading
    // has ended, so a button that came late would be noticed too.
    expect(screen.queryByRole("button", { name: /in maps,/ })).not.toBeInTheDocument();
  });
});
