import { Image } from "@wrf/kit";

import { getAssetUrl } from "./assetUrl";
import { LOGO_WITHOUT_WORDMARK_PATH } from "./images";

/** The product logo without its wordmark (loading, page-not-found and welcome screens). */
export function LogoImage() {
  return <Image src={getAssetUrl(LOGO_WITHOUT_WORDMARK_PATH)} alt="Wrenfold Logo" width="92px" />;
}
