/*
 * Lays out the support page as a list of rows that all go through one row component, which renders
 * either a button or a link. A feature flag picks the contact row: a chat opened through the
 * messaging module, or a mailto link that needs no handler. The other rows open the terms or a
 * help article in response to a tap. Tap handlers start asynchronous work that nobody awaits, so
 * failures of the terms and chat calls are caught on the spot. The unread mark is only read here;
 * opening the chat is what clears it.
 */
import ChevronRightIcon from "@mui/icons-material/ChevronRight";
import DescriptionOutlinedIcon from "@mui/icons-material/DescriptionOutlined";
import EmailOutlinedIcon from "@mui/icons-material/EmailOutlined";
import MenuBookOutlinedIcon from "@mui/icons-material/MenuBookOutlined";
import SupportAgentOutlinedIcon from "@mui/icons-material/SupportAgentOutlined";
import Box from "@mui/material/Box";
import List from "@mui/material/List";
import ListItem from "@mui/material/ListItem";
import ListItemButton from "@mui/material/ListItemButton";
import ListItemIcon from "@mui/material/ListItemIcon";
import ListItemText from "@mui/material/ListItemText";
import { IonPage } from "@ionic/react";
import { type ReactNode } from "react";

import { logEvent, USER_EVENTS } from "@/appV2/lib/analytics";
import {
  SUPPORT_ARTICLE_LINKS,
  SUPPORT_SETTINGS,
  SupportArticle,
  useSupportLinks,
} from "@/appV2/lib/failurePages";
import { useWrfFlag, WrfFeatureFlag } from "@/appV2/lib/featureFlags";
import { openInAppBrowser } from "@/appV2/lib/platform";
import { DeprecatedGlobalAppV1Paths } from "@/appV2/lib/routing";
import { AppBarHeader, GoBackButton, PageWithHeader } from "@/appV2/lib/ui/layout";

import { useOpenZendeskArticle } from "../helpArticles";
import { openZendeskMessaging } from "../messaging/zendeskMessaging";
import { getZendeskMessagingUnread } from "@/appV2/lib/zendesk";
import { HELP_CENTER_TEXTS as TEXTS } from "../texts";

/**
 * `href` decides the form of the row: with it the row is a link and `onClick` is not attached,
 * without it the row is a button that runs `onClick`.
 */
interface EntryProps {
  icon: ReactNode;
  title: string;
  line: string;
  /**
   * Left out, it counts as false, so a row shows no dot unless its caller asks for one.
   */
  hasDot?: boolean;
  testId?: string;
  onClick?: () => void;
  href?: string;
}

/** One entry: its line of text above the title, as the support page has always read. */
function HelpCenterEntry({ icon, title, line, hasDot = false, testId, onClick, href }: EntryProps) {
  // Built once so that the button and the link form look the same. "column-reverse" puts `line`
  // above `title` on screen while the title stays the primary text. The dot is positioned against
  // the title's own span; with MUI's default 8px spacing the right padding of 2 is 16px, which
  // leaves room for the 10px dot beside the text. Its role and label let a screen reader announce
  // what is otherwise only a colour.
  const content = (
    <>
      <ListItemIcon aria-hidden>{icon}</ListItemIcon>
      <ListItemText
        sx={{ display: "flex", flexDirection: "column-reverse" }}
        primary={
          <Box component="span" sx={{ position: "relative", display: "inline-block", pr: hasDot ? 2 : 0 }}>
            {title}
            {hasDot && (
              <Box
                component="span"
                className="notification-dot"
                aria-label="unread messages"
                role="img"
                sx={{
                  position: "absolute",
                  top: 2,
                  right: 0,
                  width: 10,
                  height: 10,
                  borderRadius: "50%",
                  backgroundColor: "error.main",
                }}
              />
            )}
          </Box>
        }
        secondary={line}
        slotProps={{
          primary: { variant: "h6", component: "span" },
          secondary: { variant: "body2", sx: { color: "text.secondary" } },
        }}
      />
      <ChevronRightIcon aria-hidden />
    </>
  );
  // Only undefined selects the button; an empty `href` would still render a link.
  return (
    <ListItem disablePadding divider>
      {href === undefined ? (
        <ListItemButton data-testid={testId} onClick={onClick} sx={{ minHeight: 64 }}>
          {content}
        </ListItemButton>
      ) : (
        <ListItemButton component="a" href={href} data-testid={testId} sx={{ minHeight: 64 }}>
          {content}
        </ListItemButton>
      )}
    </ListItem>
  );
}

/** The worker's way to support: the terms, a conversation (or an e-mail) and the help articles. */
export function HelpCenterPage() {
  // True asks for the chat row, false for the e-mail row; the default passed here is the chat.
  const useZendeskOrEmail = useWrfFlag(WrfFeatureFlag.USE_ZENDESK_OR_EMAIL, { defaultValue: true });
  // The link can be undefined, which the help centre row covers with the fixed article table.
  const { articleLink } = useSupportLinks(SupportArticle.HELP_CENTER_WORKER);
  const { openArticle } = useOpenZendeskArticle();
  // A plain read and not a subscription: the dot shows the mark as it stood at this render.
  const isSupportUnread = getZendeskMessagingUnread();

  return (
    <IonPage>
      <PageWithHeader
        appBarHeader={
          <AppBarHeader
            title={TEXTS.TITLE}
            leftCta={<GoBackButton defaultBackTo={DeprecatedGlobalAppV1Paths.ACCOUNT} />}
          />
        }
      >
        <List aria-label="Support options">
          <HelpCenterEntry
            icon={<DescriptionOutlinedIcon />}
            title={TEXTS.TERMS_TITLE}
            line={TEXTS.TERMS_LINE}
            onClick={() => {
              // Without this catch a browser that fails to open would end as an unhandled
              // rejection; the page itself stays usable.
              openInAppBrowser(SUPPORT_SETTINGS.TERMS_OF_SERVICE_URL).catch((error: unknown) =>
                console.warn("Could not open the terms of service", error),
              );
            }}
          />
          {useZendeskOrEmail ? (
            <HelpCenterEntry
              icon={<SupportAgentOutlinedIcon />}
              title={TEXTS.CONTACT_SUPPORT_TITLE}
              line={TEXTS.CONTACT_SUPPORT_LINE}
              hasDot={isSupportUnread}
              onClick={() => {
                // In the app shell a rejected `showMessaging` ends up here. The unread mark has
                // already been cleared by then, so a failed opening does not bring it back.
                openZendeskMessaging().catch((error: unknown) =>
                  console.warn("Could not open support messaging", error),
                );
              }}
            />
          ) : (
            <HelpCenterEntry
              icon={<EmailOutlinedIcon />}
              title={TEXTS.EMAIL_SUPPORT_TITLE}
              line={TEXTS.EMAIL_SUPPORT_LINE}
              href={`mailto:${SUPPORT_SETTINGS.SUPPORT_EMAIL}`}
            />
          )}
          <HelpCenterEntry
            icon={<MenuBookOutlinedIcon />}
            title={TEXTS.HELP_CENTER_TITLE}
            line={TEXTS.HELP_CENTER_LINE}
            testId="open-help-center"
            onClick={() => {
              // Logged before the article opens, so the tap counts even when opening fails.
              logEvent(USER_EVENTS.OPENED_HELP_CENTER);
              void openArticle(articleLink ?? SUPPORT_ARTICLE_LINKS.HELP_CENTER_WORKER);
            }}
          />
        </List>
      </PageWithHeader>
    </IonPage>
  );
}
