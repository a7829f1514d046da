/*
 * Looks up one of the worker's shifts by id and shows it as a card with the working status, a
 * skeleton while it loads, or a not-found box with a way back. The shift query decides which of
 * the three appears; the chat channels only hold the card back while they load.
 */
import Stack from "@mui/material/Stack";
import { Button, Image, Text } from "@wrf/kit";

import { getAssetUrl, LOGO_WITHOUT_WORDMARK_PATH } from "@/appV2/lib/ui/assets";
import { useNavigateBack } from "@/appV2/lib/ui/router";
import { useDefinedWorker } from "@/appV2/lib/worker";
import { useChatChannels } from "@/appV2/lib/chat";

import { useGetMyShiftDetails } from "../../api/workerShifts";
import { MyShiftCard, MyShiftCardSkeleton } from "./MyShiftCard";

/** The worker's own shift in a day's list of open shifts, looked up by its id. */
export function BookedShiftCardById({ shiftId }: { shiftId: string }) {
  const worker = useDefinedWorker();
  const goBack = useNavigateBack();
  const shiftQuery = useGetMyShiftDetails(shiftId);
  const chatChannelsQuery = useChatChannels();
  // Undefined until data arrives and after a failed load, so the checks below must look at
  // isLoading before they treat it as missing.
  const shift = shiftQuery.data?.response;

  // Skeleton while anything the card needs loads, so the not-found box never flashes.
  if (shiftQuery.isLoading || (shift !== undefined && chatChannelsQuery.isLoading)) {
    // The chat channels are waited for only once the response is no longer undefined; a shift that
    // failed to load goes straight to the not-found box.
    return <MyShiftCardSkeleton />;
  }
  // Null is ruled out as well as undefined, so an empty response also ends in the not-found box.
  // Without channel data the card still shows, with an empty list.
  if (shift !== undefined && shift !== null) {
    return (
      <MyShiftCard
        shift={shift}
        worker={worker}
        chatChannels={chatChannelsQuery.data?.channels ?? []}
        showShiftWorkingStatus
      />
    );
  }
  // Reached both when the load failed and when the response holds no shift.
  return (
    <Stack spacing={3} sx={{ alignItems: "center", padding: 4, textAlign: "center" }}>
      <Image src={getAssetUrl(LOGO_WITHOUT_WORDMARK_PATH)} alt="Wrenfold logo" width={160} />
      <Text variant="body1">We can&apos;t find the shift that you&apos;re looking for.</Text>
      <Button variant="outlined" onClick={goBack}>
        Go Back
      </Button>
    </Stack>
  );
}
