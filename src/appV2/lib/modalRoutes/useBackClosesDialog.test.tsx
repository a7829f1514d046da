import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useModalState } from "@wrf/kit";
import { describe, expect, it } from "vitest";
import { MemoryRouter, useLocation, useNavigate } from "react-router-dom";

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

function renderPage() {
  render(
    <MemoryRouter initialEntries={["/previous", "/auth"]} initialIndex={1}>
      <Page />
    </MemoryRouter>,
  );
}

const press = (name: string) => userEvent.click(screen.getByRole("button", { name }));
const page = () => screen.getByRole("status", { name: "page" }).textContent;
const dialog = () => screen.getByRole("status", { name: "dialog" }).textContent;

describe("useBackClosesDialog", () => {
  it("closes the dialog on back and leaves the page where it was; the next back leaves it", async () => {
    renderPage();
    await press("open");
    expect(dialog()).toBe("open");

    await press("back");
    expect(dialog()).toBe("closed");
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

    await press("back");
    expect(page()).toBe("/previous");
  });

  it("gives a dialog opened again an entry of its own", async () => {
    renderPage();
    await press("open");
    await press("close");
    await press("open");

    await press("back");
    expect(dialog()).toBe("closed");
    expect(page()).toBe("/auth");
  });

  it("closes when the page replaces its entry, as a redirect after success does", async () => {
    renderPage();
    await press("open");
    await press("redirect");
    expect(dialog()).toBe("closed");
    expect(page()).toBe("/home");
  });
});
