/*
 * Renders the sheets and their footer under the kit's real theme and checks what a user or an
 * owning component can observe: roles, names, computed styles and callback order. The sheet tests
 * mostly go through a harness whose button closes the sheet around the recorder, so a close from
 * the owner can be told from one the sheet makes itself. An opening shows at once, while a close
 * is complete only after the slide-out, hence the waiting helper. Drawer parts without a role are
 * found by their Material UI class names.
 */
import { ThemeProvider } from "@mui/material/styles";
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";

import { RenderFailureReporterContext } from "../failures";
import { type ModalStatus, useModalState } from "../modal";
import { getTheme, type IntentVariant } from "../theme";
import {
  BottomSheet,
  BottomSheetIllustrationContent,
  BottomSheetLoadingContent,
  BottomSheetWithIntent,
  DialogFooter,
  type BottomSheetProps,
} from "./index";

/**
 * The same theme object is rendered with and read in the expectations, so a changed palette or
 * radius does not break the tests by itself.
 */
const theme = getTheme();

function renderInKit(ui: ReactElement) {
  return render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);
}

/**
 * Reads the style after the cascade, so a check covers what wins between the kit's style and the
 * caller's, not what was passed in.
 */
const styleOf = (element: Element) => getComputedStyle(element);

interface SheetHarnessProps extends Pick<BottomSheetProps, "canDismiss" | "disableSwipeArea"> {
  initialStatus?: ModalStatus;
  /**
   * Owned by the test, which passes an array and reads it afterwards; the harness pushes to it
   * without causing a render.
   */
  calls: string[];
}

/** An owner that records, in order, the sheet's own `closeModal` calls and its `onClose` calls. */
function SheetHarness({ initialStatus, calls, ...sheetProps }: SheetHarnessProps) {
  const modalState = useModalState(initialStatus);
  // Only the sheet receives this wrapped state. The harness's own buttons use the plain
  // `modalState`, so pressing "Done" closes the sheet and leaves `calls` empty.
  const recordingState = {
    ...modalState,
    closeModal: () => {
      calls.push("closeModal");
      modalState.closeModal();
    },
  };

  return (
    <>
      <button type="button" onClick={modalState.openModal}>
        Open sheet
      </button>
      <BottomSheet
        {...sheetProps}
        modalState={recordingState}
        onClose={() => calls.push("onClose")}
        footer={
          <DialogFooter>
            <button type="button" onClick={modalState.closeModal}>
              Done
            </button>
          </DialogFooter>
        }
      >
        <input aria-label="Note" />
      </BottomSheet>
    </>
  );
}

/**
 * Searches the whole document, because the drawer renders through a portal outside the container
 * of the render. It throws when there is no backdrop, so a tap test cannot go on without a target.
 */
const backdropOf = () => {
  const backdrop = document.querySelector(".MuiBackdrop-root");
  if (!backdrop) throw new Error("no backdrop");
  return backdrop;
};

/**
 * The dialog stays in the document while it slides out and is unmounted afterwards, so its absence
 * has to be awaited.
 */
async function expectSheetGone() {
  await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
}

/** A body that fails to render while `failure.current` is set. */
function FailingBody({ failure }: { failure: { current: Error | undefined } }) {
  // Read from a mutable holder on each render: a test can clear the error between renders without
  // changing props, and the next attempt then succeeds.
  if (failure.current !== undefined) throw failure.current;
  return <p>Shift details</p>;
}

