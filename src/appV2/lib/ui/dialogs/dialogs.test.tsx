/*
 * Exercises the dialogs through rendering, key presses and backdrop clicks rather than by calling
 * their handlers directly. State comes in two ways: small components hold the real useModalState
 * hook, while other tests pass a hand-built state object whose closeModal is a mock that can be
 * counted. Open dialogs are portalled out of the render container, so the tests look them up
 * through screen or document. The render helper uses the legacy light theme unless a test passes
 * another.
 */
import { type Theme, ThemeProvider } from "@mui/material/styles";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";

import { getLegacyTheme, getTheme, type ModalState, useModalState } from "@wrf/kit";

import {
  DialogActionPair,
  DialogHeader,
  DialogHeaderCloseIcon,
  DialogWithActions,
  FullScreenDialog,
  ProgressDialog,
} from "./index";

function renderWithTheme(ui: ReactNode, theme: Theme = getLegacyTheme("light")) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

const pressBackdrop = async () => {
  // The dialog's container lies over the dimmed backdrop and takes the press.
  const backdrop = document.querySelector(".MuiDialog-container");
  // Stops at once when no dialog is mounted, and narrows the type for the click below.
  if (!backdrop) throw new Error("no backdrop");
  await userEvent.click(backdrop);
};

/** A screen that owns the dialog's state, as screens do. */
function RemoveConfirmation({ onClose }: { onClose?: () => void }) {
  // Starts open, so tests need no opening step. The status is printed in the page because the
  // hook's state lives inside this component, out of the test's reach.
  const modalState = useModalState("open");
  return (
    <>
      <output data-testid="status">{modalState.modalStatus}</output>
      <DialogWithActions
        modalState={modalState}
        title="Remove this document?"
        actions={<button type="button">Remove</button>}
        onClose={onClose}
      >
        It cannot be undone.
      </DialogWithActions>
    </>
  );
}

describe("DialogWithActions", () => {
  it("shows its title, body and actions while its state is open, and a backdrop press closes the state", async () => {
    renderWithTheme(<RemoveConfirmation />);
    const dialog = screen.getByRole("dialog");
    expect(within(dialog).getByText("Remove this document?")).toBeInTheDocument();
    expect(within(dialog).getByText("It cannot be undone.")).toBeInTheDocument();
    expect(within(dialog).getByRole("button", { name: "Remove" })).toBeInTheDocument();

    await pressBackdrop();

    // Reads the state rather than the dialog's absence, since a closing dialog can stay in the DOM
    // until its transition ends.
    expect(screen.getByTestId("status")).toHaveTextContent("closed");
  });

  it("runs the screen's own onClose instead of closing the state", async () => {
    const onClose = vi.fn();
    renderWithTheme(<RemoveConfirmation onClose={onClose} />);

    await userEvent.keyboard("{Escape}");

    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does nothing, so a state that is still open shows that closeModal did not run
    // beside it.
    expect(screen.getByTestId("status")).toHaveTextContent("open");
  });
});

