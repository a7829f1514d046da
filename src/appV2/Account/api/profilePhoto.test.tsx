import { waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, describe, expect, it, vi } from "vitest";

import { environmentConfig } from "@/appV2/lib/environment";
import { DEMO_WORKERS } from "@/mocks/data/demoWorkers";
import { DEMO_STORAGE_URL } from "@/mocks/documents/storage";
import { server } from "@/mocks/node";
import {
  recordRequests,
  renderHookAsDemoWorker,
  signInAsDemoWorker,
  signOutDemoWorker,
} from "@/mocks/testing";

import { cropImageToJpeg } from "../model/cropImage";
import {
  getProfileImageDistributionUrl,
  uploadProfilePhoto,
  useProfileImageDistributionUrl,
} from "./profilePhoto";

vi.mock("@wrf/kit", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@wrf/kit")>()),
  enqueueSnackbar: vi.fn(),
}));

const BASE = environmentConfig.REACT_APP_BASE_API_URL as string;
const UID = DEMO_WORKERS.active.uid;

afterEach(() => {
  server.events.removeAllListeners();
  signOutDemoWorker();
});

describe("the profile photo on the wire", () => {
  it("stores the photo through a presigned address without the token, registers it and serves it", async () => {
    signInAsDemoWorker(UID);
    await expect(getProfileImageDistributionUrl(UID)).rejects.toMatchObject({ status: 404 });

    const main = recordRequests(BASE);
    const storage = recordRequests(DEMO_STORAGE_URL);
    const storageHeaders: Headers[] = [];
    server.events.on("request:start", ({ request }) => {
      if (request.url.startsWith(DEMO_STORAGE_URL)) storageHeaders.push(request.headers);
    });

    const key = await uploadProfilePhoto({
      croppedImageFile: new Blob(["jpeg"], { type: "image/jpeg" }),
      userId: UID,
    });
    expect(key).toMatch(/\.jpeg$/);
    expect(main.map(({ method, url }) => `${method} ${url.href.slice(BASE.length)}`.split("?")[0])).toEqual([
      `GET /agentProfile/${UID}/profile-image-presigned-upload-url`,
      "PUT /agentprofile/profilePic",
    ]);
    expect(main[0]?.query).toEqual({ extension: "jpeg" });
    await waitFor(() => expect(main[1]?.body).toEqual({ profileImagefileStorageFileKey: key }));
    expect(storage.map(({ method }) => method)).toEqual(["PUT"]);
    expect(storageHeaders[0]?.get("Authorization")).toBeNull();
    expect(storageHeaders[0]?.get("Content-Type")).toBe("image/jpeg");

    expect(await getProfileImageDistributionUrl(UID)).toContain(DEMO_STORAGE_URL);
  });

  it.each([
    ["the presigned address", `${BASE}/agentProfile/:userId/profile-image-presigned-upload-url`, "get"],
    ["the storage PUT", `${DEMO_STORAGE_URL}/*`, "put"],
    ["the registration", `${BASE}/agentprofile/profilePic`, "put"],
  ] as const)("resolves to nothing when %s fails", async (_name, url, method) => {
    signInAsDemoWorker(UID);
    server.use(http[method](url, () => HttpResponse.json({}, { status: 500 })));
    await expect(
      uploadProfilePhoto({ croppedImageFile: new Blob(["x"], { type: "image/jpeg" }), userId: UID }),
    ).resolves.toBeUndefined();
  });

  it("reads a worker without a photo as no address, not as an error", async () => {
    const { result } = renderHookAsDemoWorker(() => useProfileImageDistributionUrl(UID));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });
});

describe("cropImageToJpeg", () => {
  function fakeImage(displayed: number, natural: number) {
    return {
      width: displayed,
      height: displayed,
      naturalWidth: natural,
      naturalHeight: natural,
    } as HTMLImageElement;
  }

  it("sizes the output by the displayed image and draws the source rectangle at full resolution", async () => {
    const drawImage = vi.fn();
    const canvases: HTMLCanvasElement[] = [];
    const createElement = document.createElement.bind(document);
    vi.spyOn(document, "createElement").mockImplementation((tag: string) => {
      const element = createElement(tag);
      if (tag === "canvas") {
        const canvas = element as HTMLCanvasElement;
        canvas.getContext = (() => ({ drawImage })) as unknown as HTMLCanvasElement["getContext"];
        canvas.toBlob = (callback, type) => callback(new Blob(["x"], { type }));
        canvases.push(canvas);
      }
      return element;
    });

    const blob = await cropImageToJpeg(fakeImage(300, 3000), {
      unit: "%",
      x: 20,
      y: 20,
      width: 60,
      height: 60,
    });
    expect(blob.type).toBe("image/jpeg");
    expect([canvases[0]?.width, canvases[0]?.height]).toEqual([180, 180]);
    expect(drawImage).toHaveBeenCalledWith(expect.anything(), 600, 600, 1800, 1800, 0, 0, 180, 180);
    vi.restoreAllMocks();
  });

  it("refuses a crop in pixels", () => {
    expect(() =>
      cropImageToJpeg(fakeImage(300, 300), { unit: "px", x: 0, y: 0, width: 10, height: 10 }),
    ).toThrow("You must always use percentage crop");
  });
});
