/*
 * Joins an invitation's text and link into one message, passes it to the platform's share sheet
 * and logs the outcome. The returned promise resolves even when sharing fails, so callers need no
 * error handling of their own.
 */
import { logEvent, logLegacyError, USER_EVENTS } from "@/appV2/lib/analytics";
import { isNativePlatform, openShareSheet } from "@/appV2/lib/platform";

export const REFERENCE_SHARE_TITLE = "Professional Reference Request";

interface InviteMessage {
  messageText: string;
  webFormLink: string;
}

/** Hands the invitation to the share sheet; a failure or a cancelled sheet is logged, never shown. */
export async function shareReferenceInvitation(
  inviteMessage: InviteMessage | undefined,
  { referenceId, referenceNumber }: { referenceId: string; referenceNumber: number },
): Promise<void> {
  // With no invitation there is nothing to share, and nothing is logged either.
  if (inviteMessage === undefined) return;
  try {
    const result = await openShareSheet({
      title: REFERENCE_SHARE_TITLE,
      text: `${inviteMessage.messageText} ${inviteMessage.webFormLink}`,
    });
    // The usage event is logged after the sheet resolves, and on native platforms only.
    if (isNativePlatform()) {
      logEvent(USER_EVENTS.REFERENCE_APP_SHARE_ICON_TAPPED, {
        reference_id: referenceId,
        reference_number: referenceNumber,
        app_name: result.activityType,
      });
    }
  } catch (error) {
    logLegacyError({
      message: "Unable to share Reference message",
      metadata: { error: error instanceof Error ? error.message : String(error) },
    });
  }
}
