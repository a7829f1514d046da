import { Camera, CameraResultType, CameraSource, type PermissionStatus } from "@capacitor/camera";
import { configureStore } from "@reduxjs/toolkit";
import { act, renderHook, waitFor } from "@testing-library/react";
import { type ReactNode } from "react";
import { Provider } from "react-redux";
import { beforeEach, describe, expect, it, vi } from "vitest";

import { isNativePlatform } from "@/appV2/lib/platform";

import { CameraPermissionDeniedError, ensureCameraPermission } from "./cameraPermission";
import { requestStateReducer } from "./captureRequestState";
import { bytesToBase64 } from "./dataUrls";
import { UnsupportedFileTypeError } from "./fileTypes";
import { FILE_SIGNATURES, type TestFileKind } from "./testFiles";
import { useCapturePhoto } from "./useCapturePhoto";

vi.mock("@capacitor/camera", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@capacitor/camera")>()),
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), getPhoto: vi.fn() },
}));
vi.mock("@/appV2/lib/platform", async (importOriginal) => ({
  ...(await importOriginal<typeof import("@/appV2/lib/platform")>()),
  isNativePlatform: vi.fn(),
}));

beforeEach(() => {
  vi.resetAllMocks();
  vi.mocked(isNativePlatform).mockReturnValue(true);
});

describe("ensureCameraPermission", () => {
  const status = (camera: string, photos: string) => ({ camera, photos }) as PermissionStatus;

  it.each([
    ["camera granted", CameraSource.Camera, status("granted", "denied"), undefined, "allowed", false],
    ["library limited", CameraSource.Photos, status("denied", "limited"), undefined, "allowed", false],
    ["library already denied", CameraSource.Photos, status("granted", "denied"), undefined, "denied", false],
    [
      "camera not asked, then granted",
      CameraSource.Camera,
      status("prompt", "granted"),
      status("granted", "granted"),
      "allowed",
      true,
    ],
    [
      "camera not asked, then refused",
      CameraSource.Camera,
      status("prompt", "granted"),
      status("denied", "granted"),
      "denied",
      true,
    ],
    [
      "prompt source reads the library",
      CameraSource.Prompt,
      status("granted", "prompt-with-rationale"),
      status("granted", "limited"),
      "allowed",
      true,
    ],
  ] as const)("%s", async (_name, source, current, afterRequest, outcome, asks) => {
    vi.mocked(Camera.checkPermissions).mockResolvedValue(current);
    if (afterRequest) vi.mocked(Camera.requestPermissions).mockResolvedValue(afterRequest);

    const result = ensureCameraPermission(source);
    if (outcome === "allowed") {
      await expect(result).resolves.toBeUndefined();
    } else {
      const error = await result.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(CameraPermissionDeniedError);
      expect(error).toMatchObject({
        message: `Camera permission denied for ${source}`,
        cameraSource: source,
      });
      expect((error as CameraPermissionDeniedError).getCameraSource()).toBe(source);
    }
    expect(vi.mocked(Camera.requestPermissions).mock.calls).toEqual(
      asks ? [[{ permissions: [source === CameraSource.Camera ? "camera" : "photos"] }]] : [],
    );
  });

  // The plugin's web side reads "camera" from the browser's permissions interface (which may not
  // know it) and cannot request anything; its file input needs no permission.
  it.each([
    ["the camera, never asked about", CameraSource.Camera, "prompt"],
    ["the library, in a browser that cannot tell", CameraSource.Photos, "unknown"],
  ] as const)("in a browser lets %s through without the plugin", async (_name, source, cameraState) => {
    vi.mocked(isNativePlatform).mockReturnValue(false);
    if (cameraState === "unknown") {
      vi.mocked(Camera.checkPermissions).mockRejectedValue(
        new Error("Camera permissions are not available in this browser"),
      );
    } else {
      vi.mocked(Camera.checkPermissions).mockResolvedValue(status(cameraState, "granted"));
    }
    vi.mocked(Camera.requestPermissions).mockRejectedValue(new Error("Not implemented on web."));

    await expect(ensureCameraPermission(source)).resolves.toBeUndefined();
    expect(Camera.requestPermissions).not.toHaveBeenCalled();
  });
});

