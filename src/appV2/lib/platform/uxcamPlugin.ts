import { registerPlugin, WebPlugin } from "@capacitor/core";

export interface UXCamConfiguration {
  userAppKey: string | undefined;
  enableAutomaticScreenNameTagging?: boolean;
  enableImprovedScreenCapture?: boolean;
}

/** The UXCam session-recording SDK of the app shell. */
export interface UXCamNativePlugin {
  setUserIdentity(options: { userIdentity: string }): Promise<void>;
  stopSessionAndUploadData(): Promise<void>;
  setUserProperty(options: { key: string; value: string }): Promise<void>;
  startWithKey(options: { key: string }): Promise<void>;
  tagScreenName(options: { screenName: string }): Promise<void>;
  optIntoSchematicRecordings(): Promise<void>;
  startWithConfiguration(options: { configuration: UXCamConfiguration }): Promise<void>;
  /** While on, the recording shows a blank frame instead of the screen. */
  occludeSensitiveScreen(options: { hideScreen: boolean }): Promise<void>;
}

/** A browser records nothing; callers check availability first, so this is a safety net. */
export class UXCamPluginWeb extends WebPlugin {
  private async skip(operation: string): Promise<void> {
    console.info(`UXCam ${operation} is not available on web`);
  }

  setUserIdentity = () => this.skip("setUserIdentity");
  stopSessionAndUploadData = () => this.skip("stopSessionAndUploadData");
  setUserProperty = () => this.skip("setUserProperty");
  startWithKey = () => this.skip("startWithKey");
  tagScreenName = () => this.skip("tagScreenName");
  optIntoSchematicRecordings = () => this.skip("optIntoSchematicRecordings");
  startWithConfiguration = () => this.skip("startWithConfiguration");
  occludeSensitiveScreen = () => this.skip("occludeSensitiveScreen");
}

export const UXCAM_PLUGIN_NAME = "UXCam";

export const UXCamPlugin = registerPlugin<UXCamNativePlugin>(UXCAM_PLUGIN_NAME, {
  web: () => new UXCamPluginWeb(),
});
