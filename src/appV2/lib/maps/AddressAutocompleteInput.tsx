import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";

import "./addressSearch.css";

import { type AddressSelection, getAddressSearchProvider } from "./addressSearchProvider";
import { Searchbar } from "./Searchbar";

export type { AddressSelection } from "./addressSearchProvider";

export interface AddressAutocompleteInputProps {
  defaultValue?: string;
  /** Also the box's accessible name. */
  placeholder?: string;
  onChange: (selection: AddressSelection) => void;
}

export const ADDRESS_SEARCH_PLACEHOLDER = "Search for area, street name...";
const SEARCH_DEBOUNCE_MS = 1000;

/**
 * The address search box with place suggestions from the address search provider (Google's
 * Places with a maps key). Without suggestions (no key, a failed load) it stays a plain search box.
 */
export function AddressAutocompleteInput({
  defaultValue,
  placeholder = ADDRESS_SEARCH_PLACEHOLDER,
  onChange,
}: AddressAutocompleteInputProps) {
  const { Suggestions } = getAddressSearchProvider();
  const searchbarRef = useRef<HTMLIonSearchbarElement>(null);
  const [inputElement, setInputElement] = useState<HTMLInputElement | null>(null);
  const [searchText, setSearchText] = useState("");

  // The box's text is its own: the toolkit writes a `value` property on every render, which would
  // wipe what the worker typed or picked, so the default goes in once.
  useLayoutEffect(() => {
    if (searchbarRef.current && defaultValue) searchbarRef.current.value = defaultValue;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const searchbar = searchbarRef.current;
    if (!searchbar) return;
    let isCurrent = true;
    void searchbar.getInputElement().then((element) => {
      if (isCurrent) setInputElement(element);
    });
    if (!defaultValue) void searchbar.setFocus();
    return () => {
      isCurrent = false;
    };
    // Focus belongs to the opening of the box only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showInBox = useCallback((text: string) => {
    if (searchbarRef.current) searchbarRef.current.value = text;
  }, []);

  return (
    <>
      <Searchbar
        ref={searchbarRef}
        className="address-search"
        placeholder={placeholder}
        debounce={SEARCH_DEBOUNCE_MS}
        showClearButton="always"
        onIonInput={(event) => setSearchText(event.detail.value ?? "")}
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