describe("the request state", () => {
  it("refuses a transition it does not know", () => {
    expect(() =>
      requestStateReducer({ status: "idle", data: null, error: null }, { type: "restart" } as never),
    ).toThrow("Unhandled action type: restart");
  });
});

describe("useCapturePhoto", () => {
  function setUp() {
    const actions: unknown[] = [];
    const store = configureStore({
      reducer: (state: null = null, action) => {
        if (!action.type.startsWith("@@")) actions.push(action);
        return state;
      },
    });
    const onCaptured = vi.fn();
    const onError = vi.fn();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const hook = renderHook(() => useCapturePhoto({ onCaptured, onError }), { wrapper });
    return { ...hook, actions, onCaptured, onError };
  }

  const photoOf = (kind: TestFileKind, format: string) => ({
    dataUrl: `data:image/${format};base64,${bytesToBase64(new Uint8Array(FILE_SIGNATURES[kind]))}`,
    format,
    saved: false,
  });

  it("captures a photo as a data URL and a blob, with the caller's quality and options", async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue(photoOf("jpeg", "jpeg"));
    const { result, onCaptured, onError } = setUp();

    act(() => result.current.capturePhoto(70, CameraSource.Camera, { correctOrientation: true }));
    expect(result.current.status).toBe("pending");
    await waitFor(() => expect(result.current.status).toBe("resolved"));

    expect(Camera.getPhoto).toHaveBeenCalledWith({
      resultType: CameraResultType.DataUrl,
      source: CameraSource.Camera,
      quality: 70,
      correctOrientation: true,
    });
    const photo = result.current.capturedFiles;
    expect(photo).toMatchObject({ file: photoOf("jpeg", "jpeg").dataUrl, type: "jpeg" });
    expect(photo?.fileBlob.type).toBe("image/jpeg");
    expect(onCaptured).toHaveBeenCalledExactlyOnceWith(photo);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each([
    [
      "User denied access to camera",
      [{ type: "SHOW_NEED_ACCESS_TO_TOAST", data: { needAccessTo: "CAMERA" } }],
    ],
    [
      "User denied access to photos",
      [{ type: "SHOW_NEED_ACCESS_TO_TOAST", data: { needAccessTo: "PHOTOS" } }],
    ],
    ["User cancelled photos app", []],
  ])(
    "a capture that fails with %s reports the error (toast actions: %o)",
    async (message, expectedActions) => {
      const failure = new Error(message);
      vi.mocked(Camera.getPhoto).mockRejectedValue(failure);
      const { result, actions, onCaptured, onError } = setUp();

      act(() => result.current.capturePhoto());
      await waitFor(() => expect(result.current.status).toBe("rejected"));

      expect(Camera.getPhoto).toHaveBeenCalledWith({
        resultType: CameraResultType.DataUrl,
        source: CameraSource.Prompt,
      });
      expect(result.current.error).toBe(failure);
      expect(onError).toHaveBeenCalledExactlyOnceWith(failure);
      expect(onCaptured).not.toHaveBeenCalled();
      expect(actions).toEqual(expectedActions);
    },
  );

  it("refuses a picked image that is not a JPEG or PNG", async () => {
    vi.mocked(Camera.getPhoto).mockResolvedValue(photoOf("gif", "gif"));
    const { result, onError } = setUp();

    act(() => result.current.capturePhoto(undefined, CameraSource.Photos));
    await waitFor(() => expect(result.current.status).toBe("rejected"));
    expect(onError).toHaveBeenCalledExactlyOnceWith(expect.any(UnsupportedFileTypeError));
  });

  it("drops an outcome that arrives after unmount", async () => {
    let finish: (photo: ReturnType<typeof photoOf>) => void = () => undefined;
    vi.mocked(Camera.getPhoto).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { result, unmount, onCaptured } = setUp();

    act(() => result.current.capturePhoto());
    unmount();
    finish(photoOf("png", "png"));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(onCaptured).not.toHaveBeenCalled();
  });
});
