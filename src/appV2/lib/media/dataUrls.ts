/**
 * Converts file content between data URLs, blobs and raw bytes, and measures images given as data
 * URLs. Turning a data URL into a blob passes through fetchAsBlob, which decodes it locally and
 * uses the network only for other addresses.
 */
const NOT_A_DATA_URL = "Invalid type for base64ToBlob input, must be a Data Url with Base 64 encoding";

/**
 * "data:image/png;base64,AAAA" splits into "image/png", ";base64" and "AAAA". The s flag lets the
 * payload contain line breaks.
 */
const DATA_URL_PATTERN = /^data:([^,]*?)(;base64)?,(.*)$/s;

/** Decoded here rather than fetched: a content security policy may keep fetch from data URLs. */
function decodeDataUrl(dataUrl: string): Blob {
  const match = DATA_URL_PATTERN.exec(dataUrl);
  if (!match) throw new Error("Malformed data URL");
  const [, mediaType = "", base64Flag, payload = ""] = match;
  // Without the base64 flag the payload is percent-encoded text, stored as UTF-8.
  const bytes = base64Flag ? base64ToBytes(payload) : new TextEncoder().encode(decodeURIComponent(payload));
  // Parameters are dropped: "text/plain;charset=utf-8" becomes "text/plain".
  return new Blob([bytes], { type: mediaType.split(";")[0] ?? "" });
}

/** The blob behind an address; data URLs included. */
export async function fetchAsBlob(url: string): Promise<Blob> {
  if (url.startsWith("data:")) return decodeDataUrl(url);
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Could not fetch the file: HTTP ${response.status}`);
  return response.blob();
}

export function blobToDataUrl(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = (event) => reject(event);
    reader.onload = () => {
      if (typeof reader.result === "string") {
        resolve(reader.result);
      } else {
        reject(new Error("Error while converting blob to base 64, reader.result is not string"));
      }
    };
    reader.readAsDataURL(blob);
  });
}

export async function dataUrlToBlob(dataUrl: string): Promise<Blob> {
  if (!dataUrl.startsWith("data:")) throw new Error(NOT_A_DATA_URL);
  return fetchAsBlob(dataUrl);
}

export interface ImageSize {
  width: number;
  height: number;
}

export function getImageSize(dataUrl: string): Promise<ImageSize> {
  // This function is not async, so it returns a rejected promise; a plain throw would escape the
  // caller's catch handler.
  if (!dataUrl.startsWith("data:")) return Promise.reject(new Error(NOT_A_DATA_URL));
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = (event) => reject(event);
    image.src = dataUrl;
  });
}

const BASE64_CHUNK_BYTES = 0x8000;

/** Base64 text of the bytes, in chunks so a large file does not overflow the argument list. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = "";
  // 70,000 bytes take three rounds of 32,768, 32,768 and 4,464. btoa runs once over the joined
  // string, so padding appears only at the end.
  for (let offset = 0; offset < bytes.length; offset += BASE64_CHUNK_BYTES) {
    binary += String.fromCharCode(...bytes.subarray(offset, offset + BASE64_CHUNK_BYTES));
  }
  return btoa(binary);
}

export function base64ToBytes(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  // atob yields one character per byte, with codes 0 to 255, so each code fits its array slot.
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
