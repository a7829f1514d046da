/*
 * Offers the camera or the photo library and hands on the compressed result in one shape, whatever
 * its source. On a native platform both lines go through the capture hook, and elsewhere both
 * click a hidden file input. The two paths meet in compressTimesheetPhoto and withTypeOfBytes
 * before onFileSelected is called.
 */
import { CameraSource } from "@capacitor/camera";
import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import Divider from "@mui/material/Divider";
import { Text } from "@wrf/kit";
import { useRef } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useCapturePhoto } from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";

import { type CompressedPhoto, compressTimesheetPhoto } from "./compressTimesheetPhoto";

export interface SelectedTimesheetFile {
  file: string;
  /**
   * The bare subtype, such as "jpeg", not the full "image/jpeg"; the accepted-type checks compare
   * against this form.
   */
  type: string;
  fileBlob: Blob;
}

export interface TimesheetPhotoCaptureProps {
  onFileSelected: (file: SelectedTimesheetFile) => void;
}

const lineSx = { width: "100%", minHeight: 56, justifyContent: "center", paddingY: 2 } as const;

/**
 * The compressor re-encodes a large PNG as JPEG: the type handed on follows the bytes, so the
 * stored file is not named or sent as a PNG.
 */
function withTypeOfBytes(compressed: CompressedPhoto, original: Blob, type: string): SelectedTimesheetFile {
  // A picked image/png that comes back as image/jpeg splits into "image" and "jpeg"; the types
  // differ, so "jpeg" is handed on. If both are image/png, the given type stays. A blob with an
  // empty type has no subtype and also keeps the given one.
  const [kind, subtype] = compressed.fileBlob.type.split("/");
  const isReencoded =
    compressed.fileBlob.type !== original.type && kind === "image" && subtype !== undefined && subtype !== "";
  return { ...compressed, type: isReencoded ? subtype : type };
}

/** "Take a Photo" or "Choose from Library", compressed before it is handed on. */
export function TimesheetPhotoCapture({ onFileSelected }: TimesheetPhotoCaptureProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const { capturePhoto } = useCapturePhoto({
    onCaptured: (photo) => {
      // Null means there is no photo to hand on, so the choice stays open and the caller hears
      // nothing.
      if (photo === null) return;
      void compressTimesheetPhoto(photo.fileBlob).then((compressed) =>
        onFileSelected(withTypeOfBytes(compressed, photo.fileBlob, photo.type)),
      );
    },
  });

  const choose = (source: CameraSource) => {
    const native = isNativePlatform();
    // The camera event is logged only when the native camera is used. In a browser the "Take a
    // Photo" line opens the file input too, so it counts as choosing a photo.
    logEvent(
      native && source === CameraSource.Camera
        ? USER_EVENTS.TOOK_TIMESHEET_PHOTO
        : USER_EVENTS.CHOSE_TIMESHEET_PHOTO,
    );
    if (native) capturePhoto(undefined, source);
    else inputRef.current?.click();
  };

  return (
    <Box sx={{ display: "flex", flexDirection: "column", width: "100%" }}>
      <ButtonBase sx={lineSx} onClick={() => choose(CameraSource.Camera)}>
        <Text variant="body1">Take a Photo</Text>
      </ButtonBase>
      <Divider />
      <ButtonBase sx={lineSx} onClick={() => choose(CameraSource.Photos)}>
        <Text variant="body1">Choose from Library</Text>
      </ButtonBase>
      <input
        ref={inputRef}
        type="file"
        accept="image/*"
        aria-label="Upload File"
        style={{ position: "absolute", left: -10_000, width: 1, height: 1, opacity: 0 }}
        onChange={(event) => {
          const input = event.currentTarget;
          const chosen = input.files?.[0];
          // An emptied selection fires the change event with no file, and is ignored.
          if (chosen === undefined) return;
          // "image/png" gives "png"; a file whose type has no slash gives an empty type, which
          // withTypeOfBytes replaces if the compressed blob names an image subtype.
          const type = chosen.type.split("/")[1] ?? "";
          void compressTimesheetPhoto(chosen).then((compressed) => {
            onFileSelected(withTypeOfBytes(compressed, chosen, type));
          });
          // The same file can be chosen again.
          input.value = "";
        }}
      />
    </Box>
  );
}
