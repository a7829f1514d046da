/*
 * Draws one dropdown from two lists of ID subtypes, with a divider between them only when both
 * have entries. The choice lives in the parent: it passes the current value in and gets the new
 * one back.
 */
import Divider from "@mui/material/Divider";
import FormControl from "@mui/material/FormControl";
import InputLabel from "@mui/material/InputLabel";
import MenuItem from "@mui/material/MenuItem";
import Select from "@mui/material/Select";

import { usePersonalIdSubtypes } from "../hooks/usePersonalIdSubtypes";
import { DOCUMENTS_STEP_TEXTS as TEXTS } from "../pageTexts";

export interface PersonalIdSubtypeSelectProps {
  /**
   * An empty string shows the field with nothing chosen.
   */
  selectedOption: string;
  /**
   * Gets the bare subtype, without word of which list it came from.
   */
  onChange: (subtype: string) => void;
}

/** The kind of personal ID: those checked with Stripe first, then those uploaded as photos. */
export function PersonalIdSubtypeSelect({ selectedOption, onChange }: PersonalIdSubtypeSelectProps) {
  // The `stripe-` and `manual-` key prefixes below keep React keys distinct even if both lists
  // hold the same subtype.
  const { stripe, manual } = usePersonalIdSubtypes();
  return (
    <FormControl fullWidth sx={{ marginBottom: 1.5 }}>
      <InputLabel id="personal-id-subtype-label">{TEXTS.DOCUMENT_TYPE}</InputLabel>
      <Select
        labelId="personal-id-subtype-label"
        label={TEXTS.DOCUMENT_TYPE}
        value={selectedOption}
        onChange={(event) => onChange(String(event.target.value))}
      >
        {stripe.map((subtype) => (
          <MenuItem key={`stripe-${subtype}`} value={subtype}>
            {subtype}
          </MenuItem>
        ))}
        {stripe.length > 0 && manual.length > 0 ? <Divider component="li" aria-hidden /> : null}
        {manual.map((subtype) => (
          <MenuItem key={`manual-${subtype}`} value={subtype}>
            {subtype}
          </MenuItem>
        ))}
      </Select>
    </FormControl>
  );
}
