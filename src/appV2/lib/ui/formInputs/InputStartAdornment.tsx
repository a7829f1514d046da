import InputAdornment from "@mui/material/InputAdornment";
import { type ReactNode } from "react";

/** The grey slot at the start of a text field that holds an icon. */
export function InputStartAdornment({ children }: { children?: ReactNode }) {
  return (
    <InputAdornment position="start" sx={{ color: (theme) => theme.palette.grey[500] }}>
      {children}
    </InputAdornment>
  );
}
