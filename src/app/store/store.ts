import { Preferences } from "@capacitor/preferences";
import { configureStore } from "@reduxjs/toolkit";

import { ActionType } from "@/app/session";
import { isDevelopment } from "@/appV2/lib/environment";
import { wasSignedInWhenLastUsed } from "@/appV2/lib/firebase/storageKeys";

import { rootReducer } from "./rootReducer";
import { type ThunkExtraArgument } from "./thunk";

const extraArgument: ThunkExtraArgument = { Preferences };

export interface AppStoreOptions {
  /**
   * Nobody is signed in as far as the device knows: the session starts signed out, so the signed-out
   * screens need not wait for Firebase's first report. Should Firebase restore a user after all, the
   * session signs in as usual.
   */
  startsSignedOut?: boolean;
}

export function createAppStore({ startsSignedOut = false }: AppStoreOptions = {}) {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // The chat slice holds the chat service's channel objects, which are not plain data.
        serializableCheck: false,
      }),
    devTools: isDevelopment() ? { trace: true } : false,
  });
  if (startsSignedOut) store.dispatch({ type: ActionType.LOGGED_OUT });
  return store;
}

/** The one legacy store, created when the app loads and kept until the process ends. */
export const store = createAppStore({ startsSignedOut: !wasSignedInWhenLastUsed() });

export type AppStore = ReturnType<typeof createAppStore>;
