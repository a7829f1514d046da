/*
 * Checks that an open dialog takes up exactly one history entry, and that back, closing,
 * redirecting and moving on each leave the user on the right page. The first group keeps the hook
 * mounted in the page and uses a memory router. The second mounts the hook only while the dialog
 * is open and needs the browser's real history, since the hook's clean-up reads
 * `window.history.state`. Both start one entry above `/previous`, so a single back reveals whether
 * an extra entry remains.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { describe, expect, it } from "vitest";
import { StrictMode } from "react";
import { BrowserRouter, MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router-dom";

import { useBackClosesDialog } from "./useBackClosesDialog";

/** A page with a dialog that has no address of its own, and the browser's back as a button. */
function Page() {
  const modalState = useModalState();
  useBackClosesDialog(modalState);
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <>
      <output aria-label="page">{location.pathname}</output>
      <output aria-label="dialog">{modalState.modalIsOpen ? "open" : "closed"}</output>
      <button onClick={modalState.openModal}>open</button>
      <button onClick={modalState.closeModal}>close</button>
      <button onClick={() => navigate(-1)}>back</button>
      <button onClick={() => navigate("/home", { replace: true })}>redirect</button>
    </>
  );
}

/**
 * There are no routes here: the same `Page` is drawn at every address, so its dialog state
 * survives each navigation and only the hook can close the dialog.
 */
function renderPage() {
  render(
    <MemoryRouter initialEntries={["/previous", "/auth"]} initialIndex={1}>
      <Page />
    </MemoryRouter>,
  );
}

const press = (name: string) => userEvent.click(screen.getByRole("button", { name }));
/**
 * An `output` element has the role `status`, and its label tells page and dialog apart.
 */
const page = () => screen.getByRole("status", { name: "page" }).textContent;
const dialog = () => screen.getByRole("status", { name: "dialog" }).textContent;

describe("useBackClosesDialog", () => {
  it("closes the dialog on back and leaves the page where it was; the next back leaves it", async () => {
    renderPage();
    await press("open");
    expect(dialog()).toBe("open");

    await press("back");
    expect(dialog()).toBe("closed");
    // The dialog's entry was pushed with the page's own address, so leaving it changes the state
    // but not the path.
    expect(page()).toBe("/auth");

    await press("back");
    expect(page()).toBe("/previous");
  });

  it("takes its entry away when the dialog is closed otherwise, so back leaves the page at once", async () => {
    renderPage();
    await press("open");
    await press("close");
    expect(dialog()).toBe("closed");
    expect(page()).toBe("/auth");

    // Had the entry stayed, this back would only have reached `/auth` again.
    await press("back");
    expect(page()).toBe("/previous");
  });

  it("gives a dialog opened again an entry of its own", async () => {
    renderPage();
    await press("open");
    await press("close");
    // Closing cleared the hook's mark that it holds an entry; without that the second opening
    // would push none and back would leave the page.
    await press("open");

    await press("back");
    expect(dialog()).toBe("closed");
    expect(page()).toBe("/auth");
  });

  it("closes when the page replaces its entry, as a redirect after success does", async () => {
    renderPage();
    await press("open");
    // The replacing entry carries no dialog id, so the hook closes the dialog. It drops its mark
    // first, and therefore does not go back from `/home` afterwards.
    await press("redirect");
    expect(dialog()).toBe("closed");
    expect(page()).toBe("/home");
  });
});

/** A dialog drawn only while it is open, as pages that build it afresh on each opening do. */
function DialogWithEntry({ modalState }: { modalState: ReturnType<typeof useModalState> }) {
  useBackClosesDialog(modalState);
  return <output aria-label="dialog">open</output>;
}

/**
 * The hook lives in the child, so closing unmounts it and the entry is removed by its clean-up
 * rather than by the effect that watches `modalIsOpen`.
 */
function PageDrawingDialogWhileOpen() {
  const modalState = useModalState();
  const navigate = useNavigate();
  const location = useLocation();
  return (
    <>
      <output aria-label="page">{location.pathname}</output>
      {modalState.modalIsOpen ? <DialogWithEntry modalState={modalState} /> : null}
      <button onClick={modalState.openModal}>open</button>
      <button onClick={modalState.closeModal}>close</button>
      <button onClick={() => navigate(-1)}>back</button>
      <button onClick={() => navigate("/next")}>next</button>
    </>
  );
}

describe("useBackClosesDialog with a dialog drawn only while open", () => {
  function renderInBrowser() {
    // The two calls put `/previous` directly below `/auth` and clear their state, whatever an
    // earlier test left in the shared browser history.
    window.history.replaceState(null, "", "/previous");
    window.history.pushState(null, "", "/auth");
    render(
      // Strict mode mounts effects twice: the dialog must not take its entry away for that.
      <StrictMode>
        <BrowserRouter>
          <Routes>
            <Route path="/auth" element={<PageDrawingDialogWhileOpen />} />
            <Route path="*" element={<Page />} />
          </Routes>
        </BrowserRouter>
      </StrictMode>,
    );
  }

  it("takes its entry away when closing removes the dialog, so back leaves the page at once", async () => {
    renderInBrowser();
    await press("open");
    expect(dialog()).toBe("open");
    await press("close");
    expect(screen.queryByRole("status", { name: "dialog" })).toBeNull();
    expect(page()).toBe("/auth");

    await press("back");
    // Going back in the browser history completes later, through an event, so the address has to
    // be waited for.
    await waitFor(() => expect(page()).toBe("/previous"));
  });

  it("closes the dialog on back and leaves the page where it was", async () => {
    renderInBrowser();
    await press("open");
    // Leaves time for the check queued by the strict-mode remount; a wrongly removed entry would
    // have closed the dialog by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(dialog()).toBe("open");

    await press("back");
    await waitFor(() => expect(screen.queryByRole("status", { name: "dialog" })).toBeNull());
    expect(page()).toBe("/auth");
  });

  it("stays on the page the worker went to while the dialog was open", async () => {
    renderInBrowser();
    await press("open");
    await press("next");
    // The dialog unmounts with its page, but the browser's current entry has no dialog id, so no
    // step back may follow. The pause gives a late one time to show.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(window.location.pathname).toBe("/next");
    expect(page()).toBe("/next");
  });
});
