import { type Theme } from "@mui/material/styles";
import { DotSeparatedList, Text } from "@wrf/kit";

import { type RequirementCardMetadataItem } from "../../model/requirementCards";

/** A requirement's short facts on one dotted line; the quick-sign one in the success colour. */
export function RequirementMetadataList({
  items,
  variant,
}: {
  items: readonly RequirementCardMetadataItem[];
  variant: "caption" | "body2";
}) {
  return (
    <DotSeparatedList inline>
      {items.map((item) => (
        <Text
          key={item.text}
          variant={variant}
          inline
          sx={(theme: Theme) => ({
            color: item.isQuickSign ? theme.palette.success.dark : theme.palette.text.secondary,
          })}
        >
          {item.text}
        </Text>
      ))}
    </DotSeparatedList>
  );
}
