/** One picked document file, as the pickers deliver it and every upload takes it. */
export interface DocumentFile {
  /** The bytes as a base64 data URL. */
  dataUrlBase64: string;
  blob: Blob;
  /** Detected from the content, not from a name. */
  extension: string;
  contentType: string;
}
