/** A phone never takes a drag for a tap. */
export const ignoreTapsThatDrag: () => void = () => {};
