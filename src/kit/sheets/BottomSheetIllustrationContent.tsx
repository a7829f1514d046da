import Stack from "@mui/material/Stack";
import { type Theme } from "@mui/material/styles";
import { isDefined } from "@wrf/util";
import { type ReactNode } from "react";

import { Illustration, type IllustrationType } from "../illustrations";
import { Text, Title } from "../text";

export interface BottomSheetIllustrationContentProps {
  illustrationType: IllustrationType;
  title: ReactNode;
  /** An empty description shows nothing. */
  description?: ReactNode;
  /** Given the id its sheet is labelled by, the heading names the sheet. */
  titleId?: string;
}

/** The standard body of an informative sheet: an illustration, a heading and a description. */
export function BottomSheetIllustrationContent({
  illustrationType,
  title,
  description,
  titleId,
}: BottomSheetIllustrationContentProps) {
  return (
    <Stack sx={(theme: Theme) => ({ paddingY: theme.spacing(11), paddingX: theme.spacing(5) })}>
      <Stack sx={(theme: Theme) => ({ alignItems: "center", textAlign: "center", gap: theme.spacing(7) })}>
        <Illustration type={illustrationType} />
        <Title id={titleId} component="h2" sx={{ textWrap: "balance" }}>
          {title}
        </Title>
        {isDefined(description) && description !== "" && (
          <Text semibold variant="body1" sx={(theme: Theme) => ({ color: theme.palette.text.secondary })}>
            {description}
          </Text>
        )}
      </Stack>
    </Stack>
  );
}
