/** The field's line height; iOS sets it itself (a fixed one shifts the text in a single-line field there). */
export const inputLineHeight: number | undefined = 22;
