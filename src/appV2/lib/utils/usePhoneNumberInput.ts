import { useState, type ChangeEvent, type KeyboardEvent } from "react";

import { formatPhoneNumberInput, toPhoneInputCharacters } from "./phone";

export interface UsePhoneNumberInputProps {
  initialValue?: string;
  onNext?: (event: KeyboardEvent<HTMLInputElement>) => void;
}

/** State and handlers of a phone text field that formats itself as the worker types. */
export function usePhoneNumberInput({ initialValue, onNext }: UsePhoneNumberInputProps) {
  const [formattedPhoneNumber, setPhoneNumber] = useState(() => formatPhoneNumberInput(initialValue));

  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const { inputType } = event.nativeEvent as Partial<InputEvent>;
    // A paste, a drop or a filled-in number comes without a key to format after: formatted now.
    const isWhole = inputType?.startsWith("insertFrom") || inputType === "insertReplacementText";
    setPhoneNumber(isWhole ? formatPhoneNumberInput(event.target.value) : event.target.value);
  };

  const onKeyPress = (event: KeyboardEvent<HTMLInputElement>) => {
    if (!/^\d$/.test(event.key)) event.preventDefault();
  };

  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    // Formatting after a deletion would put the separator straight back and undo the key.
    if (event.key !== "Backspace" && event.key !== "Delete") {
      setPhoneNumber(formatPhoneNumberInput(event.currentTarget.value));
    }
    if (event.key === "Enter") onNext?.(event);
  };

  return {
    onChange,
    onKeyPress,
    onKeyUp,
    formattedPhoneNumber,
    phoneNumber: toPhoneInputCharacters(formattedPhoneNumber),
    setPhoneNumber,
  };
}
