/*
 * Maps each icon name to the component that draws it, for example "refresh" to RefreshIcon. The
 * Record type makes the compiler reject a missing name as well as an extra one, so a new icon
 * needs its drawing, its import, its entry here and its name in IconType together. Drawings are
 * imported statically, so loading this module brings in the whole set at once. The object still
 * inherits from Object.prototype: indexing it with "toString" would yield a function, so a lookup
 * by an unchecked string has to test for an own key. Readonly binds at compile time only.
 */
import { type ComponentType } from "react";

import { ArrowDownIcon } from "./drawings/ArrowDownIcon";
import { ArrowLeftIcon } from "./drawings/ArrowLeftIcon";
import { ArrowRightIcon } from "./drawings/ArrowRightIcon";
import { ArrowUpIcon } from "./drawings/ArrowUpIcon";
import { BlockShiftIcon } from "./drawings/BlockShiftIcon";
import { BoltFilledIcon } from "./drawings/BoltFilledIcon";
import { BreakIcon } from "./drawings/BreakIcon";
import { BriefcaseIcon } from "./drawings/BriefcaseIcon";
import { BriefcaseColoredIcon } from "./drawings/BriefcaseColoredIcon";
import { BriefcaseFilledIcon } from "./drawings/BriefcaseFilledIcon";
import { BuildingIcon } from "./drawings/BuildingIcon";
import { CalendarClockIcon } from "./drawings/CalendarClockIcon";
import { CalendarNavigationIcon } from "./drawings/CalendarNavigationIcon";
import { CalendarRemoveIcon } from "./drawings/CalendarRemoveIcon";
import { CalendarWithCellsIcon } from "./drawings/CalendarWithCellsIcon";
import { CarIcon } from "./drawings/CarIcon";
import { CarFilledIcon } from "./drawings/CarFilledIcon";
import { WrfBunnyColoredIcon } from "./drawings/WrfBunnyColoredIcon";
import { ChatIcon } from "./drawings/ChatIcon";
import { ChatColoredIcon } from "./drawings/ChatColoredIcon";
import { ChatFilledIcon } from "./drawings/ChatFilledIcon";
import { ChatWithGradientIcon } from "./drawings/ChatWithGradientIcon";
import { CheckmarkIcon } from "./drawings/CheckmarkIcon";
import { CheckmarkFilledIcon } from "./drawings/CheckmarkFilledIcon";
import { ChevronDownIcon } from "./drawings/ChevronDownIcon";
import { ChevronLeftIcon } from "./drawings/ChevronLeftIcon";
import { ChevronRightIcon } from "./drawings/ChevronRightIcon";
import { ChevronUpIcon } from "./drawings/ChevronUpIcon";
import { NotepadIcon } from "./drawings/NotepadIcon";
import { NotepadWithNotesIcon } from "./drawings/NotepadWithNotesIcon";
import { NotepadWithNotesColoredIcon } from "./drawings/NotepadWithNotesColoredIcon";
import { NotepadWithNotesFilledIcon } from "./drawings/NotepadWithNotesFilledIcon";
import { ClockIcon } from "./drawings/ClockIcon";
import { ClockFilledIcon } from "./drawings/ClockFilledIcon";
import { ClockHistoryIcon } from "./drawings/ClockHistoryIcon";
import { CloseIcon } from "./drawings/CloseIcon";
import { CoinIcon } from "./drawings/CoinIcon";
import { CoinFilledIcon } from "./drawings/CoinFilledIcon";
import { CompassIcon } from "./drawings/CompassIcon";
import { CopyIcon } from "./drawings/CopyIcon";
import { DateClockIcon } from "./drawings/DateClockIcon";
import { DollarIcon } from "./drawings/DollarIcon";
import { DotIcon } from "./drawings/DotIcon";
import { DocumentIcon } from "./drawings/DocumentIcon";
import { DressCodeIcon } from "./drawings/DressCodeIcon";
import { ExitIcon } from "./drawings/ExitIcon";
import { ExtraPayIcon } from "./drawings/ExtraPayIcon";
import { EyeIcon } from "./drawings/EyeIcon";
import { FolderIcon } from "./drawings/FolderIcon";
import { HouseIcon } from "./drawings/HouseIcon";
import { HouseFilledIcon } from "./drawings/HouseFilledIcon";
import { InfoIcon } from "./drawings/InfoIcon";
import { IntroductionVideoIcon } from "./drawings/IntroductionVideoIcon";
import { InviteIcon } from "./drawings/InviteIcon";
import { EllipsisIcon } from "./drawings/EllipsisIcon";
import { LikeFilledIcon } from "./drawings/LikeFilledIcon";
import { LikeOutlinedIcon } from "./drawings/LikeOutlinedIcon";
import { ListIcon } from "./drawings/ListIcon";
import { LockedFilledIcon } from "./drawings/LockedFilledIcon";
import { MapPinIcon } from "./drawings/MapPinIcon";
import { MapPaperIcon } from "./drawings/MapPaperIcon";
import { MinusIcon } from "./drawings/MinusIcon";
import { MoonFilledIcon } from "./drawings/MoonFilledIcon";
import { MoonOutlinedIcon } from "./drawings/MoonOutlinedIcon";
import { NavigationArrowIcon } from "./drawings/NavigationArrowIcon";
import { NewIcon } from "./drawings/NewIcon";
import { OldPhoneIcon } from "./drawings/OldPhoneIcon";
import { PaperAirplaneIcon } from "./drawings/PaperAirplaneIcon";
import { PasskeysIcon } from "./drawings/PasskeysIcon";
import { PatientsIcon } from "./drawings/PatientsIcon";
import { PencilIcon } from "./drawings/PencilIcon";
import { PhoneIcon } from "./drawings/PhoneIcon";
import { PlaneIcon } from "./drawings/PlaneIcon";
import { PlusIcon } from "./drawings/PlusIcon";
import { PriorityIcon } from "./drawings/PriorityIcon";
import { QrCodeIcon } from "./drawings/QrCodeIcon";
import { RefreshIcon } from "./drawings/RefreshIcon";
import { RemoveIcon } from "./drawings/RemoveIcon";
import { ResumeIcon } from "./drawings/ResumeIcon";
import { SearchIcon } from "./drawings/SearchIcon";
import { SearchColoredIcon } from "./drawings/SearchColoredIcon";
import { SearchFilledIcon } from "./drawings/SearchFilledIcon";
import { SliderSettingsIcon } from "./drawings/SliderSettingsIcon";
import { SoftwareIcon } from "./drawings/SoftwareIcon";
import { StarFilledIcon } from "./drawings/StarFilledIcon";
import { StarIcon } from "./drawings/StarIcon";
import { StopWatchIcon } from "./drawings/StopWatchIcon";
import { SuitcaseIcon } from "./drawings/SuitcaseIcon";
import { SunFilledIcon } from "./drawings/SunFilledIcon";
import { SunOutlinedIcon } from "./drawings/SunOutlinedIcon";
import { SunsetFilledIcon } from "./drawings/SunsetFilledIcon";
import { SunsetOutlinedIcon } from "./drawings/SunsetOutlinedIcon";
import { SuppliesIcon } from "./drawings/SuppliesIcon";
import { TextBubbleIcon } from "./drawings/TextBubbleIcon";
import { TimeFliesIcon } from "./drawings/TimeFliesIcon";
import { TriangleExclamationIcon } from "./drawings/TriangleExclamationIcon";
import { UserAddIcon } from "./drawings/UserAddIcon";
import { UserColoredIcon } from "./drawings/UserColoredIcon";
import { UserFilledIcon } from "./drawings/UserFilledIcon";
import { UserMiniIcon } from "./drawings/UserMiniIcon";
import { UserIcon } from "./drawings/UserIcon";
import { VideoOutlinedIcon } from "./drawings/VideoOutlinedIcon";
import { PrivacyIcon } from "./drawings/PrivacyIcon";
import { type IconDrawingProps } from "./drawings/IconDrawingProps";
import { type IconType } from "./iconTypes";

