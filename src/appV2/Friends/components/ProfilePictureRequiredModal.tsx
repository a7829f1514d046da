/*
 * Explains that a profile picture is needed before colleagues are shown, and offers to continue or
 * cancel. It neither checks for a picture nor navigates: the parent decides when to open it and
 * what continuing does. Both ways out are callbacks, and the open flag stays with the parent.
 */
import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import Stack from "@mui/material/Stack";
import Dialog from "@mui/material/Dialog";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { Text } from "@wrf/kit";

import { getAssetUrl } from "@/appV2/lib/ui/assets";

/**
 * A relative path, turned into a loadable address by `getAssetUrl` at render. It is a fixed sample
 * image, so no real colleague's face is shown here.
 */
const SAMPLE_COLLEAGUE_PHOTO = "assets/images/colleagues/dummy-1.jpg";

/** Asks for a profile photo before the worker sees who they will work with. */
export function ProfilePictureRequiredModal({
  isOpen,
  closeModal,
  handleOnContinueClick,
}: {
  isOpen: boolean;
  /**
   * Runs on Cancel, on Escape and on a backdrop tap alike.
   */
  closeModal: () => void;
  /**
   * The Continue button does not call `closeModal`, so this handler must also set `isOpen` to
   * false. Until it does, the guard in the button lets further taps through.
   */
  handleOnContinueClick: () => void;
}) {
  // MUI gives later children of `DialogActions` a left margin meant for buttons side by side.
  // These are stacked, so Cancel overrides it to line up with Continue.
  return (
    <Dialog open={isOpen} onClose={closeModal} aria-labelledby="profile-picture-required-title">
      <DialogTitle id="profile-picture-required-title" sx={{ textAlign: "center" }}>
        See who you will be working with
      </DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ alignItems: "center", textAlign: "center" }}>
          <Box
            component="img"
            src={getAssetUrl(SAMPLE_COLLEAGUE_PHOTO)}
            alt="profile"
            sx={{ width: 60, height: 60, borderRadius: "50%" }}
          />
          <Text variant="body2">
            You need to upload a profile picture before you can see who you will be working with.
          </Text>
          <Text variant="caption" sx={{ fontStyle: "italic" }}>
            You can disable this at any time under Account &gt; Profile.
          </Text>
        </Stack>
      </DialogContent>
      <DialogActions sx={{ flexDirection: "column", gap: 1, padding: 2 }}>
        <Button
          variant="contained"
          fullWidth
          onClick={() => {
            // The closing dialog still takes taps: a second one must not open the profile twice.
            if (isOpen) handleOnContinueClick();
          }}
        >
          Continue
        </Button>
        <Button variant="outlined" fullWidth onClick={closeModal} sx={{ marginLeft: "0 !important" }}>
          Cancel
        </Button>
      </DialogActions>
    </Dialog>
  );
}
