import { defineCustomElement } from "@ionic/core/components/ion-searchbar.js";
import {
  forwardRef,
  type HTMLAttributes,
  type RefAttributes,
  useEffect,
  useImperativeHandle,
  useRef,
} from "react";

// The toolkit's search bar is used as its element, not through its React wrapper: the wrappers
// live in one module that the first screen loads, and would bring the search bar's code with them.
// Defined here, it loads with the screen that shows it.
defineCustomElement();

type SearchbarElementProps = HTMLAttributes<HTMLElement> &
  RefAttributes<HTMLIonSearchbarElement> & {
    placeholder?: string;
    debounce?: number;
    showClearButton?: "never" | "focus" | "always";
  };

declare module "react" {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace JSX {
    interface IntrinsicElements {
      "ion-searchbar": SearchbarElementProps;
    }
  }
}

export interface SearchbarProps {
  className?: string;
  placeholder?: string;
  /** Milliseconds after the last keystroke before `onIonInput` hears of the text. */
  debounce?: number;
  showClearButton?: "never" | "focus" | "always";
  onIonInput?: (event: CustomEvent<{ value?: string | null }>) => void;
}

/** The toolkit's search bar; the ref is the element (its `value`, `getInputElement`, `setFocus`). */
export const Searchbar = forwardRef<HTMLIonSearchbarElement, SearchbarProps>(function Searchbar(
  { onIonInput, ...props },
  ref,
) {
  const element = useRef<HTMLIonSearchbarElement>(null);
  useImperativeHandle(ref, () => element.current as HTMLIonSearchbarElement);
  const onIonInputRef = useRef(onIonInput);
  onIonInputRef.current = onIonInput;

  useEffect(() => {
    const searchbar = element.current;
    if (!searchbar) return undefined;
    const handleInput = (event: Event) =>
      onIonInputRef.current?.(event as CustomEvent<{ value?: string | null }>);
    searchbar.addEventListener("ionInput", handleInput);
    return () => searchbar.removeEventListener("ionInput", handleInput);
  }, []);

  return <ion-searchbar ref={element} {...props} />;
});
