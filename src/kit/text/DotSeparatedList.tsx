/*
 * Renders its children in a row with a small round dot before each shown item except the first, so
 * n shown items have n - 1 dots. Empty items go before positions are counted, so a dropped item
 * leaves no dot behind. The caller's sx is merged last and wins over the layout.
 */
import Box from "@mui/material/Box";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Children, Fragment, isValidElement, type ReactNode } from "react";

import { mergeSxProps } from "../sx";

export interface DotSeparatedListProps {
  /** One item or a list of them; empty items (false, null, 0, "") are left out. */
  children?: ReactNode;
  inline?: boolean;
  sx?: SxProps<Theme>;
}

const isShown = (item: ReactNode) => Boolean(item);

/** Short facts in one line, with a dot between each two neighbours. */
export function DotSeparatedList({ children, inline = true, sx }: DotSeparatedListProps) {
  // toArray already drops null, undefined and booleans; the filter then removes 0 and the empty
  // text. An element that renders nothing is still truthy, so it stays and gets its dot.
  const items = Children.toArray(children).filter(isShown);

  return (
    <Box
      component="span"
      sx={mergeSxProps(
        inline
          ? {
              display: "inline-block",
              "& > :not(.dot-separator)": { display: "inline", verticalAlign: "middle" },
              "& > .dot-separator": { verticalAlign: "middle" },
            }
          : { display: "inline-flex", flexDirection: "row", alignItems: "center" },
        sx,
      )}
    >
      {items.map((item, index) => (
        <Fragment key={isValidElement(item) && item.key !== null ? item.key : index}>
          {index > 0 && (
            <Box
              component="span"
              className="dot-separator"
              sx={{
                display: "inline-block",
                width: "0.125rem",
                height: "0.125rem",
                borderRadius: "50%",
                backgroundColor: "currentColor",
                flexShrink: 0,
                mx: 2,
              }}
            />
          )}
          {item}
        </Fragment>
      ))}
    </Box>
  );
}
