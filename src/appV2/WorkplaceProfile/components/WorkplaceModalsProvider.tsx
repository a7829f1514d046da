import { useTheme } from "@mui/material/styles";
import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";

import { type WorkplaceProfile } from "@/appV2/lib/records";
import { buildModalPath } from "@/appV2/lib/routing";

export interface WorkplaceModalsValue {
  /** Where this screen tree opens the workplace modals, and where they close back to. */
  baseNavigationPath: string;
  /** A workplace a screen handed over, so a modal shows it before its own query returns. */
  workplace?: WorkplaceProfile;
  setWorkplace: (workplace: WorkplaceProfile | undefined) => void;
  generateModalPath: (path: string, params: Readonly<Record<string, string>>) => string;
}

const WorkplaceModalsContext = createContext<WorkplaceModalsValue | undefined>(undefined);

export function WorkplaceModalsProvider({
  baseNavigationPath,
  children,
}: {
  baseNavigationPath: string;
  children?: ReactNode;
}) {
  const theme = useTheme();
  const leavingScreenMs = theme.transitions.duration.leavingScreen;
  const [workplace, setStoredWorkplace] = useState<WorkplaceProfile | undefined>();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setWorkplace = useCallback(
    (next: WorkplaceProfile | undefined) => {
      clearTimeout(clearTimer.current);
      if (next !== undefined) {
        setStoredWorkplace(next);
        return;
      }
      // A closing modal keeps its content while it slides out.
      clearTimer.current = setTimeout(() => setStoredWorkplace(undefined), leavingScreenMs);
    },
    [leavingScreenMs],
  );
  useEffect(() => () => clearTimeout(clearTimer.current), []);

  const generateModalPath = useCallback(
    (path: string, params: Readonly<Record<string, string>>) =>
      buildModalPath(baseNavigationPath, path, params),
    [baseNavigationPath],
  );

  const value = useMemo(
    () => ({ baseNavigationPath, workplace, setWorkplace, generateModalPath }),
    [baseNavigationPath, workplace, setWorkplace, generateModalPath],
  );
  return <WorkplaceModalsContext.Provider value={value}>{children}</WorkplaceModalsContext.Provider>;
}

export function useWorkplaceModals(): WorkplaceModalsValue {
  const value = useContext(WorkplaceModalsContext);
  if (value === undefined) throw new Error("useWorkplaceModals is used outside WorkplaceModalsProvider");
  return value;
}

/** For pieces that may sit outside a screen tree with workplace modals. */
export function useOptionalWorkplaceModals(): WorkplaceModalsValue | undefined {
  return useContext(WorkplaceModalsContext);
}
