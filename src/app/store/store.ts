import { Preferences } from "@capacitor/preferences";
import { configureStore } from "@reduxjs/toolkit";

import { isDevelopment } from "@/appV2/lib/environment";

import { rootReducer } from "./rootReducer";
import { type ThunkExtraArgument } from "./thunk";

const extraArgument: ThunkExtraArgument = { Preferences };

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument },
        // The chat slice holds the chat service's channel objects, which are not plain data.
        serializableCheck: false,
      }),
    devTools: isDevelopment() ? { trace: true } : false,
  });
}

/** The one legacy store, created when the app loads and kept until the process ends. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
