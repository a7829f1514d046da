import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { LoadingSpinner } from "../progress";
import { Text, Title } from "../text";

export interface BottomSheetLoadingContentProps {
  title: ReactNode;
  description: ReactNode;
  /** Given the id its sheet is labelled by, the heading names the sheet. */
  titleId?: string;
}

/** The standard body of a sheet that waits for work to finish. */
export function BottomSheetLoadingContent({ title, description, titleId }: BottomSheetLoadingContentProps) {
  return (
    <Stack
      sx={(theme: Theme) => ({
        alignItems: "center",
        gap: theme.spacing(9),
        paddingX: theme.spacing(4),
        paddingY: theme.spacing(11),
      })}
    >
      <LoadingSpinner size="medium" variant="secondary" />
      <Stack sx={(theme: Theme) => ({ alignItems: "center", textAlign: "center", gap: theme.spacing(7) })}>
        <Title id={titleId} component="h2" sx={{ textWrap: "balance" }}>
          {title}
        </Title>
        <Text variant="body1" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
          {description}
        </Text>
      </Stack>
    </Stack>
  );
}
