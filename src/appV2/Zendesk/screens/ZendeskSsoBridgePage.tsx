/*
 * Acts on the query string the help centre sends along, then moves the worker to "/home". The
 * query is first turned into one of four actions by a plain function; the effect then logs, shows
 * a toast or opens the article accordingly. The rendered page is only a spinner with a text, shown
 * while that runs.
 */
import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { IonPage } from "@ionic/react";
import { Text, Title, useToast } from "@wrf/kit";
import { useEffect, useRef } from "react";
import { useLocation, useNavigate } from "react-router-dom";

import { APP_V2_APP_EVENTS, logError, logEvent } from "@/appV2/lib/analytics";

import { ZendeskArticleOpenContext, useOpenZendeskArticle } from "../helpArticles";
import { decideSsoBridgeAction } from "../model/ssoBridge";
import { SSO_BRIDGE_TEXTS } from "../texts";

/** Where the help centre sends the worker back after a sign-out or a failed sign-on; ends on "/home". */
export function ZendeskSsoBridgePage() {
  const { search } = useLocation();
  const navigate = useNavigate();
  const { showErrorToast } = useToast();
  const { openArticle } = useOpenZendeskArticle();
  // A ref, because remembering the query must not cause a render. It starts as undefined and not
  // "", so a page opened without any query is still handled once.
  const handledSearch = useRef<string | undefined>(undefined);

  useEffect(() => {
    // The effect runs again whenever one of its dependencies changes identity, not just the query;
    // without this check the same query could log, toast and navigate twice.
    if (handledSearch.current === search) return;
    handledSearch.current = search;
    const action = decideSsoBridgeAction(search);
    // An effect may return only a cleanup function, so the awaiting happens in an inner async
    // function.
    void (async () => {
      switch (action.kind) {
        case "signedOut":
          logEvent(APP_V2_APP_EVENTS.ZENDESK_USER_SIGNOUT);
          break;
        case "callbackError":
          // For "?kind=error&message=Denied" the logged error ends in "Denied". A `return_to` sent
          // along is only recorded here, not opened.
          logError(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED_ERROR, {
            error: new Error(`Zendesk SSO Callback Error: ${action.message}`),
            metadata: {
              context: ZendeskArticleOpenContext.ZENDESK_SSO_CALLBACK_ERROR,
              zendeskCallbackMessage: action.message,
              ...(action.articleLink !== undefined && { articleLink: action.articleLink }),
            },
          });
          showErrorToast(SSO_BRIDGE_TEXTS.CALLBACK_ERROR);
          break;
        case "openArticle":
          // Awaited, so the move to "/home" comes after the article call has settled.
          await openArticle(action.articleLink);
          break;
        case "missingArticle":
          // Reached without a `return_to`, but also with one that is not an https page on a help
          // centre host.
          logError(APP_V2_APP_EVENTS.ZENDESK_ARTICLE_OPENED_ERROR, {
            error: new Error("Missing return_to parameter in Zendesk SSO Bridge"),
            metadata: { context: ZendeskArticleOpenContext.ZENDESK_SSO_BRIDGE_MISSING_RETURN_TO_URL },
          });
          showErrorToast(SSO_BRIDGE_TEXTS.MISSING_ARTICLE);
          break;
      }
      navigate("/home");
    })();
  }, [search, navigate, openArticle, showErrorToast]);

  return (
    <IonPage>
      <Box
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 2,
          height: "100%",
          padding: 3,
          textAlign: "center",
        }}
      >
        <CircularProgress size={40} aria-label="Redirecting" />
        <Title component="h1" variant="h2">
          {SSO_BRIDGE_TEXTS.TITLE}
        </Title>
        <Text variant="body1">{SSO_BRIDGE_TEXTS.LINE}</Text>
      </Box>
    </IonPage>
  );
}
