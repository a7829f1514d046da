/*
 * Lets a worker choose, crop and upload a profile photo, and shows the current one beside a button
 * that opens the editor in a full-screen dialog. The editor turns a picked file or a captured
 * photo into a selected image, whose load sets a centred square crop. Uploading cuts that crop to
 * a JPEG, stores and registers it, then updates the cached worker and closes. The outer component
 * owns the dialog's open state and reads the photo's address again after each close, so a finished
 * upload reaches the avatar without the editor passing it on.
 */
import Box from "@mui/material/Box";
import Dialog from "@mui/material/Dialog";
import Stack from "@mui/material/Stack";
import { useMutation, useQueryClient } from "@tanstack/react-query";
import { Avatar, Button, IconButton, LoadingButton, Text, useToast } from "@wrf/kit";
import { useCallback, useEffect, useRef, useState } from "react";
import ReactCrop, { centerCrop, type Crop, makeAspectCrop, type PercentCrop } from "react-image-crop";
import "react-image-crop/dist/ReactCrop.css";

import { APP_V2_APP_EVENTS, logError, logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import { useCapturePhoto } from "@/appV2/lib/media";
import { isNativePlatform } from "@/appV2/lib/platform";
import { useDefinedWorker, useUpdateWorkerCache } from "@/appV2/lib/worker";

import {
  getProfileImageDistributionUrl,
  getProfileImageDistributionUrlQueryKey,
  uploadProfileImageToStorage,
  uploadProfilePhoto,
} from "../api/profilePhoto";
import { cropImageToJpeg, INITIAL_CROP_PERCENT } from "../model/cropImage";

const PROFILE_PHOTO_TITLE = "Profile Photo";

export const PROFILE_PHOTO_UPLOAD_FAILED =
  "Something went wrong while uploading your photo. Please try again.";
/**
 * Least side of the crop in on-screen pixels, used for both width and height because the crop is
 * square.
 */
const MIN_CROP_SIZE_PX = 144;

interface SelectedImage {
  /**
   * Goes straight into the preview's `src`: a data URL for a file from the input, or the value the
   * capture supplies.
   */
  file: string;
  /**
   * For a picked file, the part of its MIME type after the slash: image/jpeg gives jpeg, and an
   * empty type gives an empty string.
   */
  type: string;
}

/**
 * Wraps the reader's events in a promise. A failed read rejects with the reader's own error, or
 * with a general one when it has none.
 */
function readFileAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error("The file could not be read"));
    reader.readAsDataURL(file);
  });
}

/**
 * A missing and an empty `profileUrl` both mean there is no photo yet: the body then offers an
 * Upload button in place of the picture, and the header a spacer in place of the pencil. `onClose`
 * is called by the back button and after a successful upload, not after a failed one.
 */
