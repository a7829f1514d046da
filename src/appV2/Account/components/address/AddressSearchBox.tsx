/*
 * Joins a search field to the suggestion list of the current address provider. Typed text shows at
 * once, while the text handed to the suggestions follows after a second without typing. A chosen
 * suggestion goes straight to the owner, and the provider can write into the field through a
 * callback.
 */
import SearchIcon from "@mui/icons-material/Search";
import InputAdornment from "@mui/material/InputAdornment";
import TextField from "@mui/material/TextField";
import { useCallback, useEffect, useRef, useState } from "react";

import {
  ADDRESS_SEARCH_PLACEHOLDER,
  type AddressSelection,
  getAddressSearchProvider,
} from "@/appV2/lib/maps";

const SEARCH_DEBOUNCE_MS = 1000;

export interface AddressSearchBoxProps {
  defaultValue?: string;
  onChange: (selection: AddressSelection) => void;
}

/**
 * The address search of the account's address pages, with the suggestions of the address
 * search provider. A plain field of the component kit: the toolkit's search bar would put its
 * web component on the first screen.
 */
export function AddressSearchBox({ defaultValue = "", onChange }: AddressSearchBoxProps) {
  const { Suggestions } = getAddressSearchProvider();
  // State and not a ref object, so the suggestions render again with the element once the field
  // has mounted.
  const [inputElement, setInputElement] = useState<HTMLInputElement | null>(null);
  const [text, setText] = useState(defaultValue);
  // Starts empty even with a default value, so a prefilled address is not handed on as a search.
  const [searchText, setSearchText] = useState("");
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Changes the shown text but not the search text, so what the provider writes here does not
  // become a new search.
  const showInBox = useCallback((value: string) => setText(value), []);

  return (
    <>
      <TextField
        fullWidth
        type="search"
        placeholder={ADDRESS_SEARCH_PLACEHOLDER}
        autoFocus={!defaultValue}
        value={text}
        inputRef={setInputElement}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          clearTimeout(timer.current);
          timer.current = setTimeout(() => setSearchText(next), SEARCH_DEBOUNCE_MS);
        }}
        slotProps={{
          htmlInput: { "aria-label": ADDRESS_SEARCH_PLACEHOLDER },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        sx={{ marginBottom: 1 }}
      />
      <Suggestions
        inputElement={inputElement}
        searchText={searchText}
        onSelect={onChange}
        showInBox={showInBox}
      />
    </>
  );
}
