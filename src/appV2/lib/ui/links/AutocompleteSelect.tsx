/*
 * Wraps MUI's Autocomplete with filtering by label and a fixed row layout. Props set after the
 * spread, such as `filterOptions` and `renderOption`, override the caller's, while `renderInput`
 * comes before it and can be replaced.
 */
import Autocomplete, { type AutocompleteProps, createFilterOptions } from "@mui/material/Autocomplete";
import Stack from "@mui/material/Stack";
import TextField from "@mui/material/TextField";
import { type ReactNode } from "react";

export interface AutocompleteSelectOption {
  /**
   * Must be unique: it decides which option is selected and is the row's React key.
   */
  id: string;
  /** Shown in the input and matched against what the user types. */
  label: string;
  /**
   * Rows draw this and `rightItem`, not `label`.
   */
  leftItem?: ReactNode;
  rightItem?: ReactNode;
}

export interface AutocompleteSelectProps<
  Option extends AutocompleteSelectOption,
  DisableClearable extends boolean | undefined = false,
> extends Omit<AutocompleteProps<Option, false, DisableClearable, false>, "renderInput"> {
  /** How many matching options the list shows at most. */
  limit?: number;
  /**
   * Optional here, unlike in MUI, because a standard text field is the default.
   */
  renderInput?: AutocompleteProps<Option, false, DisableClearable, false>["renderInput"];
}

/** A searchable single choice; the list opens in place, under the input. */
export function AutocompleteSelect<
  Option extends AutocompleteSelectOption,
  DisableClearable extends boolean | undefined = false,
>({ limit = 100, ...rest }: AutocompleteSelectProps<Option, DisableClearable>) {
  // Filtering stops at `limit`, so with 250 matches and the default of 100, the user must type
  // more to reach the rest.
  const filterOptions = createFilterOptions<Option>({ limit });

  return (
    <Autocomplete
      renderInput={(params) => <TextField {...params} variant="standard" />}
      {...rest}
      disablePortal
      isOptionEqualToValue={(option, value) => option.id === value.id}
      filterOptions={filterOptions}
      renderOption={({ key: _key, ...optionProps }, option) => (
        <li {...optionProps} key={option.id}>
          <Stack
            direction="row"
            spacing={2}
            sx={{ justifyContent: "space-between", alignItems: "center", width: "100%" }}
          >
            {option.leftItem ?? ""}
            {option.rightItem}
          </Stack>
        </li>
      )}
    />
  );
}