export function ProfilePhotoEditor({ profileUrl, onClose }: { profileUrl?: string; onClose: () => void }) {
  const worker = useDefinedWorker();
  const updateWorkerCache = useUpdateWorkerCache();
  const queryClient = useQueryClient();
  const { showErrorToast } = useToast();
  const [selected, setSelected] = useState<SelectedImage | undefined>();
  const [crop, setCrop] = useState<Crop | undefined>();
  const [isUploading, setIsUploading] = useState(false);
  // The crop is cut from this on-screen element, so it has to be mounted when the upload starts.
  const imageRef = useRef<HTMLImageElement>(null);
  // The input is hidden, so outside the native app its file picker is opened by clicking it
  // through this ref.
  const fileInputRef = useRef<HTMLInputElement>(null);
  // Stored within the session that sent it: a photo whose storage answers after a sign-out is not
  // registered on the profile of the worker signed in since.
  const { mutateAsync: storeImage } = useMutation({
    // A mutation takes a single variable, so the storage call's arguments travel as one tuple and
    // are spread again here.
    mutationFn: (upload: Parameters<typeof uploadProfileImageToStorage>) =>
      uploadProfileImageToStorage(...upload),
  });
  const { capturePhoto } = useCapturePhoto({
    onCaptured: (photo) => {
      // A null result leaves the earlier selection in place.
      if (photo !== null) setSelected({ file: photo.file, type: photo.type });
    },
  });

  const choosePicture = () => {
    if (isNativePlatform()) void capturePhoto();
    else fileInputRef.current?.click();
  };

  // The steps that can fail share one `try`, so a missing crop, a failed cut, a rejected upload
  // and an undefined key all end in the same toast, with the selection kept for another attempt.
  // The button stays disabled until `finally` runs, which keeps a second tap from sending the
  // photo again.
  const upload = async () => {
    setIsUploading(true);
    logEvent(USER_EVENTS.UPDATED_PROFILE_PHOTO);
    try {
      const image = imageRef.current;
      if (image === null || crop === undefined) throw new Error("There is no image to crop");
      // Both places that set the crop use percentages, so the chosen area does not depend on the
      // size at which the preview is drawn.
      const blob = await cropImageToJpeg(image, { ...crop, unit: crop.unit === "%" ? "%" : "px" });
      const key = await uploadProfilePhoto({
        croppedImageFile: blob,
        userId: worker.userId,
        storeImage: (...upload) => storeImage(upload),
      });
      // A failed upload keeps the dialog and the cached photo as they were, and says so.
      if (key === undefined) throw new Error("The photo was not stored");
      updateWorkerCache({ profileImageUrl: key });
      // The cached address of the worker's own photo is reused for minutes; it names the old one.
      void queryClient.invalidateQueries({ queryKey: getProfileImageDistributionUrlQueryKey(worker.userId) });
      onClose();
    } catch {
      showErrorToast(PROFILE_PHOTO_UPLOAD_FAILED);
    } finally {
      setIsUploading(false);
    }
  };

  return (
    <Stack sx={{ height: "100%" }}>
      <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between", padding: 4 }}>
        <IconButton iconType="arrow-left" variant="outlined" aria-label="Go Back" onClick={onClose} />
        <Text variant="h5" component="h1" semibold>
          {PROFILE_PHOTO_TITLE}
        </Text>
        {profileUrl === undefined || profileUrl === "" ? (
          <Box sx={{ width: 44 }} />
        ) : (
          <IconButton
            iconType="pencil"
            variant="outlined"
            aria-label="Choose a new photo"
            onClick={choosePicture}
          />
        )}
      </Stack>
      <Stack sx={{ paddingX: 7, gap: 2 }}>
        <Text variant="body1">Facilities use your photo to confirm your identity.</Text>
        <Text variant="body1">Current photos with no filter are encouraged.</Text>
      </Stack>
      <input
        ref={fileInputRef}
        type="file"
        hidden
        data-testid="profile-photo-input"
        onChange={(event) => {
          const input = event.target;
          const file = input.files?.[0];
          if (file === undefined) return;
          // The `File` is already held here, so emptying the input below does not disturb the read
          // still going on.
          void readFileAsDataUrl(file).then((dataUrl) =>
            setSelected({ file: dataUrl, type: file.type.split("/")[1] ?? "" }),
          );
          // Cleared, so the same file can be chosen again.
          input.value = "";
        }}
      />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 7 }}>
        {selected === undefined ? (
          profileUrl === undefined || profileUrl === "" ? (
            <Button variant="outlined" size="large" startIconType="plus" onClick={choosePicture}>
              Upload
            </Button>
          ) : (
            <img src={profileUrl} alt="Profile" style={{ maxWidth: "100%", maxHeight: "50vh" }} />
          )
        ) : (
          <ReactCrop
            crop={crop}
            aspect={1}
            ruleOfThirds
            keepSelection
            minWidth={MIN_CROP_SIZE_PX}
            minHeight={MIN_CROP_SIZE_PX}
            onChange={(_pixelCrop: Crop, percentCrop: PercentCrop) => setCrop(percentCrop)}
          >
            <img
              ref={imageRef}
              src={selected.file}
              alt="Profile"
              style={{ maxWidth: "100%", maxHeight: "50vh" }}
              onLoad={(event) => {
                // Percentages are of the drawn image, so a square needs its real width and height.
                // Were the initial width 40 percent on an image drawn 400 by 200, the side would
                // be 160 pixels, the height 80 percent, and centring would place it 30 percent
                // from the left and 10 percent from the top.
                const { width, height } = event.currentTarget;
                setCrop(
                  centerCrop(
                    makeAspectCrop({ unit: "%", width: INITIAL_CROP_PERCENT }, 1, width, height),
                    width,
                    height,
                  ),
                );
              }}
            />
          </ReactCrop>
        )}
      </Box>
      <Box sx={{ padding: 7 }}>
        <LoadingButton
          fullWidth
          size="large"
          variant="contained"
          startIconType="arrow-up"
          isLoading={isUploading}
          disabled={isUploading || selected === undefined}
          onClick={() => void upload()}
        >
          {isUploading ? "Uploading" : "Upload"}
        </LoadingButton>
      </Box>
    </Stack>
  );
}

