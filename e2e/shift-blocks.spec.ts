/*
 * Drives the shift-block pages in a browser against the demo backend: booking and cancelling a
 * block, requesting one, being led to upload documents, reading the details and filtering the
 * list. Each test switches block booking on, signs in as the same worker and then reaches a block
 * through the home call-out or by loading its address directly. Outcomes are read from the screen,
 * and where the screen can't show what was sent, recorded network requests are checked as well.
 * Those recorders have to be attached before the click whose request they should catch.
 */
import { type Page, type Request } from "@playwright/test";

import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

/** Maya's blocks (seeded in src/mocks/data/shiftBlocks.ts). */
const BLOCKS = {
  open: "block-lakeside-open",
  favoritesOnly: "block-harborview-favorites",
  documentsMissing: "block-cypress-documents",
};

/**
 * The flag's value is an object with its own switch inside, so it is handed to withFlags whole
 * rather than as a plain true.
 */
const BLOCK_BOOKING_FLAG = {
  "2024-02-hestorin-rollout-block-shift-booking": { isBlockBookingEnabled: true },
};

/**
 * Returns its array at once, still empty, and the listener goes on filling it for as long as the
 * page lives. Call it before the click that sends the PATCH, because earlier requests are not
 * replayed. Entries stay in sending order, so a booking followed by a cancellation gives indexes 0
 * and 1.
 */
function recordBlockPatches(page: Page): Request[] {
  const patches: Request[] = [];
  page.on("request", (request) => {
    // The method check keeps out reads of the same block, and the slash after "shift-blocks" asks
    // for an address below the collection, not the collection itself.
    if (request.method() === "PATCH" && request.url().includes("/shift-blocks/")) patches.push(request);
  });
  return patches;
}

