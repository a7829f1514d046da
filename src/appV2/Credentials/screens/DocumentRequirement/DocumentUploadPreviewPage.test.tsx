/*
 * Takes an upload from the requirement page through the sources sheet and the preview to a result
 * sheet, checking the router's path, the photo tiles and the documents in the demo state. Tests
 * that need a certain outcome put an msw handler in front of the demo backend. Where timing
 * matters, the handler waits on a promise whose resolver the test keeps, so the worker can leave,
 * return or switch requirement while an upload is known to be running.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { WorkerDocumentStatus } from "@wrf/contract";
import { delay, http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_REQUIREMENT_IDS as ids } from "@/mocks/data/requirements";
import { listDocuments } from "@/mocks/documents/documentsState";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import { signOutDemoWorker } from "@/mocks/testing";

import { DOCUMENTS_URL } from "../../api/documents.schema";
import { currentPathname, navigateTo, renderDocumentsRouter } from "../DocumentsList/testing";

vi.mock("@wrf/kit", async (importOriginal) => ({ ...(await importOriginal()), enqueueSnackbar: vi.fn() }));

/**
 * atob gives one character per byte, so the character codes are the file's bytes. A TextEncoder
 * would turn each code above 127 into two bytes and spoil the image.
 */
const PNG_BYTES = Uint8Array.from(
  atob(
    "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==",
  ),
  (character) => character.charCodeAt(0),
);
/**
 * Plain ASCII, which UTF-8 encodes as one byte per character, so a TextEncoder is enough here.
 */
const PDF_BYTES = new TextEncoder().encode("%PDF-1.4\n%demo\n");

afterEach(() => signOutDemoWorker());

const PAGE = `/home-v2/documents/${ids.nursingCompetencyChecklist}`;

const renderPage = () => renderDocumentsRouter(PAGE, "documentsMissing");
/**
 * Hides the global location object in this module: location() below is the router's path, not the
 * browser's address.
 */
const location = currentPathname;
/**
 * Gives an empty array when there is no tile, so a count can be polled without an error being
 * thrown.
 */
const tiles = () => screen.queryAllByAltText(/^Document preview for /);

/**
 * Needs the sources sheet open or about to open. It returns once the file is in the input and does
 * not wait for the app to take it, so callers wait for the path, a tile or a button themselves.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, file: File) {
  const sheet = await screen.findByRole("dialog", { name: "Choose where to upload from" });
  await user.click(within(sheet).getByRole("button", { name: "Upload from camera roll" }));
  await user.upload(screen.getByTestId("document-file-input"), file);
}

/** The sources sheet has slid away. */
const sheetGone = () =>
  waitFor(() => expect(screen.queryByRole("button", { name: "Take a photo", hidden: true })).toBeNull());

/**
 * Photos made here share the same bytes and differ by name alone.
 */
const png = (name: string) => new File([PNG_BYTES], name, { type: "image/png" });

