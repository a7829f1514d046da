/*
 * Shares one foreground flag with the component tree through a React context: the provider keeps
 * it in state, and the hook hands readers both the flag and its setter.
 */
import { createContext, type ReactNode, useCallback, useContext, useMemo, useState } from "react";

export interface AppActiveState {
  isAppActive: boolean;
}

export interface AppActiveStateValue {
  state: AppActiveState;
  setIsAppActive: (isAppActive: boolean) => void;
}

const AppActiveStateContext = createContext<AppActiveStateValue | undefined>(undefined);

/** Whether the app is in the foreground; true at mount, written by the app-state hook. */
export function AppActiveStateProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppActiveState>({ isAppActive: true });
  // Stable across renders, but each call stores a new object, so setting the same value still
  // re-renders readers.
  const setIsAppActive = useCallback((isAppActive: boolean) => setState({ isAppActive }), []);
  const value = useMemo(() => ({ state, setIsAppActive }), [state, setIsAppActive]);
  return <AppActiveStateContext.Provider value={value}>{children}</AppActiveStateContext.Provider>;
}

export function useAppActiveState(): AppActiveStateValue {
  const value = useContext(AppActiveStateContext);
  // The context's default is undefined so that a missing provider fails here.
  if (value === undefined) throw new Error("useAppActiveState is used outside AppActiveStateProvider");
  return value;
}
