import mascotImageUrl from "./images/mascot.svg";

/** The address of the product mascot picture (the centre of the styled QR codes). */
export const mascotImage: string = mascotImageUrl;
