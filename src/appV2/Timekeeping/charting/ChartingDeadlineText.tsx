/*
 * Renders a text with the remaining time filled in at each deadline mark. The text is cut at its
 * marks and the pieces are drawn in order inside one outer text element, which carries the id and
 * style.
 */
import { type SxProps, type Theme } from "@mui/material/styles";
import { Text, type TextProps } from "@wrf/kit";

import { DEADLINE_MARK, formatChartingTimeLeft, splitAtDeadlineMarks } from "./chartingDeadline";

export interface ChartingDeadlineTextProps {
  text: string;
  deadline: Date;
  variant?: TextProps["variant"];
  sx?: SxProps<Theme>;
  bold?: boolean;
  id?: string;
}

/** Server text with each deadline mark replaced by the time left, in the error colour. */
export function ChartingDeadlineText({
  text,
  deadline,
  variant = "body1",
  sx,
  bold,
  id,
}: ChartingDeadlineTextProps) {
  // The marks stay in the list as pieces of their own, which is how the loop below tells them from
  // plain text.
  const pieces = splitAtDeadlineMarks(text);
  return (
    <Text id={id} variant={variant} sx={sx} bold={bold}>
      {pieces.map((piece, index) =>
        piece === DEADLINE_MARK ? (
          <Text
            key={index}
            inline
            variant={variant}
            bold={bold}
            sx={(theme: Theme) => ({ color: theme.palette.error.main })}
          >
            {formatChartingTimeLeft(deadline)}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
