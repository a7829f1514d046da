import { App } from "@capacitor/app";
import { useEffect, useLayoutEffect, useRef } from "react";

import { isNativePlatform } from "./platform";

type BackButtonHandler = (processNextHandler: () => void) => Promise<unknown> | void;

type BackButtonEvent = CustomEvent<{ register: (priority: number, handler: BackButtonHandler) => void }>;

/**
 * A sheet's priority: above the router's (0), which steps back a page, and below the toolkit's own
 * overlays (100), whose alerts may open over a sheet and are closed first.
 */
const SHEET_BACK_BUTTON_PRIORITY = 50;

interface RegisteredHandler {
  priority: number;
  handler: BackButtonHandler;
}

let isHandling = false;

/** Runs at once, as the toolkit does; a failing handler is logged and ends the press. */
async function runHandler(handler: BackButtonHandler, processNextHandler: () => void): Promise<void> {
  try {
    await handler(processNextHandler);
  } catch (error) {
    console.warn("A back button handler failed", error);
  }
}

/**
 * One press of the phone's back button, told to the app in the toolkit's way: an "ionBackButton"
 * event on the document in which the router (priority 0), the open overlays and the pages register
 * handlers. The handler of the highest priority runs (the latest of equals); it may pass the press
 * on to the next one. Presses while a handler runs are dropped.
 */
export function dispatchBackButtonPress(): void {
  if (isHandling) return;
  let handlers: RegisteredHandler[] = [];
  document.dispatchEvent(
    new CustomEvent("ionBackButton", {
      bubbles: false,
      detail: {
        register: (priority: number, handler: BackButtonHandler) => handlers.push({ priority, handler }),
      },
    }),
  );
  const runNext = () => {
    const next = handlers.reduce<RegisteredHandler | undefined>(
      (best, candidate) => (best === undefined || candidate.priority >= best.priority ? candidate : best),
      undefined,
    );
    if (next === undefined) return;
    handlers = handlers.filter((handler) => handler !== next);
    isHandling = true;
    void runHandler(next.handler, runNext).finally(() => {
      isHandling = false;
    });
  };
  runNext();
}

let hasStarted = false;

/**
 * Listens to the phone's back button once for the whole process. The toolkit's own listener
 * belongs to each app element: a rebuilt app tree would add one more, and each press would then
 * go back once per element.
 */
export function startHardwareBackButton(): void {
  if (hasStarted || !isNativePlatform()) return;
  hasStarted = true;
  App.addListener("backButton", dispatchBackButtonPress).catch((error: unknown) =>
    console.warn("Could not listen to the back button", error),
  );
}

/**
 * While `onBack` is given, a press of the phone's back button calls it instead of going back a
 * page: for a sheet or overlay that is no route of its own, whose own close has to run.
 */
export function useBackButtonHandler(onBack: (() => void) | undefined): void {
  const latest = useRef(onBack);
  useLayoutEffect(() => {
    latest.current = onBack;
  }, [onBack]);
  const isActive = onBack !== undefined;
  useEffect(() => {
    if (!isActive) return;
    const listener = (event: Event) =>
      (event as BackButtonEvent).detail.register(SHEET_BACK_BUTTON_PRIORITY, () => latest.current?.());
    document.addEventListener("ionBackButton", listener);
    return () => document.removeEventListener("ionBackButton", listener);
  }, [isActive]);
}
