/*
 * Gives the Capacitor CLI the app's id, its display name and the folder of built web files.
 */
import { type CapacitorConfig } from "@capacitor/cli";

const config: CapacitorConfig = {
  appId: "com.wrenfold.worker",
  appName: "Wrenfold",
  webDir: "dist",
};

export default config;
