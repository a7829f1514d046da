import Box from "@mui/material/Box";
import Skeleton from "@mui/material/Skeleton";
import { Text, Title } from "@wrf/kit";
import { useEffect, useRef } from "react";

import { useLogEffect, USER_EVENTS } from "@/appV2/lib/analytics";

import { useGetShiftFeedback } from "../api/shiftFeedbacks";
import { type ShiftSignOutQrParams, useShiftSignatureQrCode } from "../api/shiftSignOutQrCode";

export const SHIFT_FEEDBACK_POLL_MS = 2000;
const FRAME_SIZE = 270;

export interface ShiftFeedbackQrCodeProps extends ShiftSignOutQrParams {
  /** Set in bold in the instruction: whom the worker asks to scan. */
  instructionBoldedMessage: string;
  /** Called once the workplace's signed record exists. */
  onSuccess: () => void;
}

const corner = (vertical: "top" | "bottom", horizontal: "left" | "right") => ({
  position: "absolute",
  width: 36,
  height: 36,
  [vertical]: 0,
  [horizontal]: 0,
  borderColor: "text.primary",
  borderStyle: "solid",
  borderWidth: 0,
  [`border${vertical === "top" ? "Top" : "Bottom"}Width`]: 4,
  [`border${horizontal === "left" ? "Left" : "Right"}Width`]: 4,
  [`border${vertical === "top" ? "Top" : "Bottom"}${horizontal === "left" ? "Left" : "Right"}Radius`]: 16,
});

/** The code a workplace employee scans to sign; goes on as soon as their signed record shows up. */
export function ShiftFeedbackQrCode({
  instructionBoldedMessage,
  onSuccess,
  ...params
}: ShiftFeedbackQrCodeProps) {
  useLogEffect(USER_EVENTS.OPENED_QR_CODE_FOR_WORKPLACE_FEEDBACK, {
    shiftId: params.shiftId,
    facilityId: params.facilityId,
  });
  // The employee signs on another phone. The poll pauses while this app is in the background and
  // goes on when it comes back, so the first poll after the return finds the signature.
  const feedback = useGetShiftFeedback(
    { workerId: params.workerId, shiftId: params.shiftId },
    {
      refetchInterval: SHIFT_FEEDBACK_POLL_MS,
      retry: false,
      enabled: params.workerId !== "" && params.shiftId !== "",
    },
  );
  const isSigned = (feedback.data?.length ?? 0) > 0;
  const { qrCodeDataUrl, isQrCodeDataUrlLoading } = useShiftSignatureQrCode(params);

  const hasCalledSuccess = useRef(false);
  useEffect(() => {
    if (!isSigned || hasCalledSuccess.current) return;
    hasCalledSuccess.current = true;
    onSuccess();
  }, [isSigned, onSuccess]);

  if (isSigned) return null;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 4, textAlign: "center" }}>
      <Title variant="h4" component="h2">
        To proceed with clock out, ask <strong>{instructionBoldedMessage}</strong> to scan this QR code using
        their camera app
      </Title>
      <Box sx={{ position: "relative", width: FRAME_SIZE, height: FRAME_SIZE, padding: 3 }}>
        <Box sx={corner("top", "left")} />
        <Box sx={corner("top", "right")} />
        <Box sx={corner("bottom", "left")} />
        <Box sx={corner("bottom", "right")} />
        {qrCodeDataUrl === undefined ? (
          <Skeleton variant="rectangular" width="100%" height="100%" aria-label="Loading QR code" />
        ) : (
          <Box component="img" src={qrCodeDataUrl} alt="QR Code" sx={{ width: "100%", height: "100%" }} />
        )}
      </Box>
      <Text variant="body1" sx={{ fontWeight: 700 }}>
        SCAN TO SIGN
      </Text>
      {!isQrCodeDataUrlLoading && qrCodeDataUrl === undefined ? (
        <Text variant="body2" role="alert">
          Error generating QR. Please close this popup and try again.
        </Text>
      ) : null}
    </Box>
  );
}
