/*
 * Fills the space with a hand-over message and calls onClose on a tap, on Enter or Space, or when
 * the timer runs out. It keeps no state, so the parent must take it off the screen.
 */
import Box from "@mui/material/Box";
import { Text, Title } from "@wrf/kit";
import { useEffect } from "react";

export interface PassDeviceScreenProps {
  onClose: () => void;
  /**
   * Three seconds unless the caller says otherwise.
   */
  timeoutInMilliseconds?: number;
}

/** Asks the worker to hand the phone over; a tap or the timeout goes on. */
export function PassDeviceScreen({ onClose, timeoutInMilliseconds = 3000 }: PassDeviceScreenProps) {
  // The cleanup cancels the timer on unmount, so a tap that closes the screen is not followed by a
  // second onClose. A new onClose function restarts the wait; callers should pass a stable one.
  useEffect(() => {
    const timer = setTimeout(onClose, timeoutInMilliseconds);
    return () => clearTimeout(timer);
  }, [onClose, timeoutInMilliseconds]);
  return (
    <Box
      role="button"
      tabIndex={0}
      onClick={onClose}
      onKeyDown={(event) => {
        // A box with the button role gets no key handling from the browser, so both usual
        // activation keys are wired by hand.
        if (event.key === "Enter" || event.key === " ") onClose();
      }}
      sx={{
        flexGrow: 1,
        width: "100%",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 3,
        padding: 4,
        textAlign: "center",
        backgroundColor: "background.paper",
      }}
    >
      <Box aria-hidden sx={{ fontSize: 72, lineHeight: 1 }}>
        📱
      </Box>
      <Title component="h2" variant="h3">
        Please pass the device to a workplace employee for signature.
      </Title>
      <Text variant="body1" sx={{ color: "text.secondary" }}>
        Tap to continue
      </Text>
    </Box>
  );
}
