import { isLocalEnvironment } from "@/appV2/lib/environment";
import { initializeBraze } from "@/appV2/lib/push";
import { appLocalStorage } from "@/appV2/lib/storage";

import {
  contentCardsResponseSchema,
  type ContentCardRecord,
  LOCAL_CONTENT_CARDS_URL,
} from "./contentCards.schema";

/** A content card as the notification centre reads it. */
export interface ContentCard {
  extras: Record<string, string> | undefined;
  viewed: boolean;
}

/** Picks the cards a feed shows, whatever else the card records carry. */
export type ContentCardsFilter = <Card extends ContentCard>(cards: Card[]) => Card[];

/** The four operations of the marketing SDK's content cards that the app uses. */
export interface ContentCardsSdk {
  requestRefresh(onSuccess?: () => void, onFailure?: () => void): void;
  getCachedCards(): ContentCard[];
  showFeed(container: HTMLElement, filter: ContentCardsFilter): void;
  hideFeed(container: HTMLElement): void;
}

type BrazeSdk = NonNullable<Awaited<ReturnType<typeof initializeBraze>>>;

function brazeContentCards(braze: BrazeSdk): ContentCardsSdk {
  return {
    requestRefresh: (onSuccess, onFailure) => braze.requestContentCardsRefresh(onSuccess, onFailure),
    getCachedCards: () => braze.getCachedContentCards()?.cards ?? [],
    showFeed: (container, filter) => braze.showContentCards(container, (cards) => filter(cards)),
    hideFeed: (container) => braze.hideContentCards(container),
  };
}

export const VIEWED_CONTENT_CARDS_STORAGE_KEY = "notification_center_viewed_cards";

function readViewedIds(): Set<string> {
  try {
    const stored: unknown = JSON.parse(appLocalStorage.getItem(VIEWED_CONTENT_CARDS_STORAGE_KEY) ?? "[]");
    return new Set(Array.isArray(stored) ? stored.filter((id) => typeof id === "string") : []);
  } catch {
    return new Set();
  }
}

function saveViewedIds(ids: Set<string>) {
  try {
    appLocalStorage.setItem(VIEWED_CONTENT_CARDS_STORAGE_KEY, JSON.stringify([...ids]));
  } catch {
    // Storage may be unavailable; the marks then last for this visit only.
  }
}

/**
 * Our own content cards for local runs, where the marketing SDK has no key: the cards come from
 * the demo backend, the viewed marks stay on this device, the feed is our own list.
 */
export function localContentCards(url: string = LOCAL_CONTENT_CARDS_URL): ContentCardsSdk {
  let cached: ContentCardRecord[] = [];
  const markViewed = (cards: readonly ContentCardRecord[]) => {
    const viewed = readViewedIds();
    cards.forEach((card) => viewed.add(card.id));
    saveViewedIds(viewed);
    cached = cached.map((card) => (viewed.has(card.id) ? { ...card, viewed: true } : card));
  };
  return {
    requestRefresh: (onSuccess, onFailure) => {
      fetch(url)
        .then(async (response) => {
          if (!response.ok) throw new Error(`Content cards answered ${response.status}`);
          const { cards } = contentCardsResponseSchema.parse(await response.json());
          const viewed = readViewedIds();
          cached = cards.map((card) => ({ ...card, viewed: card.viewed || viewed.has(card.id) }));
          onSuccess?.();
        })
        .catch(() => onFailure?.());
    },
    getCachedCards: () => cached,
    showFeed: (container, filter) => {
      const shown = filter(cached);
      void import("./ContentCardsFeed").then(({ drawContentCardsFeed }) =>
        drawContentCardsFeed(container, shown),
      );
      markViewed(shown);
    },
    hideFeed: (container) => {
      void import("./ContentCardsFeed").then(({ removeContentCardsFeed }) =>
        removeContentCardsFeed(container),
      );
    },
  };
}

let contentCards: Promise<ContentCardsSdk | undefined> | undefined;

/**
 * The content cards: the marketing SDK's when it runs, our own in local runs, else none (before
 * the SDK is ready its operations do nothing). None is not kept: an SDK that could not be fetched
 * yet is asked for again by the next call.
 */
export function getContentCards(): Promise<ContentCardsSdk | undefined> {
  if (contentCards !== undefined) return contentCards;
  const loading = initializeBraze().then((braze) => {
    if (braze !== undefined) return brazeContentCards(braze);
    return isLocalEnvironment() ? localContentCards() : undefined;
  });
  contentCards = loading;
  void loading.then((cards) => {
    if (cards === undefined && contentCards === loading) contentCards = undefined;
  });
  return loading;
}

/** The notification centre's cards: those sent with the extra `type` "NOTIFICATION_CENTER". */
export function isNotificationCenterCard(card: ContentCard): boolean {
  return card.extras?.type === "NOTIFICATION_CENTER";
}

export const filterNotificationCenterCards: ContentCardsFilter = (cards) =>
  cards.filter(isNotificationCenterCard);

export function countUnreadNotificationCenterCards(cards: readonly ContentCard[]): number {
  return cards.filter((card) => isNotificationCenterCard(card) && !card.viewed).length;
}
