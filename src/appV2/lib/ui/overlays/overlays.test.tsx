/*
 * Checks how an overlay waits for its custom element, using the toolkit's real alert and
 * definitions the tests control. The first suite settles a definition by hand to follow the
 * overlay from request to dismissal, including a failed load. The second removes the overlay from
 * inside its dismissal handler, with an error boundary to reveal a crash. The last tests the
 * loading cache by itself with small fake elements.
 */
import { IonAlert as ToolkitAlert, IonApp } from "@ionic/react";
import { act, render, screen, waitFor } from "@testing-library/react";
import { Component, type ReactNode, useSyncExternalStore } from "react";
import { describe, expect, it, vi } from "vitest";

import { onDemandOverlay } from "./onDemandOverlay";
import { type ElementDefinition, overlayElementDefinition } from "./overlayElements";

/** An element definition that arrives when the test says so. */
function pendingDefinition() {
  let isDefined = false;
  // Each `define` call queues one entry. Unlike the real definition, nothing is cached here, so
  // the call count shows how often the overlay itself asked.
  const arrivals: Array<{ resolve: () => void; reject: (error: Error) => void }> = [];
  const definition: ElementDefinition = {
    isDefined: () => isDefined,
    define: vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          arrivals.push({
            resolve: () => {
              // Set before resolving, so the flag is already true when the waiting code continues.
              isDefined = true;
              resolve();
            },
            reject,
          });
        }),
    ),
  };
  // Settles the oldest open request, so `define` must have been called first. `act` lets the state
  // update that follows a resolved promise render before the test goes on.
  const settle = async (outcome: "arrives" | "fails") => {
    const arrival = arrivals.shift()!;
    await act(async () => (outcome === "arrives" ? arrival.resolve() : arrival.reject(new Error("offline"))));
  };
  return { definition, settle };
}

const alertElement = () => document.querySelector<HTMLIonAlertElement>("ion-alert");
/**
 * Ionic puts "hydrated" on an element that is ready and "overlay-hidden" on an overlay not
 * presented. With no element the first half is false, so the non-null assertion is not reached.
 */
const isAlertShown = () =>
  alertElement()?.classList.contains("hydrated") === true &&
  !alertElement()!.classList.contains("overlay-hidden");

describe("an inline overlay whose element is not defined yet", () => {
  it("asks for the element only when opened, then opens, and dismisses as usual", async () => {
    const { definition, settle } = pendingDefinition();
    // Created once, outside `ui`: a new component type on each render would remount the overlay
    // and lose its state.
    const Alert = onDemandOverlay(ToolkitAlert, definition);
    const onDidDismiss = vi.fn();
    const ui = (isOpen: boolean) => (
      <IonApp>
        <Alert isOpen={isOpen} header="Shift booked" buttons={["OK"]} onDidDismiss={onDidDismiss} />
      </IonApp>
    );
    const view = render(ui(false));
    expect(definition.define).not.toHaveBeenCalled();

    view.rerender(ui(true));
    // A second render while still open leaves the effect's dependencies unchanged, so the count
    // stays at one.
    view.rerender(ui(true));
    expect(definition.define).toHaveBeenCalledTimes(1);
    // Nothing is drawn before the element can present itself.
    expect(alertElement()).toBeNull();

    await settle("arrives");
    await waitFor(() => expect(isAlertShown()).toBe(true));
    expect(alertElement()!.header).toBe("Shift booked");

    await act(async () => {
      await alertElement()!.dismiss(undefined, "cancel");
    });
    // The handler is deferred by a timer, so it may not have run yet when `dismiss` resolves.
    await waitFor(() => expect(onDidDismiss).toHaveBeenCalledTimes(1));
    expect(isAlertShown()).toBe(false);
  });

  it("stays closed when the element cannot load, and asks again on the next open", async () => {
    const { definition, settle } = pendingDefinition();
    const Alert = onDemandOverlay(ToolkitAlert, definition);
    const ui = (isOpen: boolean) => (
      <IonApp>
        <Alert isOpen={isOpen} header="Offline" buttons={["OK"]} />
      </IonApp>
    );
    const view = render(ui(true));
    await settle("fails");
    expect(alertElement()).toBeNull();

    // Closing first matters: the effect runs again when `isWanted` changes, and another open
    // render straight after the failure would ask for nothing.
    view.rerender(ui(false));
    view.rerender(ui(true));
    expect(definition.define).toHaveBeenCalledTimes(2);
    await settle("arrives");
    await waitFor(() => expect(isAlertShown()).toBe(true));
  });
});

