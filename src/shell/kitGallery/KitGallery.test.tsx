/*
 * Renders the whole gallery once and checks that both themes draw the same families in the same
 * order, then that the switch narrows the page to one theme.
 */
import { render, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";

import { KitGallery } from "./KitGallery";

/**
 * Compared as an ordered list of exact headings, so adding, moving or renaming a section, or
 * changing a count in a heading, must be matched here.
 */
const FAMILIES = [
  "Text",
  "Buttons",
  "Inputs",
  "Progress",
  "Pills and avatars",
  "Cards",
  "Page pieces",
  "Sheets and dialogs",
  "Calendar",
  "Icons (103)",
  "Illustrations (52)",
];

// The page is large: plain selectors keep the checks fast where role queries would crawl.
const familiesIn = (themeSection: Element) =>
  Array.from(themeSection.querySelectorAll("section"), (section) => section.getAttribute("aria-label"));

describe("KitGallery", () => {
  it("renders every family under both themes, and one theme on request", async () => {
    const { container } = render(<KitGallery />);

    for (const themeName of ["Kit theme", "Legacy theme"]) {
      const section = container.querySelector(`section[aria-label="${themeName}"]`);
      expect(section, themeName).not.toBeNull();
      expect(familiesIn(section!)).toEqual(FAMILIES);
    }

    const themeSwitch = document.querySelector('[aria-label="Themes shown"]') as HTMLElement;
    await userEvent.click(within(themeSwitch).getByRole("button", { name: "Legacy theme" }));
    // The theme left out must be gone from the document, not merely hidden.
    expect(container.querySelector('section[aria-label="Kit theme"]')).toBeNull();
    expect(container.querySelector('section[aria-label="Legacy theme"]')).not.toBeNull();
  }, 30_000);
});
