import { Camera, CameraResultType, CameraSource, type ImageOptions } from "@capacitor/camera";
import { useEffect, useRef } from "react";
import { useDispatch } from "react-redux";

import { IMAGE_MIME_TYPES, useEventCallback } from "@/appV2/lib/utils";

import { useRequestState } from "./captureRequestState";
import { fetchAsBlob } from "./dataUrls";
import { ensureFileType } from "./fileTypes";

export interface CapturedPhoto {
  /** The photo as a data URL. */
  file: string;
  fileBlob: Blob;
  /** The format the camera plugin reports, for example "jpeg". */
  type: string;
}

export interface UseCapturePhotoOptions {
  onCaptured?: (photo: CapturedPhoto | null) => void;
  onError?: (error: unknown) => void;
}

/** The camera plugin's refusal messages and the source each refers to. */
const REFUSAL_SOURCES: Record<string, CameraSource> = {
  "User denied access to photos": CameraSource.Photos,
  "User denied access to camera": CameraSource.Camera,
};

const messageOf = (failure: unknown) =>
  typeof failure === "object" && failure !== null && "message" in failure ? String(failure.message) : "";

/** Whether a failed photo is a refused camera or library, which the need-access toast reports. */
export function isPhotoAccessRefusal(failure: unknown): boolean {
  return Object.hasOwn(REFUSAL_SOURCES, messageOf(failure));
}

/** The session action behind the legacy "need access to" toast of the global popups. */
const SHOW_NEED_ACCESS_TO_TOAST = "SHOW_NEED_ACCESS_TO_TOAST";

async function takePhoto(
  quality: number | undefined,
  source: CameraSource,
  cameraOptions: Partial<ImageOptions> | undefined,
): Promise<CapturedPhoto> {
  const photo = await Camera.getPhoto({
    resultType: CameraResultType.DataUrl,
    source,
    ...(quality !== undefined && { quality }),
    ...cameraOptions,
  });
  if (!photo.dataUrl) throw new Error("The camera returned no photo");
  const blob = await fetchAsBlob(photo.dataUrl);
  // In a browser the plugin falls back to a file input, which can hand over any image format.
  const { contentType } = await ensureFileType(blob, IMAGE_MIME_TYPES);
  return {
    file: photo.dataUrl,
    fileBlob: blob.type === contentType ? blob : blob.slice(0, blob.size, contentType),
    type: photo.format,
  };
}

/**
 * One photo from the camera or the library. The outcome arrives through the callbacks and the
 * returned state; a refused camera or library also raises the need-access toast.
 */
export function useCapturePhoto(
  { onCaptured, onError }: UseCapturePhotoOptions,
  initialData: CapturedPhoto | null = null,
) {
  const dispatch = useDispatch();
  const { status, data, error, run } = useRequestState<CapturedPhoto>(initialData);
  const lastStatus = useRef(status);

  const reportCaptured = useEventCallback((photo: CapturedPhoto | null) => onCaptured?.(photo));
  const reportError = useEventCallback((failure: unknown) => {
    const message = messageOf(failure);
    const refusedSource = Object.hasOwn(REFUSAL_SOURCES, message) ? REFUSAL_SOURCES[message] : undefined;
    if (refusedSource !== undefined) {
      dispatch({ type: SHOW_NEED_ACCESS_TO_TOAST, data: { needAccessTo: refusedSource } });
    }
    onError?.(failure);
  });

  useEffect(() => {
    if (lastStatus.current === status) return;
    lastStatus.current = status;
    if (status === "resolved") reportCaptured(data);
    if (status === "rejected") reportError(error);
  }, [status, data, error, reportCaptured, reportError]);

  const capturePhoto = useEventCallback(
    (quality?: number, source: CameraSource = CameraSource.Prompt, cameraOptions?: Partial<ImageOptions>) => {
      run(takePhoto(quality, source, cameraOptions));
    },
  );

  return { capturedFiles: data, error, status, capturePhoto };
}
