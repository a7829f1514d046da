/*
 * Exercises the modal state hook in two ways: alone through renderHook, reading the latest
 * returned value after each act, and inside real buttons, where two owners and a click handler
 * show how state is kept and when a change becomes visible.
 */
import { act, render, renderHook, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";

import { type ModalStatus, useModalState } from "./useModalState";

describe("useModalState", () => {
  it("starts closed by default", () => {
    const { result } = renderHook(() => useModalState());
    expect(result.current).toMatchObject({ modalStatus: "closed", modalIsClosed: true, modalIsOpen: false });
  });

  it("opens, closes and sets the status; repeating a transition changes nothing", () => {
    const { result } = renderHook(() => useModalState("open"));
    expect(result.current.modalIsOpen).toBe(true);

    // Already open from the start, so this is the repeated transition; closing twice below covers
    // the other direction.
    act(() => result.current.openModal());
    expect(result.current.modalStatus).toBe("open");

    act(() => result.current.closeModal());
    act(() => result.current.closeModal());
    expect(result.current).toMatchObject({ modalStatus: "closed", modalIsClosed: true, modalIsOpen: false });

    act(() => result.current.setModalStatus("open"));
    expect(result.current).toMatchObject({ modalStatus: "open", modalIsClosed: false, modalIsOpen: true });
  });

  it("reads the initial status only once", () => {
    const { result, rerender } = renderHook((initial: ModalStatus) => useModalState(initial), {
      initialProps: "closed",
    });
    // Passes "open" as the hook's argument on a later render. The state stays closed, because
    // useState ignores its argument after the first one.
    rerender("open");
    expect(result.current.modalIsClosed).toBe(true);

    act(() => result.current.openModal());
    expect(result.current.modalIsOpen).toBe(true);
  });

  it("keeps one status per owner, and the value in hand reports the old status until the next render", async () => {
    const seenInHandler: boolean[] = [];

    function Owner({ name }: { name: string }) {
      const modalState = useModalState();
      return (
        <button
          onClick={() => {
            modalState.openModal();
            // Reads the object captured by the render that made this handler, right after asking
            // to open, so it still says false.
            seenInHandler.push(modalState.modalIsOpen);
          }}
        >
          {`${name} ${modalState.modalStatus}`}
        </button>
      );
    }

    render(
      <>
        <Owner name="first" />
        <Owner name="second" />
      </>,
    );
    await userEvent.click(screen.getByText("first closed"));

    expect(screen.getByText("first open")).toBeInTheDocument();
    // Only the first button was clicked; its sibling staying closed shows that nothing is shared
    // between hook calls.
    expect(screen.getByText("second closed")).toBeInTheDocument();
    expect(seenInHandler).toEqual([false]);
  });
});
