/*
 * Tests LegacyModal with the toolkit's modal, its buttons and the analytics call replaced by
 * mocks. The modal mock keeps the handlers of its latest render in `toolkit`, and the `play`
 * helpers call them, so a test decides when an animation starts and ends. Results are read from
 * the DOM, from the `isOpen` value that Owner prints, and from the `logEvent` calls.
 * `toolkit.handlers` and the `logEvent` mock are shared by the tests and reset before each one.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { logEvent } from "@/appV2/lib/analytics";

import { LegacyModal, type LegacyModalProps } from "./index";

vi.mock("@/appV2/lib/analytics", () => ({ logEvent: vi.fn() }));

/**
 * A stand-in for the toolkit's modal: it renders its content and lets the test play the toolkit's
 * presentation events, which a browser would fire around its animations.
 */
type ToolkitHandlers = Record<
  "onWillPresent" | "onDidPresent" | "onWillDismiss" | "onDidDismiss",
  () => void
>;
/**
 * Vitest hoists the `vi.mock` calls above this line, which works because the mocked modal reads
 * `toolkit` only when it renders, long after this constant is set.
 */
const toolkit: { handlers?: ToolkitHandlers } = {};

vi.mock("@/appV2/lib/ui/overlays", () => ({
  IonModal: ({
    children,
    className,
    ...props
  }: ToolkitHandlers & { children: ReactNode; className?: string }) => {
    // Replaced on every render, so a played event reaches the closures of the latest render.
    toolkit.handlers = props;
    return (
      <div role="dialog" className={className}>
        {children}
      </div>
    );
  },
}));

vi.mock("@ionic/react", () => ({
  IonButton: ({
    children,
    onClick,
    className,
  }: {
    children: ReactNode;
    onClick: () => void;
    className?: string;
  }) => (
    <button type="button" className={className} onClick={onClick}>
      {children}
    </button>
  ),
  IonImg: ({ src }: { src: string }) => <img src={src} alt="" />,
  IonText: ({ children, className }: { children: ReactNode; className?: string }) => (
    <div data-testid="title-block" className={className}>
      {children}
    </div>
  ),
}));

/**
 * Each event gets its own `act`, so the state changes and effects of one are flushed before the
 * next handler is looked up. With no modal rendered yet, an event does nothing.
 */
const play = (...events: (keyof ToolkitHandlers)[]) => {
  for (const event of events) act(() => toolkit.handlers?.[event]());
};
const present = () => play("onWillPresent", "onDidPresent");
/**
 * Nobody has set `isOpen` to false when these events play, which is how the modal tells the
 * toolkit's own dismissal from one by its owner.
 */
const dismissByBackdrop = () => play("onWillDismiss", "onDidDismiss");

/** An owner that keeps `isOpen`, as screens do. */
function Owner(props: Partial<LegacyModalProps>) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setIsOpen(true)}>
        Open
      </button>
      <output data-testid="owner-is-open">{String(isOpen)}</output>
      <LegacyModal
        isOpen={isOpen}
        title="Turn on notifications?"
        onDismiss={() => setIsOpen(false)}
        onConfirm={() => setIsOpen(false)}
        {...props}
      >
        We tell you about new shifts.
      </LegacyModal>
    </>
  );
}

beforeEach(() => {
  // Keeps a test from playing events into a modal that an earlier test rendered.
  toolkit.handlers = undefined;
  vi.mocked(logEvent).mockClear();
});

