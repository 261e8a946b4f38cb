import samplePicture from "./sample_picture.svg";

/** The animated sample picture the demos show in place of real pictures. */
export const samplePictureUrl: string = samplePicture;
