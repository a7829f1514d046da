import { ensureFileType } from "./fileTypes";

export interface FileInputPickOptions {
  /** When given, the chosen file's detected content type must be one of these. */
  allowedMimeTypes?: readonly string[];
}

/** The wait of each input, so that a new choice ends a wait the browser never closed. */
const pendingWaits = new WeakMap<HTMLInputElement, () => void>();

/**
 * Settles with the first chosen file, or nothing when the worker cancels. Some browsers never
 * report a cancel: their wait stays open until the next pick on the same input, which ends it with
 * nothing, so a stale caller never receives the newer file.
 */
function waitForChoice(input: HTMLInputElement): Promise<File | undefined> {
  pendingWaits.get(input)?.();

  return new Promise((resolve) => {
    const settle = (file: File | undefined) => {
      input.removeEventListener("change", onChange);
      input.removeEventListener("cancel", onCancel);
      if (pendingWaits.get(input) === abandon) pendingWaits.delete(input);
      resolve(file);
    };
    const onChange = (event: Event) => {
      event.preventDefault();
      const file = input.files?.[0];
      // The same file can then be chosen again and still fire "change".
      input.value = "";
      settle(file);
    };
    const onCancel = (event: Event) => {
      event.preventDefault();
      settle(undefined);
    };
    const abandon = () => settle(undefined);

    input.addEventListener("change", onChange, { once: true });
    input.addEventListener("cancel", onCancel, { once: true });
    pendingWaits.set(input, abandon);
  });
}

async function pick(input: HTMLInputElement, { allowedMimeTypes }: FileInputPickOptions) {
  const choice = waitForChoice(input);
  input.click();
  const file = await choice;
  if (file && allowedMimeTypes) await ensureFileType(file, allowedMimeTypes);
  return file;
}

/** Opens the rear camera through a hidden file input. */
export function captureFromCameraInput(
  input: HTMLInputElement,
  options: FileInputPickOptions = {},
): Promise<File | undefined> {
  input.setAttribute("capture", "environment");
  return pick(input, options);
}

/** Opens the file or photo library chooser through a hidden file input. */
export function pickFromFileInput(
  input: HTMLInputElement,
  options: FileInputPickOptions = {},
): Promise<File | undefined> {
  input.removeAttribute("capture");
  return pick(input, options);
}
