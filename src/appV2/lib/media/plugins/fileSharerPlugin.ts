import { registerPlugin, WebPlugin } from "@capacitor/core";

import { base64ToBytes } from "../dataUrls";

export interface SharedFile {
  filename: string;
  base64Data: string;
  contentType: string;
}

/** Hands a file to the operating system's share sheet (or save dialog). */
export interface FileSharerNativePlugin {
  share(file: SharedFile): Promise<void>;
}

/** Browsers save the file as a download. */
export class FileSharerPluginWeb extends WebPlugin implements FileSharerNativePlugin {
  async share({ filename, base64Data, contentType }: SharedFile): Promise<void> {
    const url = URL.createObjectURL(new Blob([base64ToBytes(base64Data)], { type: contentType }));
    try {
      const link = document.createElement("a");
      link.href = url;
      link.download = filename;
      link.rel = "noopener noreferrer";
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The download has started from the click; the address is no longer needed after this turn.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    }
  }
}

export const FileSharerPlugin = registerPlugin<FileSharerNativePlugin>("FileSharer", {
  web: () => new FileSharerPluginWeb(),
});
