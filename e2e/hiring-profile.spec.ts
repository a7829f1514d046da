/*
 * Takes one worker through the hiring profile in a single long journey: the resume offer, a
 * refused file, an empty resume form, preferences, the area dialog, and an upload that goes from
 * pending to refused. The steps build on each other, since later ones rely on the offer having
 * been skipped and on choices already saved. Reloads in between tell what was really kept from
 * what the page merely shows. Requests that leave the app's address are recorded from the start
 * and judged at the end.
 */
import { expectNoSeriousA11yViolations } from "./support/axe";
import { expect, recordOutsideRequests, test } from "./support/demoBackend";
import { signInToHome } from "./support/session";
import { saveScreenshot } from "./support/screenshot";

// The journey waits out one 15 s reload of a pending resume.
test.describe.configure({ timeout: 120_000 });

const ENABLE_JOBS = "2024-09-hestorin-rollout-jobs";
const PROFILE = "/home-v2/placement-candidate/profile";
/**
 * The start of a small PDF; the upload further down adds its own marker line and the end-of-file
 * mark.
 */
const PDF_HEADER = "%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n";

test.describe("the hiring profile", () => {
  test("offers the approved resume once, checks uploads, saves preferences and closes to the jobs", async ({
    page,
    context,
    baseURL,
    withFlags,
    failNext,
  }) => {
    // Recording begins before sign-in and the list is read after the last step, so it covers the
    // journey in between.
    const outside = recordOutsideRequests(context, baseURL);
    await withFlags({ [ENABLE_JOBS]: true });
    // Grace has an approved resume among her documents and no hiring profile yet.
    await signInToHome(page, "booker");
    await page.goto(PROFILE);

    // This is the dialog's heading, which stands for the whole dialog in the checks that follow.
    const importDialog = page.getByRole("heading", { name: "Import resume from profile" });
    await expect(importDialog).toBeVisible({ timeout: 20_000 });
    await expect(page.getByRole("button", { name: "Use this resume" })).toBeVisible();
    await saveScreenshot(page, "test-results/hiring-profile-import.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Skip" }).click();
    await expect(importDialog).toBeHidden();

    // Skipped once, never offered again on this phone.
    await page.reload();
    await expect(page.getByRole("heading", { name: "Set up your Hiring Profile" })).toBeVisible({
      timeout: 20_000,
    });
    const license = page.getByRole("button", { name: /^License/ });
    await expect(license).toContainText("Approved");
    await expect(page.getByRole("heading", { name: "Resume" })).toBeVisible();
    await expect(page.getByRole("button", { name: /^ID verification/ })).toContainText("Approved");
    await expect(page.getByRole("button", { name: /^Background check/ })).toContainText("Approved");
    await expect(page.getByRole("heading", { name: "Introduction Video" })).toBeVisible();
    await expect(page.getByRole("heading", { name: "Preferences" })).toBeVisible();
    // The profile's sections are on screen by now, so a hidden offer means it was not made, not
    // that the page is still loading.
    await expect(importDialog).toBeHidden();
    await saveScreenshot(page, "test-results/hiring-profile.png", { fullPage: true });
    await expectNoSeriousA11yViolations(page);

    const fileInput = page.getByTestId("resume-file-input");
    // The file is handed straight to the input, so no file chooser opens. A GIF is an image, but
    // not one of the accepted kinds.
    await fileInput.setInputFiles({
      name: "photo.gif",
      mimeType: "image/gif",
      buffer: Buffer.from("GIF89a"),
    });
    await expect(
      page.getByText("Please upload a valid resume file in PDF, JPEG, or PNG format."),
    ).toBeVisible();

    // Without the exact match, "Create" would also fit longer names such as "Create Resume".
    await page.getByRole("button", { name: "Create", exact: true }).click();
    // Sent with nothing filled in, to bring up the form's own message.
    await page.getByRole("button", { name: "Create Resume" }).click();
    await expect(page.getByText("At least one experience entry is required")).toBeVisible();
    await saveScreenshot(page, "test-results/hiring-profile-create-resume.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Back" }).click();

    // A failed save keeps the choice on screen; the next change sends every value again.
    await failNext({ method: "PATCH", path: "/api/placement-candidates/:id", status: 500 });
    const fullTime = page.getByRole("button", { name: "Full time" });
    await fullTime.click();
    // A success message would need a moment to appear. The wait gives it that time, so the zero
    // count below tells that the save did not go through.
    await page.waitForTimeout(1_500);
    await expect(fullTime).toHaveAttribute("aria-pressed", "true");
    await expect(page.getByText("Your job preferences have been updated.")).toHaveCount(0);

    await page.getByRole("button", { name: "Day" }).click();
    await page.getByRole("button", { name: "Overnight" }).click();
    // Two choices made in quick succession are expected to end in one message, not two. The count
    // is taken again a second later to catch a late second one.
    await expect(page.getByText("Your job preferences have been updated.")).toHaveCount(1);
    await page.waitForTimeout(1_000);
    await expect(page.getByText("Your job preferences have been updated.")).toHaveCount(1);

    await page.reload();
    // "Full time" is the telling one: its own save failed, so it can be pressed after a reload
    // only if the later save sent it along with "Day" and "Overnight".
    for (const name of ["Full time", "Day", "Overnight"]) {
      await expect(page.getByRole("button", { name })).toHaveAttribute("aria-pressed", "true", {
        timeout: 20_000,
      });
    }
    // A shift that was not chosen stays off, which shows that the reload brings back the choices
    // and does not simply press everything.
    await expect(page.getByRole("button", { name: "Evening" })).toHaveAttribute("aria-pressed", "false");

    // The area dialog: without a maps key the map says so; search and distance still work.
    await page.getByRole("button", { name: /^(Add|Edit) Address$/ }).click();
    await expect(
      page.getByRole("heading", {
        name: "You can move the pin below to let workplaces know where you're interested in working",
      }),
    ).toBeVisible();
    await expect(page.getByText("Map unavailable")).toBeVisible();
    await expect(page.getByRole("slider")).toBeVisible();
    await saveScreenshot(page, "test-results/hiring-profile-area.png");
    await expectNoSeriousA11yViolations(page);
    await page.getByRole("button", { name: "Cancel" }).click();

    // The demo backend refuses a resume whose file mentions "invalid", after one read as pending.
    await page.getByTestId("resume-file-input").setInputFiles({
      name: "cv-invalid.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from(`${PDF_HEADER}% cv-invalid\n%%EOF\n`),
    });
    await expect(page.getByText("Your resume is being processed.")).toBeVisible();
    // While a resume is pending, neither way of supplying another one is open. Upload comes back
    // once the issues are known.
    await expect(page.getByRole("button", { name: "Upload", exact: true })).toBeDisabled();
    await expect(page.getByRole("button", { name: "Create", exact: true })).toBeDisabled();
    await saveScreenshot(page, "test-results/hiring-profile-resume-pending.png");
    const issues =
      "We detected some issues in your resume. Please fix them and re-upload. Detected issues: Missing contact info, Too short";
    // The limit has to outlast the 15 s reload of a pending resume; 25 s leaves 10 s for the
    // answer and the redraw.
    await expect(page.getByText(issues)).toBeVisible({ timeout: 25_000 });
    await expect(page.getByRole("button", { name: "Upload", exact: true })).toBeEnabled();
    await saveScreenshot(page, "test-results/hiring-profile-resume-issues.png");
    await expectNoSeriousA11yViolations(page);
    // The issues must survive a reload, so they cannot live in the page's memory alone.
    await page.reload();
    await expect(page.getByText(issues)).toBeVisible({ timeout: 20_000 });

    // Back replaces the profile's entry with the jobs page.
    await page.getByRole("button", { name: /back/i }).first().click();
    await expect(page).toHaveURL(/\/home-v2\/placements$/);
    // Going back in the browser must not land on the profile again; a leftover history entry would
    // show up here.
    await page.goBack();
    await expect(page).not.toHaveURL(/placement-candidate/);
    // The demo's resume storage sits under the reserved ".invalid" name: the page answers it, and
    // no such host can be reached.
    expect(outside.filter((url) => !new URL(url).hostname.endsWith(".invalid"))).toEqual([]);
  });
});