test.describe("shift blocks", () => {
  test.describe.configure({ timeout: 60_000 });

  test("a worker books a block from the Blocks call-out and cancels it", async ({ page, withFlags }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "View Shift Blocks" }).click();
    await expect(page).toHaveURL(/\/home-v2\/shift-discovery\/list\/blocks$/);
    const lakeside = page.getByRole("article", { name: "Block at Lakeside Care Center" });
    // The same 4 comes back twice below: in the commitment text of the dialog and as the number of
    // offers in the booking request. Changing the seeded block means changing all three.
    await expect(lakeside).toContainText("4 shifts");
    await expect(page.getByRole("article", { name: /^Block at / })).toHaveCount(3);
    await saveScreenshot(page, "test-results/shift-blocks.png");
    await expectNoSeriousA11yViolations(page);

    await lakeside.getByRole("button", { name: "View Block Details" }).click();
    await expect(page).toHaveURL(new RegExp(`/home-v2/shiftBlocks/${BLOCKS.open}$`));
    await expect(page.getByText("Open Block Details")).toBeVisible();
    const patches = recordBlockPatches(page);
    await page.getByRole("button", { name: "Book This Block" }).click();
    await expect(
      page.getByText(
        "You should only book this block if you are 100% committed to working all 4 of the shifts in this block and to arriving on time for each of these shifts.",
      ),
    ).toBeVisible();
    // The exact match is needed because a plain name matches any part of a label, ignoring case,
    // so "Book" would also find "Book This Block".
    await page.getByRole("button", { name: "Book", exact: true }).click();
    await expect(page.getByText("Shift block booked successfully.")).toBeVisible();
    await expect(page.getByRole("heading", { name: "Booked Block Shifts" })).toBeVisible();
    await expect(page.getByText("My Booked Block Details")).toBeVisible();
    // The worker's id is now the last part of the address. The earlier check ended at the block's
    // id, so the two patterns tell the open block's page from the booked one's.
    await expect(page).toHaveURL(new RegExp(`/home-v2/shiftBlocks/${BLOCKS.open}/demo-worker-active$`));
    await saveScreenshot(page, "test-results/shift-block-booked.png");
    // Reading the array does not wait or retry. It works here because the success message has
    // already been seen, so the PATCH must have gone out.
    const booking = patches[0]?.postDataJSON() as { data: { attributes: { offers: unknown[] } } };
    expect(booking.data.attributes.offers).toHaveLength(4);

    await page.getByRole("button", { name: "More actions" }).click();
    await page.getByRole("menuitem", { name: "Cancel block" }).click();
    await expect(page.getByRole("heading", { name: "Cancel This Block" })).toBeVisible();
    await page.getByRole("button", { name: "Yes, cancel" }).click();
    await expect(page.getByText("Shift block canceled successfully.")).toBeVisible();
    expect(patches).toHaveLength(2);
    // toEqual compares the whole object, so a cancellation that sent any other attribute beside
    // the status would fail.
    expect((patches[1]?.postDataJSON() as { data: { attributes: unknown } }).data.attributes).toEqual({
      status: "CANCELLED",
    });
  });

  test("a favourites-only block can only be requested", async ({ page, withFlags }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shiftBlocks/${BLOCKS.favoritesOnly}`);
    await expect(page.getByRole("button", { name: "Request This Block" })).toBeVisible();
    // A count of zero also holds on a page that has not drawn yet. Checking for the request button
    // first makes sure the block's actions are there before the booking button is declared absent.
    await expect(page.getByRole("button", { name: "Book This Block" })).toHaveCount(0);
    await expect(page.getByText("Open Block Details")).toBeVisible();
    await expect(page.getByText(/^\$[\d,.]+ total$/)).toBeVisible();

    await page.getByRole("button", { name: "Request This Block" }).click();
    await page.getByRole("button", { name: "Request", exact: true }).click();
    // There is no space after the first full stop because the match runs on the element's text
    // content, where the two sentences follow each other directly.
    await expect(
      page.getByText("We've received your request.We'll be in touch with you shortly!"),
    ).toBeVisible();
  });

  test("a block that needs documents leads to uploading them", async ({ page, withFlags }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shiftBlocks/${BLOCKS.documentsMissing}`);
    await page.getByRole("button", { name: "Upload Required Documents" }).click();
    const dialog = page.getByRole("dialog");
    // The number is left open and the final "s" is optional, so both "You're Missing 1 Document"
    // and "You're Missing 2 Documents" pass.
    await expect(dialog.getByRole("heading", { name: /^You're Missing \d+ Documents?$/ })).toBeVisible();
    await expect(dialog.getByRole("button", { name: "Upload Docs" })).toBeVisible();
    await saveScreenshot(page, "test-results/shift-block-missing-documents.png");
  });

  test("a block's details show its pay, workplace and request; the workplace card opens the workplace's blocks", async ({
    page,
    withFlags,
  }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    await signInToHome(page, "active");
    await page.goto(`/home-v2/shiftBlocks/${BLOCKS.favoritesOnly}`);
    await expect(page.getByText("Open Block Details")).toBeVisible();
    // Anchored at both ends: "$1,020.00 total" matches, while a figure with a leading "~", as the
    // hourly one below has, would not.
    await expect(page.getByText(/^\$[\d,.]+ total$/)).toBeVisible();
    // One shift's offer differs, so the hourly figure is an average.
    await expect(page.getByText(/^~\$[\d,.]+ \/ hr$/)).toBeVisible();
    await expect(page.getByText("3 shifts")).toBeVisible();
    const workplace = page.getByRole("link", { name: /Harborview/ });
    await expect(workplace).toContainText("12 mi. from home");
    await page.getByRole("button", { name: "Request This Block" }).click();
    await expect(page.getByRole("dialog")).toContainText(
      "Once this block is booked, you are committed to working all shifts in the block and all other requests will be cancelled.",
    );
    // Backing out must close the dialog without sending the request, which leaves the page free
    // for the next block.
    await page.getByRole("button", { name: "Cancel" }).click();
    await expect(page.getByRole("dialog")).toHaveCount(0);

    await page.goto(`/home-v2/shiftBlocks/${BLOCKS.open}`);
    const lakeside = page.getByRole("link", { name: /Lakeside Care Center/ });
    await expect(lakeside).toContainText("Extra Time Pay Facility");
    await expect(lakeside).toContainText(/\(\d+ reviews\)/);
    await expect(page.getByText(/^Priority Access will expire in .+\.$/)).toBeVisible();
    await saveScreenshot(page, "test-results/shift-block-details.png");
    await expectNoSeriousA11yViolations(page);
    await lakeside.click();
    // The card leads to the workplace's open shifts, and the query is what asks for blocks there.
    // The tab check that follows proves the page obeyed it.
    await expect(page).toHaveURL(/\/home\/openShifts\/[^/?]+\/shifts\?shiftBookingType=block-booking$/);
    await expect(page.getByRole("tab", { name: "Blocks" })).toHaveAttribute("aria-selected", "true");
    await expect(page.getByRole("article", { name: "Block at Lakeside Care Center" }).first()).toBeVisible();
  });

  test("the blocks page's chips change the license and the distance", async ({ page, withFlags }) => {
    await withFlags(BLOCK_BOOKING_FLAG);
    await signInToHome(page, "active");
    await page.getByRole("button", { name: "View Shift Blocks" }).click();
    await expect(page.getByText("Block for")).toBeVisible();
    await expect(page.getByRole("article", { name: /^Block at / })).toHaveCount(3);
    const listRequests: URL[] = [];
    // Attached after the first three blocks are on screen, so the list holds only requests caused
    // by the chips. Comparing the pathname leaves the query out of the match, which matters
    // because the query is what changes.
    page.on("request", (request) => {
      const url = new URL(request.url());
      if (request.method() === "GET" && url.pathname.endsWith("/shift-blocks")) listRequests.push(url);
    });

    await page.getByRole("button", { name: "Update Distance" }).click();
    const distance = page.getByRole("dialog");
    await expect(distance.getByRole("heading", { name: "Update your distance preference" })).toBeVisible();
    await distance.getByRole("checkbox", { name: "Show me shift blocks at any distance" }).check();
    await expect(distance.getByRole("slider", { name: "Distance" })).toBeDisabled();
    await saveScreenshot(page, "test-results/shift-block-distance-form.png");
    await expectNoSeriousA11yViolations(page);
    await distance.getByRole("button", { name: "Apply" }).click();
    await expect(page.getByRole("button", { name: "Update Distance" })).toContainText("Any distance");
    await expect(
      page.getByRole("article", { name: "Block at Desert Bloom Senior Living" }).first(),
    ).toBeVisible();
    // "Any distance" is expressed by leaving the parameter out, not by sending a very large
    // number. The last request is read only after the Desert Bloom block has appeared, since this
    // check does not retry.
    expect(listRequests.at(-1)?.search).not.toContain("maxDistanceMiles");

    await page.getByRole("button", { name: "Update License" }).click();
    const license = page.getByRole("dialog");
    await expect(license.getByRole("heading", { name: "Select qualification filter" })).toBeVisible();
    await license.getByRole("combobox", { name: "License" }).click();
    // The option is looked up on the page and not inside the dialog, because a select's popup list
    // may be drawn outside the dialog that opened it.
    await page.getByRole("option", { name: "RN" }).click();
    await license.getByRole("button", { name: "Apply" }).click();
    await expect(page.getByRole("button", { name: "Update License" })).toContainText("RN");
    await expect(page.getByRole("article", { name: /^Block at / }).first()).toContainText("RN");
    await saveScreenshot(page, "test-results/shift-blocks-filtered.png");
  });
});
