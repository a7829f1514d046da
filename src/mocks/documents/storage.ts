import { HttpResponse } from "msw";

import { MAX_UPLOAD_FILE_BYTES } from "@/appV2/Credentials/api/documentFiles.schema";

import { DEMO_STORAGE_ROOT_FOLDER, isIssuedUploadKey, readStoredFile, storeFile } from "./documentsState";
import { http } from "../lib/http";

/**
 * The file storage behind presigned addresses: a PUT keeps the bytes in page memory, a GET by
 * distribution address serves them. Like real presigned storage it takes no app credentials: an
 * upload that carries an Authorization header is refused, since the token must never leave for a
 * storage host.
 */
export const DEMO_STORAGE_URL = "https://storage.demo.wrenfold.test";

const keyFromPath = (pathname: string): string =>
  decodeURIComponent(pathname.slice(`/${DEMO_STORAGE_ROOT_FOLDER}/`.length));

export function presignedUploadUrlOf(key: string): string {
  return `${DEMO_STORAGE_URL}/${DEMO_STORAGE_ROOT_FOLDER}/${encodeURI(key)}?X-Demo-Signature=upload`;
}

export function distributionUrlOf(key: string): string {
  return `${DEMO_STORAGE_URL}/${DEMO_STORAGE_ROOT_FOLDER}/${encodeURI(key)}?X-Demo-Signature=read&Expires=${
    Math.floor(Date.now() / 1000) + 300
  }`;
}

/** A one-page PDF for the seeded documents, whose bytes no one uploaded. */
const PLACEHOLDER_PDF = `%PDF-1.4
1 0 obj << /Type /Catalog /Pages 2 0 R >> endobj
2 0 obj << /Type /Pages /Kids [3 0 R] /Count 1 >> endobj
3 0 obj << /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >> endobj
4 0 obj << /Length 58 >> stream
BT /F1 24 Tf 72 700 Td (Wrenfold demo document) Tj ET
endstream endobj
5 0 obj << /Type /Font /Subtype /Type1 /BaseFont /Helvetica >> endobj
trailer << /Root 1 0 R >>
%%EOF
`;

export const documentsStorageHandlers = [
  http.put(`${DEMO_STORAGE_URL}/${DEMO_STORAGE_ROOT_FOLDER}/*`, async ({ request }) => {
    const url = new URL(request.url);
    if (request.headers.has("Authorization")) {
      return HttpResponse.text("Presigned uploads take no Authorization header.", { status: 400 });
    }
    const key = keyFromPath(url.pathname);
    if (url.searchParams.get("X-Demo-Signature") !== "upload" || !isIssuedUploadKey(key)) {
      return HttpResponse.text("The signature does not match.", { status: 403 });
    }
    const contentType = request.headers.get("Content-Type");
    if (!contentType) return HttpResponse.text("A Content-Type is required.", { status: 400 });
    const bytes = await request.arrayBuffer();
    if (bytes.byteLength > MAX_UPLOAD_FILE_BYTES) {
      return HttpResponse.text("The file is larger than the upload limit.", { status: 413 });
    }
    storeFile(key, bytes, contentType);
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(`${DEMO_STORAGE_URL}/${DEMO_STORAGE_ROOT_FOLDER}/*`, ({ request }) => {
    const url = new URL(request.url);
    if (url.searchParams.get("X-Demo-Signature") !== "read") {
      return HttpResponse.text("The signature does not match.", { status: 403 });
    }
    const stored = readStoredFile(keyFromPath(url.pathname));
    if (stored !== undefined) {
      return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.contentType } });
    }
    return new HttpResponse(PLACEHOLDER_PDF, { headers: { "Content-Type": "application/pdf" } });
  }),
];
