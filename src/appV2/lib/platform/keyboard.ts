import { Keyboard } from "@capacitor/keyboard";
import { type RefObject, useEffect, useState } from "react";

import { removeWhenRegistered } from "./pluginListener";
import { isNativePlatform } from "./platform";

interface KeyEventLike {
  key: string;
}

const ignore = () => undefined;

/** Inside the app shell, Enter hides the keyboard (without waiting for it). */
export function hideKeyboardOnEnter(event: KeyEventLike): void {
  if (isNativePlatform() && event.key === "Enter") Keyboard.hide().catch(ignore);
}

/** Inside the app shell, asks for the on-screen keyboard (only Android's side can open it). */
export function showKeyboard(): void {
  if (isNativePlatform()) Keyboard.show().catch(ignore);
}

/** Enter takes the focus off the field and, inside the app shell, hides the keyboard. */
export function blurOnEnter(event: KeyEventLike): void {
  if (event.key !== "Enter") return;
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  if (isNativePlatform()) Keyboard.hide().catch(ignore);
}

/** Inside the app shell, scrolls the element to the top of the view whenever the keyboard has opened. */
export function useScrollIntoViewOnKeyboardShow(elementRef: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    if (!isNativePlatform()) return;
    const registration = Keyboard.addListener("keyboardDidShow", () => {
      elementRef.current?.scrollIntoView({ behavior: "smooth", block: "start" });
    });
    return () => removeWhenRegistered(registration);
  }, [elementRef]);
}

/** Whether the keyboard is open, inside the app shell; always false elsewhere. */
export function useKeyboardOpen(): { isKeyboardOpen: boolean } {
  const [isKeyboardOpen, setIsKeyboardOpen] = useState(false);

  useEffect(() => {
    if (!isNativePlatform()) return;
    const registrations = [
      Keyboard.addListener("keyboardWillShow", () => setIsKeyboardOpen(true)),
      Keyboard.addListener("keyboardDidHide", () => setIsKeyboardOpen(false)),
    ];
    // Only our own two: other screens may be listening to the keyboard too.
    return () => registrations.forEach(removeWhenRegistered);
  }, []);

  return { isKeyboardOpen };
}

/** Inside the app shell, hides the on-screen keyboard (without waiting for it). */
export function hideKeyboard(): void {
  if (isNativePlatform()) Keyboard.hide().catch(ignore);
}
