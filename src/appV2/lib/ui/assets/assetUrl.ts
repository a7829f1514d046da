import { APP_BASE_PATH } from "@/appV2/lib/environment";

/** Joins a base path and an asset path with exactly one "/" between them. */
export function joinAssetPath(basePath: string, assetPath: string): string {
  return `${basePath.replace(/\/+$/, "")}/${assetPath.replace(/^\/+/, "")}`;
}

/** The address of a file served under the app's base path (`public/`), e.g. "assets/logo/…". */
export function getAssetUrl(assetPath: string): string {
  return joinAssetPath(APP_BASE_PATH, assetPath);
}
