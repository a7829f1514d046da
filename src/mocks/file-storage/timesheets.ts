import { HttpResponse } from "msw";

import { demoCollection } from "../lib/demoStore";
import { http } from "../lib/http";

/** The storage host behind the presigned timesheet addresses: never a service of the app's settings. */
export const DEMO_FILE_STORAGE_ORIGIN = "https://files.demo-storage.invalid";

const TIMESHEET_BUCKET_PATH = "/timesheets/";

/** The presigned address of one key; the key keeps its slashes, as the real storage's does. */
export function presignedTimesheetUrl(key: string): string {
  return `${DEMO_FILE_STORAGE_ORIGIN}${TIMESHEET_BUCKET_PATH}${key}?signature=demo`;
}

interface StoredTimesheetFile {
  key: string;
  size: number;
  contentType: string;
  storedAt: string;
}

/** What the storage holds: the size and type of each file, kept apart from any worker. */
const storedTimesheets = demoCollection<StoredTimesheetFile>("storedTimesheetFiles", {
  idOf: (file) => file.key,
});
const STORAGE_OWNER = "file-storage";

export function findStoredTimesheet(key: string): StoredTimesheetFile | undefined {
  return storedTimesheets.find(STORAGE_OWNER, key);
}

/** The keys the storage holds under a prefix ("timesheet/<shiftId>/"), for tests. */
export function listStoredTimesheetKeys(prefix: string): string[] {
  return storedTimesheets
    .list(STORAGE_OWNER)
    .map(({ key }) => key)
    .filter((key) => key.startsWith(prefix));
}

export const fileStorageTimesheetHandlers = [
  http.put(`${DEMO_FILE_STORAGE_ORIGIN}${TIMESHEET_BUCKET_PATH}*`, async ({ request }) => {
    // A presigned address is its own credential; a bearer token here means one leaked.
    if (request.headers.has("Authorization")) {
      return new HttpResponse("Only the presigned signature is accepted.", { status: 400 });
    }
    const url = new URL(request.url);
    if (url.searchParams.get("signature") !== "demo")
      return new HttpResponse("Bad signature.", { status: 403 });
    const key = decodeURIComponent(url.pathname.slice(TIMESHEET_BUCKET_PATH.length));
    const bytes = await request.arrayBuffer();
    if (bytes.byteLength === 0) return new HttpResponse("Empty upload.", { status: 400 });
    await storedTimesheets.save(STORAGE_OWNER, {
      key,
      size: bytes.byteLength,
      contentType: request.headers.get("Content-Type") ?? "",
      storedAt: new Date().toISOString(),
    });
    return new HttpResponse(null, { status: 200 });
  }),
];
