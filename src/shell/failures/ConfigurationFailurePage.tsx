import { FIREBASE_CONFIG, FIREBASE_CONFIG_SETTINGS, type FirebaseWebConfig } from "@/appV2/lib/firebase";

/**
 * What keeps this build from starting, or undefined: a build without its Firebase key cannot sign
 * anybody in, and Firebase refuses to start without one ("auth/invalid-api-key").
 */
export function findConfigurationFailure(config: Pick<FirebaseWebConfig, "apiKey"> = FIREBASE_CONFIG) {
  if (config.apiKey.trim() !== "") return undefined;
  return `This build has no Firebase API key. Set ${FIREBASE_CONFIG_SETTINGS.apiKey} in the build settings and build the app again.`;
}

/**
 * Shown instead of the app when it cannot start: drawn without the app's providers or theme
 * (they are what could not start), so it shows whatever failed.
 */
export function ConfigurationFailurePage({ description }: { description: string }) {
  return (
    <main
      style={{
        fontFamily: "system-ui, -apple-system, sans-serif",
        color: "#1f1f1f",
        background: "#ffffff",
        padding: "48px 24px",
        maxWidth: 560,
        marginInline: "auto",
        lineHeight: 1.5,
      }}
    >
      <h1 style={{ fontSize: 24, margin: "0 0 16px" }}>The app cannot start</h1>
      <p style={{ fontSize: 16, margin: 0 }}>{description}</p>
    </main>
  );
}
