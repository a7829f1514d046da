/*
 * Issues presigned addresses for resumes and pay documents and accepts the PUTs sent to them. Both
 * handlers go through store, which refuses bad requests and records only the file's key, size,
 * type and time, not its bytes. A resume upload then also updates the worker's placement data,
 * while a pay document can be looked up later by its key.
 */
import { HttpResponse } from "msw";

import { markResumeUploaded } from "../data/placementCandidates";
import { demoCollection } from "../lib/demoStore";
import { http } from "../lib/http";
import { DEMO_FILE_STORAGE_ORIGIN } from "./timesheets";

/**
 * The storage behind the presigned addresses of resumes and pay documents. A presigned address is
 * its own credential: a request carrying the app's token or version headers is refused, since it
 * means the app sent them where they do not belong.
 */

const RESUME_BUCKET_PATH = "/placement-resumes/";
const PAY_DATA_BUCKET_PATH = "/placement-pay-data/";

/**
 * The uid is encoded so that it stays a single path segment; the resume handler reads it back from
 * that position.
 */
export function presignedResumeUrl(workerUid: string, fileId: string): string {
  return `${DEMO_FILE_STORAGE_ORIGIN}${RESUME_BUCKET_PATH}${encodeURIComponent(workerUid)}/${fileId}?signature=demo`;
}

export function presignedPayDataUrl(fileName: string): string {
  return `${DEMO_FILE_STORAGE_ORIGIN}${PAY_DATA_BUCKET_PATH}${encodeURIComponent(fileName)}?signature=demo`;
}

interface StoredPlacementFile {
  key: string;
  size: number;
  contentType: string;
  storedAt: string;
}

const storedFiles = demoCollection<StoredPlacementFile>("storedPlacementFiles", {
  idOf: (file) => file.key,
});
/**
 * One fixed owner holds all the records, so lookups need only the key and not the worker.
 */
const STORAGE_OWNER = "file-storage";

export function findStoredPlacementFile(key: string): StoredPlacementFile | undefined {
  return storedFiles.find(STORAGE_OWNER, key);
}

/** The key under which a pay document's presigned address stores it. */
export const payDataFileKey = (fileName: string) => `${PAY_DATA_BUCKET_PATH.slice(1)}${fileName}`;

const ACCEPTED_CONTENT_TYPES = ["image/jpg", "image/jpeg", "image/png", "application/pdf"];

/**
 * Returns the error response, or undefined when the request may proceed. Header names starting
 * with "app-" are refused along with Authorization.
 */
function refusal(request: Request): Response | undefined {
  const leaked = [...request.headers.keys()].find(
    (name) => name.toLowerCase() === "authorization" || name.toLowerCase().startsWith("app-"),
  );
  if (leaked !== undefined) {
    return new HttpResponse(`Only the presigned signature is accepted (got ${leaked}).`, { status: 400 });
  }
  if (new URL(request.url).searchParams.get("signature") !== "demo") {
    return new HttpResponse("Bad signature.", { status: 403 });
  }
  // The header must equal a listed type exactly, so a value with parameters after it gets 415, as
  // does a missing one.
  if (!ACCEPTED_CONTENT_TYPES.includes(request.headers.get("Content-Type") ?? "")) {
    return new HttpResponse("Unsupported content type.", { status: 415 });
  }
  return undefined;
}

async function store(request: Request): Promise<{ key: string; mentionsInvalid: boolean } | Response> {
  const refused = refusal(request);
  if (refused !== undefined) return refused;
  const url = new URL(request.url);
  // The path "/placement-pay-data/pay%20form.pdf" gives "placement-pay-data/pay form.pdf", the
  // same key payDataFileKey builds from "pay form.pdf".
  const key = decodeURIComponent(url.pathname.slice(1));
  const bytes = await request.arrayBuffer();
  if (bytes.byteLength === 0) return new HttpResponse("Empty upload.", { status: 400 });
  // A file whose text contains "invalid" in any letter case is flagged, which lets an upload
  // choose the outcome. Bytes that are not valid UTF-8 are replaced by the decoder and do not
  // throw.
  const mentionsInvalid = new TextDecoder().decode(bytes).toLowerCase().includes("invalid");
  await storedFiles.save(STORAGE_OWNER, {
    key,
    size: bytes.byteLength,
    contentType: request.headers.get("Content-Type") ?? "",
    storedAt: new Date().toISOString(),
  });
  return { key, mentionsInvalid };
}

export const fileStoragePlacementHandlers = [
  http.put(`${DEMO_FILE_STORAGE_ORIGIN}${RESUME_BUCKET_PATH}*`, async ({ request }) => {
    const stored = await store(request);
    if (stored instanceof Response) return stored;
    // The path is split before decoding, so an encoded slash inside the uid does not cut it short:
    // "a%2Fb/1" gives "a/b".
    const workerUid = decodeURIComponent(
      new URL(request.url).pathname.slice(RESUME_BUCKET_PATH.length).split("/")[0] ?? "",
    );
    await markResumeUploaded(
      workerUid,
      `${DEMO_FILE_STORAGE_ORIGIN}/${stored.key}`,
      stored.mentionsInvalid ? "invalid" : "valid",
    );
    return new HttpResponse(null, { status: 200 });
  }),
  http.put(`${DEMO_FILE_STORAGE_ORIGIN}${PAY_DATA_BUCKET_PATH}*`, async ({ request }) => {
    // The mentionsInvalid flag has no effect for pay documents.
    const stored = await store(request);
    return stored instanceof Response ? stored : new HttpResponse(null, { status: 200 });
  }),
];
