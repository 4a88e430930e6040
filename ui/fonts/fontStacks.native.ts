import { font } from './fontFaces';

// On a device the toolkit swaps the family for the face that fits the weight, so the family is a key only.
export const sansFamily: string = font.notoSans.web;
export const monoFamily: string = font.notoSansMono.web;
