import Box from "@mui/material/Box";
import Button, { type ButtonProps } from "@mui/material/Button";
import Card from "@mui/material/Card";
import Skeleton from "@mui/material/Skeleton";
import Typography from "@mui/material/Typography";
import { type ReactNode } from "react";

import { Spacer } from "@/appV2/lib/ui/layout";

import { STATUS_COLORS, type StatusColorName } from "../model/accountStatus";

/** The card every standing tile and priority-access section is drawn in. */
export function StatusCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <Card
      data-testid={testId}
      sx={{
        marginX: 2,
        marginY: 1.5,
        padding: 2,
        borderRadius: 2,
        backgroundColor: "white",
        border: "1px solid #E8E8E8",
        boxShadow: "0 2px 8px rgba(0, 0, 0, 0.06)",
      }}
    >
      {children}
    </Card>
  );
}

/** One row: a wide text column and, when given, a narrow right column. */
export function StatusCardGrid({ children, aside }: { children: ReactNode; aside?: ReactNode }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      {aside === undefined ? null : <Box sx={{ flexShrink: 0 }}>{aside}</Box>}
    </Box>
  );
}

export function StatusSectionTitle({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: 20, fontWeight: 600, lineHeight: 1.3 }}>
      {children}
    </Typography>
  );
}

export function StatusDescription({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontSize: 14, lineHeight: 1.45, marginY: 1 }}>{children}</Typography>;
}

/** The round outlined button of a tile, in the tile's colour. */
export function RoundOutlinedButton({
  colorName,
  sx,
  ...props
}: Omit<ButtonProps, "color" | "variant"> & { colorName?: StatusColorName }) {
  const color = colorName === undefined ? undefined : STATUS_COLORS[colorName];
  return (
    <Button
      variant="outlined"
      {...props}
      sx={{
        borderRadius: 999,
        minHeight: 44,
        paddingX: 2.5,
        fontSize: "1rem",
        lineHeight: 1.5,
        ...(color !== undefined && { color, borderColor: color }),
        ...sx,
      }}
    />
  );
}

const CIRCLE_SIZE_PX = 96;
const SHORT_NUMBER_FONT_PX = 48;

/** The font size of a circle's number: 48 px up to three characters, smaller for longer ones. */
export function getScoreCircleFontSize(length: number): number {
  return length <= 3 ? SHORT_NUMBER_FONT_PX : CIRCLE_SIZE_PX / length;
}

export function ScoreCircle({
  colorName,
  value,
  testId,
}: {
  colorName: StatusColorName;
  value: number;
  testId?: string;
}) {
  const text = String(value);
  return (
    <Box
      data-testid={testId}
      sx={{
        width: CIRCLE_SIZE_PX,
        height: CIRCLE_SIZE_PX,
        borderRadius: "50%",
        backgroundColor: STATUS_COLORS[colorName],
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <Typography
        component="span"
        sx={{
          color: "white",
          fontWeight: 600,
          fontVariantNumeric: "tabular-nums",
          fontSize: getScoreCircleFontSize(text.length),
          lineHeight: 1,
        }}
      >
        {text}
      </Typography>
    </Box>
  );
}

/** Stands in for a tile while its data loads. */
export function StatusCardSkeleton() {
  return (
    <StatusCard testId="status-card-skeleton">
      <Spacer size="md" />
      <Skeleton variant="text" width="50%" aria-hidden />
      <Skeleton variant="text" width="100%" aria-hidden />
      <Spacer size="md" />
    </StatusCard>
  );
}
