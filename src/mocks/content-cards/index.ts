import { contentCardHandlers } from "./cards";

/** The stand-in of the marketing SDK's content-card service: the cards every demo worker has. */
export const contentCardsHandlers = [...contentCardHandlers];
