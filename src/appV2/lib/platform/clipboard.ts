import { Clipboard } from "@capacitor/clipboard";

/** Writes text to the system pasteboard (the browser's clipboard on the web); rejects on failure. */
export async function writeTextToClipboard(text: string): Promise<void> {
  await Clipboard.write({ string: text });
}