describe("BottomSheet", () => {
  afterEach(() => {
    // Puts back the real `console.error` that the failing-body tests silence, so later tests still
    // print their errors.
    vi.restoreAllMocks();
  });

  describe("a body that fails to render", () => {
    // Set to `canDismiss={false}`, so that a working "Close" shows that the fallback's button does
    // not pass through the check that refuses backdrop taps and Escape.
    function FailingSheet({ failure, calls }: { failure: { current: Error | undefined }; calls: string[] }) {
      const modalState = useModalState("open");
      return (
        <>
          <p>The page under the sheet</p>
          <BottomSheet
            modalState={{
              ...modalState,
              closeModal: () => {
                calls.push("closeModal");
                modalState.closeModal();
              },
            }}
            onClose={() => calls.push("onClose")}
            canDismiss={false}
          >
            <FailingBody failure={failure} />
          </BottomSheet>
        </>
      );
    }

    function renderFailingSheet() {
      // React logs render errors even when a boundary catches them; the stub keeps these expected
      // ones out of the test output.
      vi.spyOn(console, "error").mockImplementation(() => undefined);
      const report = vi.fn();
      const failure: { current: Error | undefined } = { current: new RangeError("Invalid time value") };
      const calls: string[] = [];
      renderInKit(
        <RenderFailureReporterContext.Provider value={report}>
          <FailingSheet failure={failure} calls={calls} />
        </RenderFailureReporterContext.Provider>,
      );
      return { report, failure, calls };
    }

    it("stays inside the sheet, is reported, and draws again on Try again", async () => {
      const user = userEvent.setup();
      const { report, failure } = renderFailingSheet();

      expect(screen.getByRole("dialog")).toHaveTextContent("Oops! Something went wrong.");
      expect(screen.getByText("The page under the sheet")).toBeInTheDocument();
      // Has to run before the holder is cleared below, since it compares the reported error with
      // `failure.current`.
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({
          error: failure.current,
          boundary: "sheet",
          componentStack: expect.any(String),
        }),
      );

      // Cleared before the click, because "Try again" renders the same body again and would
      // otherwise throw once more.
      failure.current = undefined;
      await user.click(screen.getByRole("button", { name: "Try again" }));
      expect(screen.getByRole("dialog")).toHaveTextContent("Shift details");
    });

    it("can be closed, also in a sheet only its owner may close", async () => {
      const user = userEvent.setup();
      const { calls } = renderFailingSheet();
      await user.click(screen.getByRole("button", { name: "Close" }));
      // Checked before the wait: both calls happen within the click itself, the state change first
      // and the callback second.
      expect(calls).toEqual(["closeModal", "onClose"]);
      await expectSheetGone();
    });
  });

  it("slides in on its first showing when its state starts open, on the modal layer", () => {
    renderInKit(<SheetHarness initialStatus="open" calls={[]} />);

    const paper = screen.getByRole("dialog");
    expect(paper).toContainElement(screen.getByRole("textbox", { name: "Note" }));
    // The slide sets its transition only when it animates the entry.
    expect(paper.style.transition).toContain("225ms");
    // The z-index is set on the drawer's root, an ancestor of the dialog element. Computed styles
    // are strings, hence the conversion of the theme's number.
    expect(styleOf(paper.closest(".MuiDrawer-root")!).zIndex).toBe(String(theme.zIndex.modal));
  });

  it("builds nothing while closed and opens through its state", async () => {
    const user = userEvent.setup();
    renderInKit(<SheetHarness calls={[]} />);

    // Holds because `keepMounted` is false: a closed sheet has no dialog in the document, not
    // merely a hidden one.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Open sheet" }));

    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  // The table holds functions, not events, because the backdrop and the dialog exist only after
  // the render inside the test.
  it.each([
    ["a backdrop tap", () => fireEvent.click(backdropOf())],
    ["the Escape key", () => fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" })],
  ])("closes on %s, calling closeModal and then onClose once", async (_request, requestClose) => {
    const calls: string[] = [];
    renderInKit(<SheetHarness initialStatus="open" calls={calls} />);

    requestClose();

    expect(calls).toEqual(["closeModal", "onClose"]);
    await expectSheetGone();
    // Repeated after the slide-out to show that the end of the transition adds no second pair of
    // calls.
    expect(calls).toEqual(["closeModal", "onClose"]);
  });

  it("leaves the second tap of a double tap to the control that opened it: no close, no press", async () => {
    const calls: string[] = [];
    renderInKit(<SheetHarness initialStatus="open" calls={calls} />);

    // `detail` is the browser's click count, so 2 stands for the second tap of a double tap. The
    // sheet stops such clicks in the capture phase, before the backdrop's or the button's own
    // handler runs.
    fireEvent.click(backdropOf(), { detail: 2 });
    fireEvent.click(screen.getByRole("button", { name: "Done" }), { detail: 2 });
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(calls).toEqual([]);

    // A tap of its own still counts.
    fireEvent.click(backdropOf(), { detail: 1 });
    expect(calls).toEqual(["closeModal", "onClose"]);
    await expectSheetGone();
  });

  it("refuses dismissal without canDismiss and closes only through its owner", async () => {
    const calls: string[] = [];
    const documentTouches = vi.fn();
    // Listens where the drawer listens for drags, so it sees a touch exactly when that touch has
    // bubbled all the way up.
    document.addEventListener("touchstart", documentTouches);
    const user = userEvent.setup();
    renderInKit(<SheetHarness initialStatus="open" canDismiss={false} calls={calls} />);

    // This click has a `detail` of 0, which the repeated-tap filter lets through, so the refusal
    // comes from `canDismiss`.
    fireEvent.click(backdropOf());
    fireEvent.keyDown(screen.getByRole("dialog"), { key: "Escape" });
    // The drawer's drag handling listens on the document; these touches never get there.
    fireEvent.touchStart(screen.getByRole("textbox", { name: "Note" }), {
      touches: [{ clientX: 10, clientY: 400 }],
    });
    fireEvent.touchStart(backdropOf(), { touches: [{ clientX: 10, clientY: 100 }] });
    // Removed ahead of the expectations, so that a failing one does not leave the listener on the
    // document shared with the next tests.
    document.removeEventListener("touchstart", documentTouches);

    expect(screen.getByRole("dialog")).toBeInTheDocument();
    expect(calls).toEqual([]);
    expect(documentTouches).not.toHaveBeenCalled();

    await user.click(screen.getByRole("button", { name: "Done" }));
    await expectSheetGone();
    // Still empty after a real close: the owner's button calls the plain `closeModal`, and the
    // sheet does not report a close it did not start.
    expect(calls).toEqual([]);
  });

  // The counterpart of the refusal test: the same touch on the same field arrives once, which
  // shows that the listener can hear it and that `canDismiss` makes the difference.
  it("lets touches reach the drawer when it can be dismissed", () => {
    const documentTouches = vi.fn();
    document.addEventListener("touchstart", documentTouches);
    renderInKit(<SheetHarness initialStatus="open" calls={[]} />);

    fireEvent.touchStart(screen.getByRole("textbox", { name: "Note" }), {
      touches: [{ clientX: 10, clientY: 400 }],
    });
    document.removeEventListener("touchstart", documentTouches);

    expect(documentTouches).toHaveBeenCalledTimes(1);
  });

  it("never calls onClose when its owner closes it", async () => {
    const calls: string[] = [];
    const user = userEvent.setup();
    renderInKit(<SheetHarness initialStatus="open" calls={calls} />);

    // "Done" sets the state from outside. The sheet just sees `modalIsOpen` turn false, and its
    // own `close`, the one place that calls `onClose`, does not run.
    await user.click(screen.getByRole("button", { name: "Done" }));

    await expectSheetGone();
    expect(calls).toEqual([]);
  });

  it("shows its body afresh on every opening", async () => {
    const user = userEvent.setup();
    renderInKit(<SheetHarness calls={[]} />);

    await user.click(screen.getByRole("button", { name: "Open sheet" }));
    await user.type(screen.getByRole("textbox", { name: "Note" }), "Parking at the back");
    await user.click(screen.getByRole("button", { name: "Done" }));
    // The wait matters: the body is dropped after the slide-out, and reopening before that would
    // find the old field with its text still mounted.
    await expectSheetGone();
    await user.click(screen.getByRole("button", { name: "Open sheet" }));

    expect(screen.getByRole("textbox", { name: "Note" })).toHaveValue("");
  });

  // The strip is what the drawer renders at the screen edge to catch an opening swipe. With false
  // the sheet passes undefined and the drawer's own default applies, which keeps the strip in this
  // non-iOS test environment.
  it.each([
    [false, 1],
    [true, 0],
  ])("with disableSwipeArea %s keeps %i swipe strips while closed", (disableSwipeArea, strips) => {
    renderInKit(<SheetHarness calls={[]} disableSwipeArea={disableSwipeArea} />);

    expect(document.querySelectorAll(".PrivateSwipeArea-root")).toHaveLength(strips);
  });

  it("draws its surface with the kit's top corners, then the caller's paper style", () => {
    // Overrides one corner out of four, so the expectations can show both sides of the merge: the
    // right top corner takes the caller's 4px while the left one keeps the theme's large radius.
    function Sheet() {
      const modalState = useModalState("open");
      return (
        <BottomSheet modalState={modalState} paperSx={{ borderTopRightRadius: "4px" }}>
          Body
        </BottomSheet>
      );
    }
    renderInKit(<Sheet />);

    const style = styleOf(screen.getByRole("dialog"));
    expect(style.backgroundColor).toBe(theme.palette.background.tertiary);
    expect(style.borderTopLeftRadius).toBe(theme.borderRadius.large);
    expect(style.borderTopRightRadius).toBe("4px");
    expect(style.borderBottomLeftRadius).toBe("0px");
  });
});

describe("a sheet's name", () => {
  // Covers the two ways a title gets its id: the illustration and loading bodies put `titleId` on
  // their own heading, while the intent sheet leaves the heading to its children. In each case the
  // sheet points at the id "title".
  function NamedSheet({ kind }: { kind: "illustration" | "loading" | "intent" }) {
    const modalState = useModalState("open");
    if (kind === "intent") {
      return (
        <BottomSheetWithIntent
          modalState={modalState}
          intent="warning"
          intentContent="Late"
          aria-labelledby="title"
        >
          <h2 id="title">Break policy</h2>
        </BottomSheetWithIntent>
      );
    }
    return (
      <BottomSheet modalState={modalState} aria-labelledby="title">
        {kind === "illustration" ? (
          <BottomSheetIllustrationContent
            illustrationType="shift-booked"
            title="Shift booked"
            titleId="title"
          />
        ) : (
          <BottomSheetLoadingContent title="Uploading" description="A few seconds" titleId="title" />
        )}
      </BottomSheet>
    );
  }

  it.each([
    ["illustration", "Shift booked"],
    ["loading", "Uploading"],
    ["intent", "Break policy"],
  ] as const)("with the %s body is the title %j, on its dialog element", (kind, name) => {
    renderInKit(<NamedSheet kind={kind} />);

    // Looking up by role and name computes the accessible name, so a label pointing at a missing
    // id would find nothing. The class check pins the name to the paper rather than to the
    // container around it.
    expect(screen.getByRole("dialog", { name })).toHaveClass("MuiDrawer-paper");
  });

  it("without a visible title is its aria-label, on its dialog element", () => {
    function UntitledSheet() {
      const modalState = useModalState("open");
      return (
        <BottomSheet modalState={modalState} aria-label="Open in maps">
          <button type="button">Google Maps</button>
        </BottomSheet>
      );
    }
    renderInKit(<UntitledSheet />);

    expect(screen.getByRole("dialog", { name: "Open in maps" })).toHaveClass("MuiDrawer-paper");
  });
});

describe("BottomSheetWithIntent", () => {
  function IntentSheet({ intent, intentContent }: { intent?: IntentVariant; intentContent?: string }) {
    const modalState = useModalState("open");
    return (
      <BottomSheetWithIntent modalState={modalState} intent={intent} intentContent={intentContent}>
        <p>Break policy</p>
      </BottomSheetWithIntent>
    );
  }

  // Covers each combination in which at least one half is missing; the one with both is tested
  // separately below.
  it.each([
    [undefined, undefined],
    ["warning" as const, undefined],
    [undefined, "You are late"],
  ])("with intent %s and content %s shows no band", (intent, intentContent) => {
    renderInKit(<IntentSheet intent={intent} intentContent={intentContent} />);

    expect(screen.getByText("Break policy")).toBeInTheDocument();
    expect(screen.queryByText("You are late")).not.toBeInTheDocument();
    // The dialog's first element is the column that carries the band's background, as the render
    // boundary adds no element of its own around a healthy body.
    const column = screen.getByRole("dialog").firstElementChild!;
    expect(styleOf(column).backgroundColor).not.toBe(theme.palette.intent.warning.background);
  });

  it("with both shows the band in the intent's colours and a 16 px gap above the card", () => {
    renderInKit(<IntentSheet intent="warning" intentContent="You are late" />);

    const column = screen.getByRole("dialog").firstElementChild!;
    expect(styleOf(column).backgroundColor).toBe(theme.palette.intent.warning.background);
    expect(styleOf(screen.getByText("You are late")).color).toBe(theme.palette.intent.warning.text);
    const content = screen.getByText("Break policy").closest(".MuiDialogContent-root")!;
    // The gap is `theme.spacing(5)`, 16px in this theme, and it would be 0 without a band.
    expect(styleOf(content).paddingTop).toBe("16px");
  });
});

describe("BottomSheetIllustrationContent", () => {
  // An empty string is a defined value, so it takes the component's separate check to keep an
  // empty paragraph, and the gap before it, out of the layout.
  it.each([
    ["", ["Shift booked"]],
    ["See you on Monday", ["Shift booked", "See you on Monday"]],
  ])("with description %j shows the heading and %j", (description, texts) => {
    renderInKit(
      <BottomSheetIllustrationContent
        illustrationType="shift-booked"
        title="Shift booked"
        description={description}
      />,
    );

    expect(screen.getByRole("heading", { level: 2, name: "Shift booked" })).toBeInTheDocument();
    // The pattern needs at least one character, so it lists the elements with text of their own in
    // document order: the heading alone, or the heading and then the description.
    expect(screen.getAllByText(/./).map((element) => element.textContent)).toEqual(texts);
  });
});

describe("DialogFooter", () => {
  afterEach(() => {
    // The safe-area variable is set on the root element, which the cleanup between renders does
    // not touch, so an inset of 34px would otherwise carry over into later tests.
    document.documentElement.removeAttribute("style");
  });

  it("has no close button without onClose", () => {
    renderInKit(
      <DialogFooter>
        <button type="button">Book</button>
      </DialogFooter>,
    );

    expect(screen.getAllByRole("button").map((button) => button.textContent)).toEqual(["Book"]);
  });

  it.each([
    ["horizontal" as const, ["Close Full Screen Dialog Button", "Book"]],
    ["vertical" as const, ["Book", "Close Full Screen Dialog Button"]],
  ])("in the %s orientation orders its items %j", (orientation, labels) => {
    renderInKit(
      <DialogFooter orientation={orientation} onClose={() => undefined}>
        <button type="button">Book</button>
      </DialogFooter>,
    );

    // Read in document order, which is also the order for the keyboard and screen readers. The
    // close button is known by its `aria-label`; "Book" has none and falls back to its text.
    expect(
      screen.getAllByRole("button").map((button) => button.getAttribute("aria-label") ?? button.textContent),
    ).toEqual(labels);
  });

  it("closes with its own label and icon without reaching an enclosing tappable element", async () => {
    const onClose = vi.fn();
    const onCardClick = vi.fn();
    const user = userEvent.setup();
    // Stands for a tappable card around the footer: without the stopped propagation, the click on
    // the close button would also run `onCardClick`.
    renderInKit(
      <div role="presentation" onClick={onCardClick}>
        <DialogFooter onClose={onClose} closeButtonAriaLabel="Close sheet" />
      </div>,
    );

    await user.click(screen.getByRole("button", { name: "Close sheet" }));

    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose.mock.calls[0]?.[0]).toHaveProperty("type", "click");
    expect(onCardClick).not.toHaveBeenCalled();
  });

  // With 34px the inset itself is the padding, and the pattern also accepts the variable left
  // unresolved by the test environment. With 0px the footer falls back to `theme.spacing(5)`,
  // which is 16px.
  it.each([
    ["34px", /^(34px|var\(--ion-safe-area-bottom\))$/],
    ["0px", /^16px$/],
  ])("with a bottom inset of %s pads its bottom by %s", (inset, padding) => {
    document.documentElement.style.setProperty("--ion-safe-area-bottom", inset);
    const { container } = renderInKit(<DialogFooter />);

    expect(styleOf(container.firstElementChild!).paddingBottom).toMatch(padding);
  });

  it("takes its background from the theme function and casts its shadow only when asked", () => {
    const { container, rerender } = renderInKit(<DialogFooter />);
    // A function, so that each expectation looks up the footer as it stands after the latest
    // render.
    const footer = () => container.firstElementChild!;
    expect(styleOf(footer()).boxShadow).toBe("none");
    expect(styleOf(footer()).backgroundColor).toBe("transparent");

    // A rerender replaces the whole tree, including the provider that `renderInKit` added, so the
    // theme has to be supplied again here.
    rerender(
      <ThemeProvider theme={theme}>
        <DialogFooter withShadow backgroundColor={(t) => t.palette.background.invert} />
      </ThemeProvider>,
    );

    expect(styleOf(footer()).boxShadow).toBe(theme.shadows[4]);
    expect(styleOf(footer()).backgroundColor).toBe(theme.palette.background.invert);
  });

  it("centres a lone item with automatic margins", () => {
    renderInKit(
      <DialogFooter>
        <button type="button">Book</button>
      </DialogFooter>,
    );

    // Without `onClose` the close button's slots render no element, so "Book" is the only child
    // and the footer's `:only-child` rule gives it automatic margins. These centre it where
    // `space-between` would leave it at the start.
    expect(styleOf(screen.getByRole("button", { name: "Book" })).marginLeft).toBe("auto");
  });
});
