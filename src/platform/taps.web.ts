const SLOP = 12;

/** A mouse that swipes a card or pulls a list ends in a click, which must not open the card. */
export const ignoreTapsThatDrag: () => void = () => {
  let dragged = false;
  let start = { x: 0, y: 0 };
  const listen = (type: 'mousedown' | 'mouseup' | 'click', listener: (event: MouseEvent) => void) =>
    window.addEventListener(type, listener, { capture: true });

  listen('mousedown', ({ x, y }) => {
    start = { x, y };
  });
  listen('mouseup', ({ x, y }) => {
    dragged = Math.hypot(x - start.x, y - start.y) > SLOP;
  });
  listen('click', (event) => {
    // A click from the keyboard has no count.
    if (dragged && event.detail > 0) event.stopPropagation();
  });
};
