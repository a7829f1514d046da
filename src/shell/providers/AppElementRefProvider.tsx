import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from "react";

export interface AppElementRefValue {
  /** The app's root element, empty until it is mounted; dialogs that must stay inside it use it. */
  ionAppRef: RefObject<HTMLIonAppElement | null>;
}

const AppElementRefContext = createContext<AppElementRefValue | undefined>(undefined);

export function AppElementRefProvider({ children }: { children?: ReactNode }) {
  const ionAppRef = useRef<HTMLIonAppElement>(null);
  const value = useMemo(() => ({ ionAppRef }), []);
  return <AppElementRefContext.Provider value={value}>{children}</AppElementRefContext.Provider>;
}

export function useAppElementRef(): AppElementRefValue {
  const value = useContext(AppElementRefContext);
  if (value === undefined) throw new Error("useAppElementRef is used outside AppElementRefProvider");
  return value;
}
