/*
 * Draws a list of short lines with decorative markers, styled by the caller through sx. The header
 * picture and the diamonds are hidden from screen readers, so only the text of the items is read.
 */
import Box from "@mui/material/Box";
import Stack from "@mui/material/Stack";
import { type SxProps, type Theme } from "@mui/material/styles";
import { Divider, Illustration, Text } from "@wrf/kit";

export interface DemoShiftBulletItem {
  /**
   * Also serves as the React key, so texts must be unique within one list.
   */
  text: string;
  bold?: boolean;
  light?: boolean;
}

/** The Demo Shift's checklist: a calendar header, one diamond-marked line per item, a closing rule. */
export function DemoShiftBulletList({
  items,
  sx,
}: {
  items: readonly DemoShiftBulletItem[];
  sx?: SxProps<Theme>;
}) {
  // The caller's sx may be a single value or an array. It is spread into one flat array after the
  // default gap, because MUI does not take nested arrays, and coming last lets the caller override
  // the gap.
  return (
    <Stack sx={[{ gap: 1.5 }, ...(Array.isArray(sx) ? sx : [sx])]}>
      <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
        <Illustration type="calendar-alert-small" aria-hidden />
        <Divider sx={{ flex: 1 }} />
      </Stack>
      <Stack component="ul" sx={{ gap: 1.5, margin: 0, padding: 0, listStyle: "none" }}>
        {items.map((item) => (
          <Stack component="li" key={item.text} direction="row" sx={{ gap: 1.5, alignItems: "baseline" }}>
            <Box
              aria-hidden
              sx={(theme) => ({
                flexShrink: 0,
                width: 8,
                height: 8,
                transform: "translateY(-2px) rotate(45deg)",
                backgroundColor: theme.palette.text.primary,
              })}
            />
            <Text variant="body1" bold={item.bold} light={item.light}>
              {item.text}
            </Text>
          </Stack>
        ))}
      </Stack>
      <Divider />
    </Stack>
  );
}
