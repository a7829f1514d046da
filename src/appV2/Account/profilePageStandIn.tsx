/*
 * Shows a titled page with the worker's photo uploader, and opens its dialog when the route's
 * location state asks for it.
 */
import Box from "@mui/material/Box";
import { useLocation } from "react-router-dom";

import { StandInPage } from "@/appV2/lib/standIn";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { ProfilePhotoUploader } from "./components/ProfilePhotoUploader";

/**
 * Router state can be anything, so it is narrowed step by step: `in` throws on a primitive or
 * null, hence the checks before it. Just the boolean true opens the dialog, not another truthy
 * value.
 */
const opensPhotoDialog = (state: unknown): boolean =>
  typeof state === "object" &&
  state !== null &&
  "isUpdateProfileImageModalOpen" in state &&
  state.isUpdateProfileImageModalOpen === true;

/** Until the profile page is built: its title and the worker's photo. */
export function ProfilePage() {
  const worker = useDefinedWorker();
  const location = useLocation();
  return (
    <StandInPage title="Profile">
      <Box sx={{ paddingY: 7 }}>
        <ProfilePhotoUploader
          userId={worker.userId}
          firstName={worker.firstName ?? ""}
          lastName={worker.lastName ?? ""}
          isUpdateProfileImageModalOpen={opensPhotoDialog(location.state)}
          isProfilePictureUploaded={worker.isProfilePictureUploaded}
        />
      </Box>
    </StandInPage>
  );
}
