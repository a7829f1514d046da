/*
 * Checks the keyboard helpers and hooks against a mocked Capacitor plugin and a mocked platform
 * check. Tests start inside the app shell and switch to a browser by making isNativePlatform
 * return false. The hook tests install a fake that stores listeners, so they can raise keyboard
 * events and count what is still registered; the handler tests only look at the calls to hide and
 * show. Listener removal goes through the real pluginListener helper, which is why it is awaited.
 */
import { Keyboard } from "@capacitor/keyboard";
import { act, renderHook } from "@testing-library/react";
import { useRef } from "react";
import { beforeEach, describe, expect, it, vi } from "vitest";

import {
  blurOnEnter,
  hideKeyboardOnEnter,
  showKeyboard,
  useKeyboardOpen,
  useScrollIntoViewOnKeyboardShow,
} from "./keyboard";
import { isNativePlatform } from "./platform";

vi.mock("./platform", () => ({
  isNativePlatform: vi.fn(),
  isIosPlatform: vi.fn(),
  isAndroidPlatform: vi.fn(),
}));
vi.mock("@capacitor/keyboard", () => ({
  Keyboard: { addListener: vi.fn(), removeAllListeners: vi.fn(), hide: vi.fn(), show: vi.fn() },
}));

/** A stand-in for the keyboard plugin that keeps its listeners, as the native side does. */
function fakeKeyboard() {
  // Listeners are kept per event name, so a test can tell the hook's own registrations from those
  // of another screen on the same event.
  const listeners = new Map<string, Set<() => void>>();
  vi.mocked(Keyboard.addListener).mockImplementation(async (eventName: string, listener: () => void) => {
    const forEvent = listeners.get(eventName) ?? new Set();
    forEvent.add(listener);
    listeners.set(eventName, forEvent);
    // The handle deletes just the listener it was returned for; removing one leaves the rest of
    // the set in place.
    return { remove: async () => void forEvent.delete(listener) };
  });
  return {
    emit: (eventName: string) => listeners.get(eventName)?.forEach((listener) => listener()),
    count: (eventName: string) => listeners.get(eventName)?.size ?? 0,
  };
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
  // A reset mock returns undefined, and the handlers call .catch on the result of hide, so it
  // needs a promise by default.
  vi.mocked(Keyboard.hide).mockResolvedValue(undefined);
});

describe("useKeyboardOpen", () => {
  it("follows the keyboard and, on unmount, removes only its own listeners", async () => {
    const keyboard = fakeKeyboard();
    const otherScreen = vi.fn();
    // Registered before the hook, this listener brings the keyboardWillShow count to 1, then 2
    // once the hook mounts, and back to 1 after unmount.
    await Keyboard.addListener("keyboardWillShow", otherScreen);

    const { result, unmount } = renderHook(() => useKeyboardOpen());
    await vi.waitFor(() => expect(keyboard.count("keyboardDidHide")).toBe(1));
    // The event sets React state from outside a render, so act is needed for result.current to
    // show the new value.
    act(() => keyboard.emit("keyboardWillShow"));
    expect(result.current.isKeyboardOpen).toBe(true);
    act(() => keyboard.emit("keyboardDidHide"));
    expect(result.current.isKeyboardOpen).toBe(false);

    unmount();
    // Cleanup removes a listener in a then on its registration promise, so the count drops only
    // after unmount has returned.
    await vi.waitFor(() => expect(keyboard.count("keyboardDidHide")).toBe(0));
    expect(keyboard.count("keyboardWillShow")).toBe(1);
    expect(Keyboard.removeAllListeners).not.toHaveBeenCalled();
    keyboard.emit("keyboardWillShow");
    // One call came from the event raised while the hook was mounted and one from the event after
    // unmount, which shows that the other listener survived.
    expect(otherScreen).toHaveBeenCalledTimes(2);
  });

  it("stays closed and listens to nothing in a browser", () => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    const { result } = renderHook(() => useKeyboardOpen());
    expect(result.current.isKeyboardOpen).toBe(false);
    expect(Keyboard.addListener).not.toHaveBeenCalled();
  });
});

describe("useScrollIntoViewOnKeyboardShow", () => {
  it("scrolls the element to the top when the keyboard has opened, until unmounted", async () => {
    const keyboard = fakeKeyboard();
    const element = document.createElement("div");
    element.scrollIntoView = vi.fn();
    const { unmount } = renderHook(() => {
      // The ref holds the element from the first render, so the hook finds it without anything
      // being attached to the page.
      const ref = useRef<HTMLElement>(element);
      useScrollIntoViewOnKeyboardShow(ref);
    });
    await vi.waitFor(() => expect(keyboard.count("keyboardDidShow")).toBe(1));
    keyboard.emit("keyboardDidShow");
    expect(element.scrollIntoView).toHaveBeenCalledWith({ behavior: "smooth", block: "start" });
    unmount();
    await vi.waitFor(() => expect(keyboard.count("keyboardDidShow")).toBe(0));
  });
});

describe("Enter handlers", () => {
  it("hideKeyboardOnEnter hides the keyboard only for Enter inside the app shell", () => {
    hideKeyboardOnEnter({ key: "a" });
    hideKeyboardOnEnter({ key: "Enter" });
    vi.mocked(isNativePlatform).mockReturnValue(false);
    hideKeyboardOnEnter({ key: "Enter" });
    // Of the three calls only the second counts: the first has the wrong key and the third runs as
    // a browser.
    expect(Keyboard.hide).toHaveBeenCalledOnce();
  });

  it("blurOnEnter takes the focus off the field and ignores a failing hide", async () => {
    vi.mocked(Keyboard.hide).mockRejectedValue(new Error("no keyboard"));
    const input = document.createElement("input");
    // An element takes focus only while it is in the document, so the input is attached here and
    // removed at the end.
    document.body.append(input);
    input.focus();
    expect(document.activeElement).toBe(input);
    // The rejection arrives after blurOnEnter has returned. The handler has to catch it itself, or
    // it would surface as an unhandled rejection.
    expect(() => blurOnEnter({ key: "Enter" })).not.toThrow();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe("showKeyboard", () => {
  it("asks for the keyboard only inside the app shell and ignores a side that cannot open it", async () => {
    vi.mocked(Keyboard.show).mockRejectedValue(new Error("not implemented on iOS"));
    expect(() => showKeyboard()).not.toThrow();
    vi.mocked(isNativePlatform).mockReturnValue(false);
    showKeyboard();
    // The single call is the one made inside the app shell, whose rejection was swallowed; the
    // browser call adds none.
    expect(Keyboard.show).toHaveBeenCalledOnce();
  });
});
