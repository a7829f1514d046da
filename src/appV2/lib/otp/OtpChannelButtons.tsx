/*
 * Renders the two buttons that ask for a one-time code by SMS or by voice call. A press goes
 * through the single-flight wrapper, which notes the channel and then awaits the caller's
 * onRequest. Both buttons stay disabled while that runs or while the caller reports a request of
 * its own.
 */
import Stack from "@mui/material/Stack";
import { LoadingButton } from "@wrf/kit";
import { useState } from "react";

import { useSingleFlight } from "@/appV2/lib/utils";

import { OtpChannel } from "./authCodes";

export interface OtpChannelButtonsProps {
  disabled: boolean;
  onRequest: (channel: OtpChannel) => Promise<unknown>;
  isRequesting: boolean;
}

/** Resend by text message or by voice call; the spinner shows on the channel that was pressed. */
export function OtpChannelButtons({ disabled, onRequest, isRequesting }: OtpChannelButtonsProps) {
  const [pressedChannel, setPressedChannel] = useState<OtpChannel>();
  const flight = useSingleFlight(async (channel: OtpChannel) => {
    setPressedChannel(channel);
    await onRequest(channel);
  });
  const isDisabled = disabled || isRequesting || flight.isRunning;

  const request = async (channel: OtpChannel) => {
    if (isDisabled) return;
    await flight.run(channel);
  };

  // The pressed channel is not cleared when a request ends, so the spinner also needs a running
  // request. If the caller sets isRequesting before a press, both buttons are disabled and neither
  // spins.
  const channelButton = (channel: OtpChannel, label: string, iconType: "text-bubble" | "old-phone") => (
    <LoadingButton
      variant="outlined"
      size="large"
      startIconType={iconType}
      disabled={isDisabled}
      isLoading={(isRequesting || flight.isRunning) && pressedChannel === channel}
      onClick={() => void request(channel)}
      sx={{ flex: 1 }}
    >
      {label}
    </LoadingButton>
  );

  return (
    <Stack direction="row" spacing={2}>
      {channelButton(OtpChannel.SMS, " SMS", "text-bubble")}
      {channelButton(OtpChannel.CALL, " Voice Call", "old-phone")}
    </Stack>
  );
}