export function ProfilePhotoUploader({
  userId,
  firstName,
  lastName,
  isUpdateProfileImageModalOpen = false,
  isProfilePictureUploaded = false,
}: {
  userId: string;
  firstName: string;
  lastName: string;
  isUpdateProfileImageModalOpen?: boolean;
  isProfilePictureUploaded?: boolean;
}) {
  // The prop only seeds the state: changing it after mount neither opens nor closes the dialog.
  const [isOpen, setIsOpen] = useState(isUpdateProfileImageModalOpen);
  const [photoUrl, setPhotoUrl] = useState("");
  const updateWorkerCache = useUpdateWorkerCache();

  // A failed read is logged and leaves the previous address on show.
  const refresh = useCallback(async () => {
    try {
      const url = await getProfileImageDistributionUrl(userId);
      setPhotoUrl(url ?? "");
      updateWorkerCache({ isProfilePictureUploaded: true });
    } catch (error) {
      logError(APP_V2_APP_EVENTS.GET_AGENT_PROFILE_PICTURE_FAILURE, { error, metadata: { userId } });
    }
  }, [userId, updateWorkerCache]);

  useEffect(() => {
    // An empty id names no worker to ask for, and no read is started while the dialog is open.
    if (userId !== "" && !isOpen) void refresh();
  }, [userId, isOpen, refresh]);

  // `Array.from` splits by code point, so a first character stored as two UTF-16 units stays
  // whole. "Ada" with an empty last name gives "A".
  const initials = `${Array.from(firstName)[0] ?? ""}${Array.from(lastName)[0] ?? ""}`;
  // An address alone is not enough: until the owner says a picture is uploaded, the avatar falls
  // back to the initials.
  const hasPhoto = isProfilePictureUploaded && photoUrl !== "";
  return (
    <Stack sx={{ alignItems: "center", gap: 4 }}>
      <Box
        component="button"
        type="button"
        onClick={() => setIsOpen(true)}
        sx={{ border: "none", background: "none", padding: 0, cursor: "pointer" }}
      >
        <Avatar
          size="large"
          src={hasPhoto ? photoUrl : undefined}
          alt={isProfilePictureUploaded ? "Your profile picture" : "Upload a profile picture"}
          fallbackText={initials}
        />
      </Box>
      <Button
        variant="contained"
        size="medium"
        startIconType={isProfilePictureUploaded ? "pencil" : "plus"}
        onClick={() => setIsOpen(true)}
      >
        {isProfilePictureUploaded ? "Update photo" : "Upload Photo"}
      </Button>
      <Dialog
        fullScreen
        open={isOpen}
        onClose={() => setIsOpen(false)}
        slotProps={{ paper: { "aria-label": PROFILE_PHOTO_TITLE } }}
      >
        <ProfilePhotoEditor profileUrl={photoUrl} onClose={() => setIsOpen(false)} />
      </Dialog>
    </Stack>
  );
}
