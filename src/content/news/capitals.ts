/** Raises each word's first letter. The `capitalize` style would also turn "GST" into "Gst" on iOS. */
export const capitals = (text: string) => text.replace(/(^|\s)\S/g, (start) => start.toUpperCase());