/** Shows what it caught in place of its children. */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  /**
   * Without a boundary React would unmount the whole tree on a render error; here the message is
   * kept in state and displayed.
   */
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>Crashed: {this.state.error.message}</p> : this.props.children;
  }
}

/** A value read through an external store, as the app's store is read: its updates render at once. */
function externalFlag(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    // `void` drops the boolean that `delete` returns, as an unsubscribe function should return
    // nothing.
    return () => void listeners.delete(listener);
  };
  return {
    set: (next: boolean) => {
      // The value changes before the listeners run, because React reads the snapshot again when
      // notified and skips the render if it finds the old one.
      value = next;
      listeners.forEach((listener) => listener());
    },
    use: () => useSyncExternalStore(subscribe, () => value),
  };
}

describe("an inline overlay that its screen takes away once it is dismissed", () => {
  it("leaves the screen standing", async () => {
    // Already defined, so the alert mounts on its first render and the test is about dismissal
    // alone.
    const Alert = onDemandOverlay(ToolkitAlert, { isDefined: () => true, define: async () => undefined });
    const shown = externalFlag(false);
    function Screen() {
      const isShown = shown.use();
      return (
        <>
          <p>{isShown ? "Alert shown" : "Alert gone"}</p>
          {isShown ? (
            <Alert
              isOpen
              header="You've updated your phone!"
              buttons={["Got it!"]}
              onDidDismiss={() => shown.set(false)}
            />
          ) : null}
        </>
      );
    }
    // React logs errors that a boundary catches; the assertions below report a crash instead.
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    render(
      <IonApp>
        <Boundary>
          <Screen />
        </Boundary>
      </IonApp>,
    );
    // Opened on a screen already drawn, as the app's alerts are.
    act(() => shown.set(true));
    await waitFor(() => expect(isAlertShown()).toBe(true));

    await act(async () => {
      await alertElement()!.dismiss(undefined, "cancel");
    });

    // The wait covers the timer: dismissal is reported, the deferred handler sets the flag to
    // false, and the screen renders without the alert.
    expect(await screen.findByText("Alert gone")).toBeInTheDocument();
    expect(screen.queryByText(/^Crashed/)).toBeNull();
    expect(alertElement()).toBeNull();
  });
});

describe("defining an overlay element", () => {
  // The registry throws when a name is defined twice, so each test takes its own tag, and a
  // repeated `defineCustomElement` would show up as a failure.
  const elementModule = (tag: string) => ({
    defineCustomElement: () => customElements.define(tag, class extends HTMLElement {}),
  });

  it("loads the definition once however often it is asked for, and not at all once defined", async () => {
    const load = vi.fn(async () => elementModule("once-overlay"));
    const element = overlayElementDefinition("once-overlay", load);

    expect(element.isDefined()).toBe(false);
    // The second call arrives while the first load is pending and shares its promise; the later
    // call gets the same promise, now settled.
    await Promise.all([element.define(), element.define()]);
    await element.define();

    expect(load).toHaveBeenCalledTimes(1);
    expect(element.isDefined()).toBe(true);
    expect(customElements.get("once-overlay")).toBeDefined();
  });

  it("tries the load again after it failed", async () => {
    const load = vi
      .fn<() => Promise<ReturnType<typeof elementModule>>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(elementModule("retried-overlay"));
    const element = overlayElementDefinition("retried-overlay", load);

    // The failure has to reach the caller, and the stored promise is cleared before the error is
    // rethrown. The next `define` therefore calls `load` again, which makes two calls.
    await expect(element.define()).rejects.toThrow("offline");
    await element.define();

    expect(load).toHaveBeenCalledTimes(2);
    expect(element.isDefined()).toBe(true);
  });
});
