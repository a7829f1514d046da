import { MAX_UPLOAD_FILE_BYTES } from "../api/documentFiles.schema";

export { MAX_UPLOAD_FILE_BYTES };

export function isOverUploadLimit(blob: Pick<Blob, "size">): boolean {
  return blob.size > MAX_UPLOAD_FILE_BYTES;
}

/** A picked file above the limit; it never joins the selection. */
export class FileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`File of ${size} bytes is above the upload limit of ${MAX_UPLOAD_FILE_BYTES} bytes`);
    this.name = "FileTooLargeError";
  }
}

/** Pages that together make a PDF above the limit; nothing is sent. */
export class JoinedFileTooLargeError extends Error {
  constructor(readonly size: number) {
    super(`Joined PDF of ${size} bytes is above the upload limit of ${MAX_UPLOAD_FILE_BYTES} bytes`);
    this.name = "JoinedFileTooLargeError";
  }
}
