import { groupChannelHandlers } from "./groupChannels";
import { openChannelHandlers } from "./openChannels";

/** Our own chat service, which local runs and tests use in place of the vendor's. */
export const chatServiceHandlers = [...groupChannelHandlers, ...openChannelHandlers];
