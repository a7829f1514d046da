// The screens the route trees load lazily. The public index leaves them out, so that they
// load with their own chunk and not with the first screen.
export { FacilityChatPage } from "./screens/facilityChat/FacilityChatPage";
export { ChatChannelsPage } from "./screens/channels/ChatChannelsPage";
export { ChatroomsPage } from "./screens/chatrooms/ChatroomsPage";
