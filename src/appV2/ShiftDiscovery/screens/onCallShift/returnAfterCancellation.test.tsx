/*
 * Checks the timed return after a cancellation, using fake timers and a test router whose current
 * path is read from the element marked "where".
 */
import { act, renderHook, screen } from "@testing-library/react";
import { useNavigate } from "react-router-dom";
import { afterEach, beforeEach, expect, it, vi } from "vitest";

import { routerAt } from "@/mocks/testing";

import { useReturnAfterCancellation } from "./OnCallShiftPage";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Both hooks run in one router, so leaving through navigate changes the path that the return hook
 * compares.
 */
function useCancellation() {
  return { startReturn: useReturnAfterCancellation("abc"), navigate: useNavigate() };
}

it("returns to My shifts 3 s after a cancellation", () => {
  const { result } = renderHook(useCancellation, { wrapper: routerAt("/home/myShifts/abc") });
  act(() => result.current.startReturn());
  act(() => vi.advanceTimersByTime(2999));
  expect(screen.getByTestId("where")).toHaveTextContent("/home/myShifts/abc");
  act(() => vi.advanceTimersByTime(1));
  // Anchored, because a plain string matches any part of the text and would also accept
  // /home/myShifts/abc.
  expect(screen.getByTestId("where")).toHaveTextContent(/^\/home\/myShifts$/);
});

it("stays where the worker went when they leave within 3 s", () => {
  const { result } = renderHook(useCancellation, { wrapper: routerAt("/home/myShifts/abc") });
  act(() => result.current.startReturn());
  act(() => void result.current.navigate("/home/account"));
  act(() => vi.advanceTimersByTime(3000));
  expect(screen.getByTestId("where")).toHaveTextContent("/home/account");
});
