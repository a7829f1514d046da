/*
 * Wraps a group of debug tools in a section under a level-three heading, with even spacing.
 */
import Stack from "@mui/material/Stack";
import { Title } from "@wrf/kit";
import { type ReactNode } from "react";

export function DebugSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Stack component="section" spacing={1}>
      <Title component="h3">{title}</Title>
      {children}
    </Stack>
  );
}