describe("FullScreenDialog", () => {
  // A fixed state: modalIsOpen stays true whatever closeModal does, so the dialog remains mounted
  // after a close request.
  const openState = (closeModal = vi.fn()): ModalState => ({
    modalStatus: "open",
    setModalStatus: vi.fn(),
    modalIsOpen: true,
    modalIsClosed: false,
    openModal: vi.fn(),
    closeModal,
  });
  // Looked up again on each call, because a test may render more than one dialog in turn.
  const paper = () => document.querySelector(".MuiDialog-paper") as HTMLElement;

  // Without a variant the dialog sets the legacy background itself; with one it sets no colour and
  // leaves that to the paper's variant.
  it.each([
    ["no variant", undefined, getTheme().palette.legacyFullScreenDialogBackground],
    ["the tertiary variant", "tertiary" as const, getTheme().palette.background.tertiary],
  ])("with %s shows the matching background", (_case, variant, background) => {
    renderWithTheme(
      <FullScreenDialog modalState={openState()} variant={variant}>
        Page
      </FullScreenDialog>,
      getTheme(),
    );
    expect(getComputedStyle(paper()).backgroundColor).toBe(background);
  });

  it("keeps only the top inset, or none with skipTopSafeAreaPadding", () => {
    const { unmount } = renderWithTheme(<FullScreenDialog modalState={openState()}>Page</FullScreenDialog>);
    const padded = getComputedStyle(paper());
    expect([padded.paddingLeft, padded.paddingRight, padded.paddingBottom]).toEqual(["0px", "0px", "0px"]);
    // The size of the top inset belongs to the theme, so the test asks only that it has not been
    // zeroed.
    expect(padded.paddingTop).not.toBe("0px");
    // The first dialog has to go before the second renders, or the query would return its paper
    // again as the first match.
    unmount();

    renderWithTheme(
      <FullScreenDialog modalState={openState()} skipTopSafeAreaPadding>
        Page
      </FullScreenDialog>,
    );
    expect(getComputedStyle(paper()).paddingTop).toBe("0px");
  });

  it("names the dialog by the label it is given", () => {
    renderWithTheme(
      <FullScreenDialog modalState={openState()} aria-label="Sign document">
        Page
      </FullScreenDialog>,
    );
    // Compared by identity, so the label must sit on the paper element itself.
    expect(screen.getByRole("dialog", { name: "Sign document" })).toBe(paper());
  });

  it("keeps a body that fails to render inside the dialog, with a way to close it", async () => {
    // React logs a render error even when a boundary catches it; the mock keeps that out of the
    // test output.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const closeModal = vi.fn();
    // The declared return type lets this serve as a component; a function declaration that only
    // throws would be inferred as returning void, which JSX rejects.
    function FailingBody(): ReactNode {
      throw new RangeError("Invalid time value");
    }
    renderWithTheme(
      <>
        <p>The page under the dialog</p>
        <FullScreenDialog modalState={openState(closeModal)} aria-label="Visit history">
          <FailingBody />
        </FullScreenDialog>
      </>,
    );

    expect(screen.getByRole("dialog", { name: "Visit history" })).toHaveTextContent(
      "Oops! Something went wrong.",
    );
    // This paragraph shares a React root with the dialog. Without a boundary inside the dialog,
    // the error would unmount the whole tree, this text included.
    expect(screen.getByText("The page under the dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(closeModal).toHaveBeenCalledTimes(1);
    vi.mocked(console.error).mockRestore();
  });

  // The handler arrives among the remaining props and loses because the dialog sets its own
  // onClose after spreading them; this test guards that order. The type expectation also fails the
  // type check if the prop is ever allowed.
  it("always closes through its state, even when the screen passes onClose", async () => {
    const closeModal = vi.fn();
    const onClose = vi.fn();
    renderWithTheme(
      // @ts-expect-error -- the close handler is not the screen's to replace
      <FullScreenDialog modalState={openState(closeModal)} onClose={onClose}>
        Page
      </FullScreenDialog>,
    );

    await userEvent.keyboard("{Escape}");

    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });
});

describe("DialogHeader", () => {
  // The undefined row stands for an omitted prop and goes through the default parameter.
  it.each([
    [undefined, "ArrowBackIcon"],
    [DialogHeaderCloseIcon.ARROW_BACK, "ArrowBackIcon"],
    [DialogHeaderCloseIcon.CLOSE, "CloseIcon"],
  ])("with closeIconType %s shows %s on the close button", async (closeIconType, icon) => {
    const onClose = vi.fn();
    renderWithTheme(
      <DialogHeader onClose={onClose} closeIconType={closeIconType}>
        Timesheet
      </DialogHeader>,
    );
    const closeButton = screen.getByRole("button", { name: "Close" });
    // Material's icons carry their component name as a test id.
    expect(within(closeButton).getByTestId(icon)).toBeInTheDocument();

    await userEvent.click(closeButton);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it("centres the title between the close button and an invisible twin", () => {
    renderWithTheme(<DialogHeader onClose={vi.fn()}>Timesheet</DialogHeader>);
    const title = screen.getByRole("heading", { name: "Timesheet" });
    // Takes the bar's child nodes in order, so position is checked too: close button, title, twin.
    const [first, middle, last] = Array.from(title.parentElement?.childNodes ?? []);
    expect(first).toHaveAccessibleName("Close");
    expect(middle).toBe(title);
    expect(last).toBeDisabled();
    // Only the icon is hidden, and by visibility rather than display, so the twin still takes up
    // its width.
    expect(getComputedStyle((last as HTMLElement).querySelector("svg") as Element).visibility).toBe("hidden");
  });

  it("names its dialog by the title alone, with the close button beside it rather than inside", () => {
    function TimesheetDialog() {
      const modalState = useModalState("open");
      return (
        <FullScreenDialog modalState={modalState}>
          <DialogHeader onClose={vi.fn()}>Timesheet</DialogHeader>
        </FullScreenDialog>
      );
    }
    renderWithTheme(<TimesheetDialog />);

    const dialog = screen.getByRole("dialog", { name: "Timesheet" });
    // A screen reader reads the labelling element's content, a button's own label included.
    const label = document.getElementById(dialog.getAttribute("aria-labelledby") ?? "");
    // If the bar held the same id, this lookup would return the bar, which comes first in the
    // document and contains the close button.
    expect(label).toBe(within(dialog).getByRole("heading", { name: "Timesheet" }));
    expect(label?.querySelector("button")).toBeNull();
    expect(within(dialog).getByRole("button", { name: "Close" })).toBeInTheDocument();
  });
});

describe("DialogActionPair", () => {
  it("draws a rule between its two actions", () => {
    renderWithTheme(
      <DialogActionPair
        leftAction={<button type="button">No</button>}
        rightAction={<button type="button">Yes</button>}
      />,
    );
    // The text query returns each button, and its parent is the cell that carries the border.
    const [left, right] = [screen.getByText("No").parentElement, screen.getByText("Yes").parentElement];
    expect(getComputedStyle(left as Element).borderLeftStyle).not.toBe("solid");
    expect(getComputedStyle(right as Element).borderLeft).toMatch(/2px solid/);
  });
});

describe("ProgressDialog", () => {
  // 0 counts as no value, so it reads "Please wait..." and not "0%". A null label means that no
  // progress text is drawn.
  it.each([
    [0, true, "indeterminate", "Please wait..."],
    [undefined, true, "indeterminate", "Please wait..."],
    [45, true, "determinate", "45%"],
    [45, false, "determinate", null],
  ])("with value %s and label %s spins %s and reads %s", (progressValue, showProgressLabel, kind, label) => {
    renderWithTheme(
      <ProgressDialog
        modalIsOpen
        messageContent="Verifying location, please wait."
        progressValue={progressValue}
        showProgressLabel={showProgressLabel}
      />,
    );
    const progress = screen.getByRole("progressbar");
    expect(progress.className).toContain(`MuiCircularProgress-${kind}`);
    if (kind === "determinate") expect(progress).toHaveAttribute("aria-valuenow", "45");
    // The pattern is case-sensitive on purpose of the message above: "please wait" in lower case
    // does not match "Please wait", so only the progress text can.
    if (label) expect(screen.getByText(label)).toBeInTheDocument();
    else expect(screen.queryByText(/%|Please wait/)).not.toBeInTheDocument();
  });

  it("cannot be dismissed by the user", async () => {
    renderWithTheme(<ProgressDialog modalIsOpen messageContent="Logging In..." />);

    // The dialog is given no onClose, so neither the key nor the press has anything to call, and
    // the open prop stays true.
    await userEvent.keyboard("{Escape}");
    await pressBackdrop();

    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("is named by its message", () => {
    renderWithTheme(<ProgressDialog modalIsOpen messageContent="Verifying..." />);

    expect(screen.getByRole("dialog", { name: "Verifying..." })).toBeInTheDocument();
  });
});
