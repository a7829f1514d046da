import FormControlLabel, { type FormControlLabelProps } from "@mui/material/FormControlLabel";
import Radio from "@mui/material/Radio";
import { mergeSxProps } from "@wrf/kit";

export type FormRadioLabelProps = Omit<FormControlLabelProps, "control">;

/** An option row of a radio group whose label may run over several lines, aligned to the radio. */
export function FormRadioLabel({ sx, ...rest }: FormRadioLabelProps) {
  return (
    <FormControlLabel
      {...rest}
      control={<Radio sx={{ paddingTop: "9px" }} />}
      sx={mergeSxProps(sx, {
        alignItems: "flex-start",
        "& .MuiFormControlLabel-label": { marginTop: "12px" },
      })}
    />
  );
}
