import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { type ReactNode } from "react";

import { Button } from "../buttons";
import { Text, Title } from "../text";

export const RENDER_FAILURE_TEXTS = {
  title: "Oops! Something went wrong.",
  description: "This part of the app could not be shown.",
  retry: "Try again",
} as const;

export interface RenderFailureContentProps {
  onRetry: () => void;
  /** Further actions below "Try again" (a sheet's close). */
  children?: ReactNode;
}

/** What a page or a sheet shows after it failed to render: what happened and "Try again". */
export function RenderFailureContent({ onRetry, children }: RenderFailureContentProps) {
  return (
    <Stack
      role="alert"
      sx={(theme: Theme) => ({
        alignItems: "center",
        textAlign: "center",
        gap: theme.spacing(4),
        paddingX: theme.spacing(5),
        paddingY: theme.spacing(8),
      })}
    >
      <Title component="h2">{RENDER_FAILURE_TEXTS.title}</Title>
      <Text variant="body1">{RENDER_FAILURE_TEXTS.description}</Text>
      <Stack sx={(theme: Theme) => ({ alignSelf: "stretch", gap: theme.spacing(3) })}>
        <Button variant="contained" size="large" fullWidth onClick={onRetry}>
          {RENDER_FAILURE_TEXTS.retry}
        </Button>
        {children}
      </Stack>
    </Stack>
  );
}
