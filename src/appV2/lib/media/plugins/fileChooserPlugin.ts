import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface ChosenNativeFile {
  /** A file address the filesystem plugin can read. */
  uri: string;
  name: string;
  /** The type the operating system declares; the app checks the content itself. */
  mimeType?: string;
}

/** The operating system's document picker. Resolves with nothing when the worker cancels. */
export interface FileChooserNativePlugin {
  choose(options: { accept: readonly string[] }): Promise<{ file?: ChosenNativeFile }>;
}

/** Browsers pick through a hidden file input instead (see `chooseFile`). */
export class FileChooserPluginWeb extends WebPlugin implements FileChooserNativePlugin {
  async choose(): Promise<never> {
    throw this.unavailable("The native file chooser is not available in a browser");
  }
}

export const FileChooserPlugin = registerPlugin<FileChooserNativePlugin>("FileChooser", {
  web: () => new FileChooserPluginWeb(),
});