/**
 * The registry holds components, not rendered elements, so nothing is drawn until a consumer
 * renders an entry and chooses its props. Any function or class component that accepts
 * IconDrawingProps fits, and the shared type lets a consumer treat all entries alike without
 * knowing which one it got. Narrowing it to one drawing's own props would break that.
 */
export type IconDrawing = ComponentType<IconDrawingProps>;

/** One drawing per icon type, and nothing else: a name outside the list finds no entry. */
export const ICON_REGISTRY: Readonly<Record<IconType, IconDrawing>> = {
  "arrow-down": ArrowDownIcon,
  "arrow-left": ArrowLeftIcon,
  "arrow-right": ArrowRightIcon,
  "arrow-up": ArrowUpIcon,
  "block-shift": BlockShiftIcon,
  "bolt-filled": BoltFilledIcon,
  break: BreakIcon,
  briefcase: BriefcaseIcon,
  "briefcase-colored": BriefcaseColoredIcon,
  "briefcase-filled": BriefcaseFilledIcon,
  building: BuildingIcon,
  "calendar-clock": CalendarClockIcon,
  "calendar-navigation": CalendarNavigationIcon,
  "calendar-remove": CalendarRemoveIcon,
  "calendar-with-cells": CalendarWithCellsIcon,
  car: CarIcon,
  "car-filled": CarFilledIcon,
  "wrf-bunny-colored": WrfBunnyColoredIcon,
  chat: ChatIcon,
  "chat-colored": ChatColoredIcon,
  "chat-filled": ChatFilledIcon,
  "chat-with-gradient": ChatWithGradientIcon,
  checkmark: CheckmarkIcon,
  "checkmark-filled": CheckmarkFilledIcon,
  "chevron-down": ChevronDownIcon,
  "chevron-left": ChevronLeftIcon,
  "chevron-right": ChevronRightIcon,
  "chevron-up": ChevronUpIcon,
  notepad: NotepadIcon,
  "notepad-with-notes": NotepadWithNotesIcon,
  "notepad-with-notes-colored": NotepadWithNotesColoredIcon,
  "notepad-with-notes-filled": NotepadWithNotesFilledIcon,
  clock: ClockIcon,
  "clock-filled": ClockFilledIcon,
  "clock-history": ClockHistoryIcon,
  close: CloseIcon,
  coin: CoinIcon,
  "coin-filled": CoinFilledIcon,
  compass: CompassIcon,
  copy: CopyIcon,
  "date-clock": DateClockIcon,
  dollar: DollarIcon,
  dot: DotIcon,
  document: DocumentIcon,
  "dress-code": DressCodeIcon,
  exit: ExitIcon,
  "extra-pay": ExtraPayIcon,
  eye: EyeIcon,
  folder: FolderIcon,
  house: HouseIcon,
  "house-filled": HouseFilledIcon,
  info: InfoIcon,
  "introduction-video": IntroductionVideoIcon,
  invite: InviteIcon,
  ellipsis: EllipsisIcon,
  "like-filled": LikeFilledIcon,
  "like-outlined": LikeOutlinedIcon,
  list: ListIcon,
  "locked-filled": LockedFilledIcon,
  "map-pin": MapPinIcon,
  "map-paper": MapPaperIcon,
  minus: MinusIcon,
  "moon-filled": MoonFilledIcon,
  "moon-outlined": MoonOutlinedIcon,
  "navigation-arrow": NavigationArrowIcon,
  new: NewIcon,
  "old-phone": OldPhoneIcon,
  "paper-airplane": PaperAirplaneIcon,
  passkeys: PasskeysIcon,
  patients: PatientsIcon,
  pencil: PencilIcon,
  phone: PhoneIcon,
  plane: PlaneIcon,
  plus: PlusIcon,
  priority: PriorityIcon,
  "qr-code": QrCodeIcon,
  refresh: RefreshIcon,
  remove: RemoveIcon,
  resume: ResumeIcon,
  search: SearchIcon,
  "search-colored": SearchColoredIcon,
  "search-filled": SearchFilledIcon,
  "slider-settings": SliderSettingsIcon,
  software: SoftwareIcon,
  "star-filled": StarFilledIcon,
  star: StarIcon,
  "stop-watch": StopWatchIcon,
  suitcase: SuitcaseIcon,
  "sun-filled": SunFilledIcon,
  "sun-outlined": SunOutlinedIcon,
  "sunset-filled": SunsetFilledIcon,
  "sunset-outlined": SunsetOutlinedIcon,
  supplies: SuppliesIcon,
  "text-bubble": TextBubbleIcon,
  "time-flies": TimeFliesIcon,
  "triangle-exclamation": TriangleExclamationIcon,
  "user-add": UserAddIcon,
  "user-colored": UserColoredIcon,
  "user-filled": UserFilledIcon,
  "user-mini": UserMiniIcon,
  user: UserIcon,
  "video-outlined": VideoOutlinedIcon,
  privacy: PrivacyIcon,
};
