/*
 * Renders a booked shift as a clickable card whose pill, title and button label come from
 * `getStageCardTexts`. The time slot sets both the background gradient and the icon, while pay and
 * overlapping workers appear only when supplied. The card and its button lead to the same `href`.
 */
import Box from "@mui/material/Box";
import { type Theme } from "@mui/material/styles";
import { Card, DotSeparatedList, Pill, Text } from "@wrf/kit";
import { useNavigate } from "react-router-dom";

import { type ShiftClockStage } from "@/appV2/lib/records";
import { RouterButton } from "@/appV2/lib/ui/router";
import { type OverlappingShiftWorkers, OverlappingShiftWorkersAvatars } from "@/appV2/lib/ui/shiftCard";
import { type TimeSlot } from "@wrf/contract";

import { getStageCardTexts } from "../model/shiftStage";
import { getTimeSlotGradient, TimeSlotIcon } from "@/appV2/lib/ui/timeSlots";

export interface BookedShiftStageCardProps {
  href: string;
  workplaceName: string;
  workplaceTimezone: string;
  workerTimezone: string;
  shiftStart: Date;
  shiftEnd: Date;
  shiftPosition: string;
  /**
   * Already formatted text: the card only appends a suffix, so "$40" shows as "$40 /hr". The pay
   * row needs this and `shiftTotalPay`; with either one undefined, neither is shown.
   */
  shiftHourlyPay?: string;
  shiftTotalPay?: string;
  shiftStage: ShiftClockStage;
  shiftTimeSlot: TimeSlot;
  /**
   * Supplied by the parent, as the card reads no clock of its own; the parent must render again
   * with a newer date for the texts to follow the time.
   */
  currentDate: Date;
  isDezededIvaShift: boolean;
  /** Who works the shift's slot alongside the worker. */
  workersForOverlappingShiftSlot?: OverlappingShiftWorkers;
}

/** A booked shift as its stage tells it: what to do now, and a button to do it. */
export function BookedShiftStageCard(props: BookedShiftStageCardProps) {
  const navigate = useNavigate();
  // The helper receives the whole props object, so names, zones, dates and stage reach the texts
  // without being read here.
  const { pill, title, button } = getStageCardTexts(props);
  const { href, shiftHourlyPay, shiftTotalPay, shiftTimeSlot, workersForOverlappingShiftSlot } = props;
  // A tap on the card calls `navigate`, and the button inside follows its own `href`. The button
  // stops propagation because its click would otherwise bubble to the card and trigger a second
  // navigation to the same place.
  return (
    <Card
      variant="tertiary"
      onClick={() => navigate(href)}
      sx={(theme: Theme) => ({
        padding: 5,
        display: "flex",
        flexDirection: "column",
        gap: 4,
        cursor: "pointer",
        background: getTimeSlotGradient({ timeSlot: shiftTimeSlot, theme }),
      })}
    >
      <Box sx={{ display: "flex", justifyContent: "space-between", alignItems: "center" }}>
        <Pill
          size="small"
          label={pill}
          backgroundColor={(theme: Theme) => theme.palette.background.tertiary}
        />
        <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
          {workersForOverlappingShiftSlot === undefined ? null : (
            <OverlappingShiftWorkersAvatars overlappingShiftWorkers={workersForOverlappingShiftSlot} />
          )}
          <TimeSlotIcon timeSlot={shiftTimeSlot} />
        </Box>
      </Box>
      <Text variant="h4" component="p">
        {title}
      </Text>
      {shiftHourlyPay !== undefined && shiftTotalPay !== undefined ? (
        <Text variant="body2" component="div">
          <DotSeparatedList>{[`${shiftHourlyPay} /hr`, `${shiftTotalPay} total`]}</DotSeparatedList>
        </Text>
      ) : null}
      <RouterButton variant="contained" href={href} onClick={(event) => event.stopPropagation()}>
        {button}
      </RouterButton>
    </Card>
  );
}
