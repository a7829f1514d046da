import { EnvironmentName, environmentConfig } from "@/appV2/lib/environment";

/** The Firebase web configuration, as Firebase's web SDK takes it, plus the short-link endpoint. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  databaseURL: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  measurementId: string;
  dynamicShortLinkApiUrl: string;
}

const DYNAMIC_SHORT_LINK_API_URL = "https://firebasedynamiclinks.googleapis.com/v1/shortLinks";

/**
 * The development record names the emulator's demo project, so local runs need no setting. The
 * records carry placeholders: a deployment gives its key, hosts and ids through the build settings
 * below, and no key is committed.
 */
const DEVELOPMENT_RECORD: FirebaseWebConfig = {
  apiKey: "",
  authDomain: "demo-wrenfold.firebaseapp.com",
  databaseURL: "https://demo-wrenfold.firebaseio.com",
  projectId: "demo-wrenfold",
  storageBucket: "demo-wrenfold.appspot.com",
  messagingSenderId: "",
  appId: "",
  measurementId: "",
  dynamicShortLinkApiUrl: DYNAMIC_SHORT_LINK_API_URL,
};

const PROD_RECREATED_RECORD: FirebaseWebConfig = {
  apiKey: "",
  authDomain: "wrenfold-prod-recreated.firebaseapp.com",
  databaseURL: "https://wrenfold-prod-recreated.firebaseio.com",
  projectId: "wrenfold-prod-recreated",
  storageBucket: "wrenfold-prod-recreated.appspot.com",
  messagingSenderId: "",
  appId: "",
  measurementId: "",
  dynamicShortLinkApiUrl: DYNAMIC_SHORT_LINK_API_URL,
};

const PRODUCTION_RECORD: FirebaseWebConfig = {
  apiKey: "",
  authDomain: "wrenfold-production.firebaseapp.com",
  databaseURL: "https://wrenfold-production.firebaseio.com",
  projectId: "wrenfold-production",
  storageBucket: "",
  messagingSenderId: "",
  appId: "",
  measurementId: "",
  dynamicShortLinkApiUrl: DYNAMIC_SHORT_LINK_API_URL,
};

/**
 * Only the emulator takes the demo key: a deployed build given no key of its own must stop at the
 * configuration failure page, not start on a key the real service refuses at every sign-in.
 */
const LOCAL_RECORD: FirebaseWebConfig = { ...DEVELOPMENT_RECORD, apiKey: "demo-api-key" };

const RECORD_BY_ENVIRONMENT: Readonly<Record<EnvironmentName, FirebaseWebConfig>> = {
  [EnvironmentName.LOCAL]: LOCAL_RECORD,
  [EnvironmentName.DEVELOPMENT]: DEVELOPMENT_RECORD,
  [EnvironmentName.STAGING]: DEVELOPMENT_RECORD,
  [EnvironmentName.PROD_SHADOW]: DEVELOPMENT_RECORD,
  [EnvironmentName.PROD_RECREATED]: PROD_RECREATED_RECORD,
  [EnvironmentName.PRODUCTION]: PRODUCTION_RECORD,
};

/** The build setting that overrides each field of the chosen record. */
export const FIREBASE_CONFIG_SETTINGS: Readonly<Partial<Record<keyof FirebaseWebConfig, string>>> = {
  apiKey: "REACT_APP_FIREBASE_API_KEY",
  authDomain: "REACT_APP_FIREBASE_AUTH_DOMAIN",
  databaseURL: "REACT_APP_FIREBASE_DATABASE_URL",
  projectId: "REACT_APP_FIREBASE_PROJECT_ID",
  storageBucket: "REACT_APP_FIREBASE_STORAGE_BUCKET",
  messagingSenderId: "REACT_APP_FIREBASE_MESSAGING_SENDER_ID",
  appId: "REACT_APP_FIREBASE_APP_ID",
  measurementId: "REACT_APP_FIREBASE_MEASUREMENT_ID",
};

/** A name without a record of its own gets the production record. */
export function selectFirebaseConfig(
  environmentName: string | undefined,
  buildEnvironment: Readonly<Record<string, unknown>>,
): FirebaseWebConfig {
  const record =
    RECORD_BY_ENVIRONMENT[environmentName as EnvironmentName] ?? RECORD_BY_ENVIRONMENT.production;
  const config = { ...record };
  for (const [field, setting] of Object.entries(FIREBASE_CONFIG_SETTINGS)) {
    const value = buildEnvironment[setting];
    if (typeof value === "string" && value !== "") config[field as keyof FirebaseWebConfig] = value;
  }
  return Object.freeze(config);
}

/** The record of this build's environment, chosen once when the module loads. */
export const FIREBASE_CONFIG: FirebaseWebConfig = selectFirebaseConfig(
  environmentConfig.REACT_APP_ENVIRONMENT_NAME,
  import.meta.env as unknown as Record<string, unknown>,
);

/** Host and port of the Auth emulator that local runs sign in against. */
export const FIREBASE_AUTH_EMULATOR_HOST: string =
  import.meta.env.REACT_APP_FIREBASE_AUTH_EMULATOR_HOST ?? "127.0.0.1:9099";
