import { App } from "@capacitor/app";

import { removeWhenRegistered } from "./pluginListener";

/** Calls the listener each time the app is opened by a link; the returned function removes it. */
export function addAppUrlOpenListener(listener: (url: string) => void): () => void {
  const registration = App.addListener("appUrlOpen", ({ url }) => listener(url));
  return () => removeWhenRegistered(registration);
}

/** Calls the listener each time the app returns to the foreground; the returned function removes it. */
export function addAppResumeListener(listener: () => void): () => void {
  const registration = App.addListener("resume", listener);
  return () => removeWhenRegistered(registration);
}
