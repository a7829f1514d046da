/*
 * Draws the chat's search box as a controlled field: the caller holds the text and gets the whole
 * new value, not the event, at each change.
 */
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { WrfIcon } from "@wrf/kit";

import { blurOnEnter } from "@/appV2/lib/platform";

/** A full-width search field whose placeholder is its name; Enter closes the keyboard. */
export function ChatSearchField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (value: string) => void;
}) {
  // The label is passed twice: the placeholder disappears once something is typed, while the
  // aria-label keeps the field's name for assistive technology.
  return (
    <TextField
      fullWidth
      type="search"
      size="small"
      placeholder={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={blurOnEnter}
      slotProps={{
        htmlInput: { "aria-label": label },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <WrfIcon type="search" size="small" />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}