describe("LegacyModal", () => {
  it("renders nothing and logs nothing while closed", () => {
    render(<Owner onModalOpenEvent="NOTIFICATIONS_MODAL_OPENED" />);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it("logs its open event once per showing and its button events before the owner's handlers", async () => {
    render(
      <Owner
        onModalOpenEvent="OPENED"
        onConfirmEvent="CONFIRMED"
        onDismissEvent="DISMISSED"
        confirmText="Turn on"
      />,
    );

    await userEvent.click(screen.getByText("Open"));
    present();
    expect(screen.getByRole("heading", { level: 1 })).toHaveTextContent("Turn on notifications?");
    // The two presentation events re-rendered the modal, yet it stayed shown throughout, so the
    // open event is not logged again.
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenLastCalledWith("OPENED");

    await userEvent.click(screen.getByRole("button", { name: "Turn on" }));
    expect(logEvent).toHaveBeenLastCalledWith("CONFIRMED");
    // No dismissal events are needed here: the opening animation has ended, so the owner's
    // `isOpen` false hides the modal at once.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    await userEvent.click(screen.getByText("Open"));
    present();
    await userEvent.click(screen.getByRole("button", { name: "Not now" }));
    // The second "OPENED" shows that hiding the modal rearms its once-per-showing log.
    expect(vi.mocked(logEvent).mock.calls.map(([name]) => name)).toEqual([
      "OPENED",
      "CONFIRMED",
      "OPENED",
      "DISMISSED",
    ]);
  });

  it("after a backdrop dismissal tells the owner and can be shown again", async () => {
    render(<Owner onDismissEvent="DISMISSED" />);
    await userEvent.click(screen.getByText("Open"));
    present();

    dismissByBackdrop();

    // The modal hides itself and calls `onDismiss`; the owner then sets `isOpen` to false, which
    // also clears the modal's memory of the dismissal and lets the next click open it.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByTestId("owner-is-open")).toHaveTextContent("false");
    // The "Not now" event belongs to the button, not to the toolkit's own dismissal.
    expect(logEvent).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText("Open"));
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("after a backdrop dismissal without onDismiss stays hidden until the owner closes and reopens it", () => {
    const { rerender } = render(
      <LegacyModal isOpen onConfirm={vi.fn()}>
        Body
      </LegacyModal>,
    );
    present();
    dismissByBackdrop();
    // `isOpen` is still true here, so only the remembered dismissal keeps the modal hidden.
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();

    // Passing through false is what clears that memory; going straight to another render with
    // `isOpen` true would leave the modal hidden.
    rerender(
      <LegacyModal isOpen={false} onConfirm={vi.fn()}>
        Body
      </LegacyModal>,
    );
    rerender(
      <LegacyModal isOpen onConfirm={vi.fn()}>
        Body
      </LegacyModal>,
    );
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("closed by the owner during the opening animation, goes once the animation ends", () => {
    const { rerender } = render(<LegacyModal isOpen>Body</LegacyModal>);
    play("onWillPresent");

    // Between `onWillPresent` and `onDidPresent` the modal does not copy `isOpen` into its shown
    // state, so this change has to wait.
    rerender(<LegacyModal isOpen={false}>Body</LegacyModal>);
    expect(screen.getByRole("dialog")).toBeInTheDocument();

    play("onDidPresent");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  // Handlers, not texts, decide which buttons exist. An empty `confirmText` falls back to "Okay"
  // just as a missing one does, and the dismiss button comes before the confirm button.
  it.each([
    [{ onConfirm: vi.fn() }, ["Okay"]],
    [{ onConfirm: vi.fn(), confirmText: "" }, ["Okay"]],
    [{ onDismiss: vi.fn() }, ["Not now"]],
    [{ onDismiss: vi.fn(), cancelText: "Later", onConfirm: vi.fn(), confirmText: "Go" }, ["Later", "Go"]],
    [{}, []],
  ])("with %o shows the buttons %j", (props, labels) => {
    render(
      <LegacyModal isOpen {...props}>
        Body
      </LegacyModal>,
    );
    expect(screen.queryAllByRole("button").map((button) => button.textContent)).toEqual(labels);
  });

  it("draws the mascot from the base path, or spaces the title instead when it is hidden", () => {
    const { rerender } = render(<LegacyModal isOpen title="Hi" />);
    expect(document.querySelector(".wrf-bunny-container img")).toHaveAttribute(
      "src",
      "/assets/logo/bunny.png",
    );
    // The top padding replaces the space the mascot takes, so exactly one of the two is present in
    // each render.
    expect(screen.getByTestId("title-block")).not.toHaveClass("ion-padding-top");

    rerender(<LegacyModal isOpen title="Hi" hideBunnyLogo />);
    expect(document.querySelector(".wrf-bunny-container")).toBeNull();
    expect(screen.getByTestId("title-block")).toHaveClass("ion-padding-top");
  });

  describe("body overflow", () => {
    // The test DOM does no layout, so the heights are stubbed on the prototype and every element
    // reports them. With a client height of 200, 500 and 700 overflow while 150 fits.
    const setBodyHeights = (scrollHeight: number, clientHeight = 200) => {
      vi.spyOn(HTMLElement.prototype, "scrollHeight", "get").mockReturnValue(scrollHeight);
      vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(clientHeight);
    };

    it("is reported when the content is taller than the body, again after each change of height", () => {
      const onOverflow = vi.fn();
      setBodyHeights(500);
      const { rerender } = render(
        <LegacyModal isOpen onLayoutBodyContentScrollbarDetected={onOverflow}>
          Long text
        </LegacyModal>,
      );
      present();
      // The check runs after every render, but the ones caused by the presentation events find 500
      // again and stop there.
      expect(onOverflow).toHaveBeenCalledTimes(1);

      rerender(
        <LegacyModal isOpen onLayoutBodyContentScrollbarDetected={onOverflow}>
          Long text
        </LegacyModal>,
      );
      // Equal props let `memo` skip this render, and the last height seen is still 500 anyway.
      expect(onOverflow).toHaveBeenCalledTimes(1);

      setBodyHeights(700);
      // The new text gets past `memo`, and 700 differs from the remembered 500, so the overflow is
      // reported a second time.
      rerender(
        <LegacyModal isOpen onLayoutBodyContentScrollbarDetected={onOverflow}>
          Longer text
        </LegacyModal>,
      );
      expect(onOverflow).toHaveBeenCalledTimes(2);
    });

    it("is never reported for content that fits", () => {
      const onOverflow = vi.fn();
      setBodyHeights(150);
      render(
        <LegacyModal isOpen onLayoutBodyContentScrollbarDetected={onOverflow}>
          Short
        </LegacyModal>,
      );
      present();
      expect(onOverflow).not.toHaveBeenCalled();
    });
  });
});
