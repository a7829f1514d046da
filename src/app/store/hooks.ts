import { useDispatch, useSelector } from "react-redux";

import { type AppConfiguration } from "@/appV2/lib/serverConfig";

import { type RootState } from "./rootReducer";
import { type AppDispatch } from "./thunk";

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

const NO_CONFIGURATION: Partial<AppConfiguration> = Object.freeze({});

/** The session's server configuration; an empty record until it has loaded, never null. */
export function useEnv(): Partial<AppConfiguration> {
  return useAppSelector((state) => state.session.env) ?? NO_CONFIGURATION;
}