describe("the upload preview", () => {
  it("shows a picked PDF as a document, not as a picture a web view cannot draw, and a photo as itself", async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, new File([PDF_BYTES], "scan.pdf", { type: "application/pdf" }));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    expect(await screen.findByText("Document")).toBeInTheDocument();
    // An image element fed with the PDF's data would be the broken picture, so none may exist.
    expect(document.querySelector('img[src^="data:application/pdf"]')).toBeNull();
    // The next query does not wait, and role queries skip what is hidden from assistive
    // technology, as a page behind an open modal is.
    await sheetGone();
    await user.click(screen.getByRole("button", { name: "Remove" }));
    expect(await screen.findByText("No files uploaded yet")).toBeInTheDocument();

    // Removing the last file leaves the worker on the empty preview, and a new pick can start from
    // there.
    await user.click(screen.getByRole("button", { name: "Add a file" }));
    await pick(user, png("first.png"));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    // The photo is shown from its own content, as a base64 data address.
    expect(tiles()[0]?.getAttribute("src")).toMatch(/^data:image\/png;base64,/);
    expect(screen.queryByText("Document")).toBeNull();
  });

  it("refuses a PDF beside photos and leaves the picked photos as they were", async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    expect(tiles()).toHaveLength(1);
    await sheetGone();

    await user.click(screen.getByRole("button", { name: "Add a file" }));
    await pick(user, new File([PDF_BYTES], "scan.pdf", { type: "application/pdf" }));
    expect(await screen.findByText("A document can be one PDF or one or more photos.")).toBeInTheDocument();
    // The refusal leaves the sources sheet open with its message, so the path still ends in the
    // sheet's segment.
    expect(location()).toBe(`${PAGE}/upload-preview/upload`);
    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    // One tile means the PDF was not added and the earlier photo was not dropped.
    expect(tiles()).toHaveLength(1);
  });

  it("condenses its header as the worker scrolls the picked files", async () => {
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await waitFor(() => expect(tiles()).toHaveLength(1));
    await sheetGone();
    const heading = screen.getByRole("heading", { level: 1 });
    const body = heading.closest("header")?.nextElementSibling as HTMLElement;
    // The scroll area is found by its place after the header. This check makes sure it is the
    // element holding the tiles before a scroll is faked on it.
    expect(body).toContainElement(tiles()[0] ?? null);
    // A function, so the title is looked up afresh each time and a replaced element is not read in
    // its old state.
    const title = () => screen.getByRole("heading", { level: 1 }).closest(".MuiTypography-root");
    expect(title()).toHaveClass("MuiTypography-h4");

    // Nothing is laid out in the test DOM, so nothing scrolls by itself: the position is set to
    // 500 by hand and the event is fired for it. The title then goes from h4 to h6.
    Object.defineProperty(body, "scrollTop", { value: 500, configurable: true });
    fireEvent.scroll(body);
    await waitFor(() => expect(title()).toHaveClass("MuiTypography-h6"));
  });

  // The title's two placeholders take the status and the segment; the third value is the text
  // looked for on the sheet. The second row shows that a document rejected on creation is still
  // presented to the worker as in review.
  it.each([
    [WorkerDocumentStatus.APPROVED, "submission-approved", "Your document is approved!"],
    [WorkerDocumentStatus.REJECTED, "submission-in-review", "Document is in review"],
  ])("ends a document created %s on the %s sheet and empties the picks", async (status, segment, text) => {
    // This handler answers the creation itself and does not pass it on, so the status is the
    // test's choice.
    server.use(
      http.post(DOCUMENTS_URL, async ({ request }) => {
        // A clone is read, which leaves the body of the original request unconsumed. The
        // requirement, name and file key are echoed back, so the answer describes the file just
        // sent.
        const body = (await request.clone().json()) as { data: { attributes: Record<string, string> } };
        return HttpResponse.json(
          {
            data: {
              type: "documents",
              id: "67c0000000000000000000aa",
              attributes: {
                hcpId: DEMO_WORKERS.documentsMissing.uid,
                requirementId: body.data.attributes.requirementId,
                uploadedForRequirementId: body.data.attributes.requirementId,
                status,
                name: body.data.attributes.name,
                archived: false,
                fileStorageFileKey: body.data.attributes.fileStorageFileKey,
                fileStorageRootFolder: body.data.attributes.fileStorageRootFolder,
              },
            },
          },
          { status: 201 },
        );
      }),
    );
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // A finished upload leaves the preview: the result sheet lies directly over the requirement
    // page, and closing it leads there.
    expect(location()).toBe(`${PAGE}/${segment}`);

    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    // Nothing is left to preview: the next upload starts at the sources again.
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload`));
  });

  it("keeps the picks when storing fails and lets the worker leave and come back to them", async () => {
    // Just the creation of the document fails; the upload of the file to storage is not overridden
    // here.
    server.use(http.post(DOCUMENTS_URL, () => HttpResponse.json({ errors: [] }, { status: 500 })));
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    // Unlike a success, the error sheet stays under the preview's path, so closing it brings the
    // worker back to the picks.
    expect(location()).toBe(`${PAGE}/upload-preview/submission-error`);

    await user.click(screen.getByRole("button", { name: "Close Full Screen Dialog Button" }));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    expect(tiles()).toHaveLength(1);
    await user.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    // The same button leads to different places: with one pick kept it opens the preview, with
    // none it opens the sources sheet.
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    expect(tiles()).toHaveLength(1);

    // Cancel drops the picks, whereas Go back above kept them; the path after the next tap tells
    // the two apart.
    await user.click(await screen.findByRole("button", { name: "Cancel" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload`));
  });

  it("leaves a worker who went elsewhere while it uploads where they are", async () => {
    let answered = false;
    // The answer is held until the worker has left, however long the taps take.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(DOCUMENTS_URL, async () => {
        await held;
        answered = true;
        // Passes the request on to the demo backend, so the upload goes on after the worker has
        // left.
        return undefined;
      }),
    );
    const user = userEvent.setup();
    // Starts at the list so that the worker has a screen before the requirement page to go back
    // to.
    renderDocumentsRouter("/home-v2/documents", "documentsMissing");
    await user.click(await screen.findByRole("button", { name: /^Nursing Competency Checklist/ }));
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    expect(location()).toBe(`${PAGE}/upload-preview/submission-in-progress`);

    // The worker swipes the progress away and goes back to the documents list.
    fireEvent.keyDown(await screen.findByRole("presentation"), { key: "Escape" });
    // Escape closes the progress sheet alone; the request behind it is still held.
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    await user.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    await user.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(location()).toBe("/home-v2/documents"));
    // Proves that the answer comes after the worker has left. Without it the test could pass with
    // the upload already over.
    expect(answered).toBe(false);

    release();
    await waitFor(() => expect(answered).toBe(true));
    // A navigation that must not happen cannot be waited for, so the answered request gets a fixed
    // time in which it could still cause one.
    await delay(100);
    expect(location()).toBe("/home-v2/documents");
    expect(screen.queryByText("Document is in review")).toBeNull();
  }, 10_000);

  it("stores the picks once when the worker leaves while they upload, comes back and finishes again", async () => {
    // Each storage upload is held until the test lets it through, oldest first.
    const held: Array<() => void> = [];
    let stored = 0;
    server.use(
      http.put(`${DEMO_STORAGE_URL}/*`, async () => {
        // Counts uploads as they arrive, before they are held, so a second one would show even if
        // it were never let through.
        stored += 1;
        await new Promise<void>((resolve) => held.push(resolve));
      }),
    );
    // Reads the demo state at each call and keeps this requirement's documents, so it serves both
    // for the count before and the count after.
    const documents = () =>
      listDocuments(DEMO_WORKERS.documentsMissing.uid).filter(
        ({ requirementId }) => requirementId === ids.nursingCompetencyChecklist,
      );
    // The result is compared with this count, so the test does not depend on the demo worker
    // starting with none.
    const before = documents().length;
    const user = userEvent.setup();
    renderPage();
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("first.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    // The upload has reached storage and is held there, so leaving now really happens in the
    // middle of it.
    await waitFor(() => expect(held).toHaveLength(1));

    // The worker swipes the progress away, goes back, and comes back to the same picks.
    fireEvent.keyDown(await screen.findByRole("presentation"), { key: "Escape" });
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    await user.click(await screen.findByRole("button", { name: "Go back" }));
    await waitFor(() => expect(location()).toBe(PAGE));
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));
    // Finishing again while the first upload is unanswered has to join that upload, not start
    // another.
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));

    // Each upload is answered once the one before has recorded its document.
    for (let answered = 0; answered < 2; answered += 1) {
      // Two rounds, so that a wrongly started second upload would also be let through and record
      // its document. With one upload, round one empties the list and round two finds nothing,
      // where the optional call does nothing.
      held.shift()?.();
      await delay(200);
    }
    // The preview shown now tells how the one upload ended.
    expect(await screen.findByText("Document is in review")).toBeInTheDocument();
    // Leaves time for a late second document to appear before the counts are checked.
    await delay(100);
    // One more document and one storage upload: two finishes of the same picks count as one.
    expect(documents()).toHaveLength(before + 1);
    expect(stored).toBe(1);
  }, 10_000);

  it("keeps the picks and the running upload of one requirement out of another opened by a link", async () => {
    // Each storage upload is held until the test lets it through, oldest first.
    const held: Array<() => void> = [];
    server.use(
      http.put(`${DEMO_STORAGE_URL}/*`, async () => {
        await new Promise<void>((resolve) => held.push(resolve));
      }),
    );
    const OTHER = `/home-v2/documents/${ids.nursingSkillsAttestation}`;
    const documentsOf = (requirementId: string) =>
      listDocuments(DEMO_WORKERS.documentsMissing.uid).filter(
        (document) => document.requirementId === requirementId,
      );
    // Both counts are taken before any upload, so a document filed under the wrong requirement
    // shows up in each of them.
    const before = {
      picked: documentsOf(ids.nursingCompetencyChecklist).length,
      other: documentsOf(ids.nursingSkillsAttestation).length,
    };
    const user = userEvent.setup();
    // The other requirement was seen first, so its record is cached when the link opens it.
    renderDocumentsRouter(OTHER, "documentsMissing");
    await screen.findByRole("button", { name: "Upload Document" });
    // Moves within the router already on screen, so the page component is reused and the key on
    // its provider has to separate the two requirements.
    navigateTo(PAGE);
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    await pick(user, png("checklist.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    // The checklist upload must be running before the switch, or there would be nothing to keep
    // apart.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.keyDown(await screen.findByRole("presentation"), { key: "Escape" });
    await waitFor(() => expect(location()).toBe(`${PAGE}/upload-preview`));

    navigateTo(OTHER);
    await user.click(await screen.findByRole("button", { name: "Upload Document" }));
    // Nothing of the first requirement is offered here: the upload starts at the sources.
    await waitFor(() => expect(location()).toBe(`${OTHER}/upload`));
    await pick(user, png("attestation.png"));
    await user.click(await screen.findByRole("button", { name: "Finish and upload" }));
    // The second upload starts although the first is still held: joining a running upload applies
    // within one requirement, not across two.
    await waitFor(() => expect(held).toHaveLength(2));
    // Both are let go together, so the first one ends while the other requirement is on screen.
    held.forEach((release) => release());

    expect(await screen.findByText("Document is in review")).toBeInTheDocument();
    // The sheet belongs to the upload made on this page; the one ending elsewhere must not change
    // the path.
    expect(location()).toBe(`${OTHER}/submission-in-review`);
    // Polled, because the first upload ends without anything on the screen to wait for. Each
    // requirement gains exactly one document, so neither file was lost or filed under the other.
    await waitFor(() => expect(documentsOf(ids.nursingCompetencyChecklist)).toHaveLength(before.picked + 1));
    expect(documentsOf(ids.nursingSkillsAttestation)).toHaveLength(before.other + 1);
  }, 10_000);
});
