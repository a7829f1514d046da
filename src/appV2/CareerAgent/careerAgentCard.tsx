/*
 * Reads the career-agent settings from a feature flag and draws the card that leads to the form.
 * The flag's method picks the way there: "iframe" makes the card a link to the in-app page, any
 * other value makes the click build the address and open it in a browser. CareerAgentFormPage
 * reads the same settings, so both use one address.
 */
import PhoneIphoneOutlinedIcon from "@mui/icons-material/PhoneIphoneOutlined";
import Box from "@mui/material/Box";

import { APP_V2_USER_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { LinkCard } from "@/appV2/lib/ui/links";
import { useDefinedWorker } from "@/appV2/lib/worker";

import { careerAgentFormUrl } from "./careerAgentForm";

export interface CareerAgentConfig {
  showBanner: boolean;
  title: string;
  description: string;
  screenName: string;
  /** The form's address; the worker's user id is appended to it. */
  url: string;
  /**
   * CareerAgentCard tells only "iframe" apart; the other two values both go through
   * openInAppBrowser.
   */
  method: "iframe" | "in-app-browser" | "native-browser";
}

/**
 * The url ends in "#user_id=" because the id is appended as plain text: with user id "abc" the
 * address ends in "#user_id=abc". A replacement url from the flag must end ready for the id too.
 */
export const DEFAULT_CAREER_AGENT_CONFIG: CareerAgentConfig = {
  showBanner: false,
  title: "Wrenfold Career Agent",
  description:
    "Call or text for jobhunting support, tips and tricks from the community, and education support.",
  screenName: "Wrenfold Career Agent",
  url: "https://forms.wrenfold.example/career-agent#user_id=",
  method: "native-browser",
};

export function useCareerAgentConfig(): CareerAgentConfig {
  return useWrfFlag(WrfFeatureFlag.CAREER_AGENT_CONFIG, { defaultValue: DEFAULT_CAREER_AGENT_CONFIG });
}

/** The account page's card advertising the career agent. */
export function CareerAgentCard() {
  const config = useCareerAgentConfig();
  const { userId } = useDefinedWorker();
  const opensInPage = config.method === "iframe";
  return (
    <LinkCard
      variant="info"
      {...(opensInPage ? { to: DeprecatedGlobalAppV1Paths.CAREER_AGENT } : {})}
      leadingIcon={<PhoneIphoneOutlinedIcon role="img" aria-label="Phone" sx={{ width: 42, height: 42 }} />}
      title={
        <Box component="span" sx={{ display: "block", fontWeight: 700 }}>
          {config.title}
        </Box>
      }
      subtitle={config.description}
      onClick={() => {
        logEvent(APP_V2_USER_EVENTS.CAREER_AGENT_PAGE_VIEWED, { workerId: userId });
        // The card's own link does the navigation in this case; going on would open the form a
        // second time in a browser.
        if (opensInPage) return;
        const address = careerAgentFormUrl(config.url, userId);
        if (address === undefined) {
          logError("Refused to open a career agent form that is not an https address", {
            error: new Error("Career agent form address is not https"),
          });
          // The view event is already logged by now, so it counts presses, including those where
          // no form opens.
          return;
        }
        openInAppBrowser(address.href, {
          presentationStyle: "fullscreen",
          toolbarColor: "#001529",
        }).catch((error: unknown) => logError("Unable to open the career agent form", { error }));
      }}
    />
  );
}
