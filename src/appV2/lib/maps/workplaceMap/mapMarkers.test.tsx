/*
 * Renders both count markers and compares the paragraphs inside their button, in order, with the
 * expected texts. An exact list catches a missing or extra badge as well as a wrong count. It
 * relies on the kit's Text rendering as a "p" element.
 */
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";

import { ClusterMarker, RatingClusterMarker } from "./mapMarkers";

describe("ClusterMarker", () => {
  // A second count of 0 must leave no badge, so one text is expected, not "3" and "0".
  it.each([
    ["150 workplaces with 2,000 shifts", 150, 2000, ["99+", "99+"]],
    ["3 workplaces without a second count above 0", 3, 0, ["3"]],
  ])("reads %s as %j", (_case, primaryCount, secondaryCount, texts) => {
    render(<ClusterMarker primaryCount={primaryCount} secondaryCount={secondaryCount} iconType="building" />);
    expect([...screen.getByRole("button").querySelectorAll("p")].map((text) => text.textContent)).toEqual(
      texts,
    );
  });
});

describe("RatingClusterMarker", () => {
  // 1 covers the singular, and 100 the first count that is capped.
  it.each([
    [1, undefined, ["1 job"]],
    [100, "4.5", ["99+ jobs", "4.5"]],
  ])("with %d and the rating %s reads %j", (count, rating, texts) => {
    render(<RatingClusterMarker count={count} label="job" rating={rating} />);
    expect([...screen.getByRole("button").querySelectorAll("p")].map((text) => text.textContent)).toEqual(
      texts,
    );
  });
});
