import OutlinedInput, { type OutlinedInputProps } from "@mui/material/OutlinedInput";
import { type Ref } from "react";

export interface TextAreaProps extends Omit<OutlinedInputProps, "multiline" | "ref"> {
  ref?: Ref<HTMLDivElement>;
}

/** A multi-line text field, always of the medium size. */
export function TextArea(props: TextAreaProps) {
  return <OutlinedInput {...props} multiline size="medium" />;
}
