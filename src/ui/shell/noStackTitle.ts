/**
 * The stack header's title option for a screen that draws its own header on the stack header's
 * left: the stack draws no title. An empty title text would still be drawn, off at the header's
 * right, as a heading with nothing in it for a screen reader to announce.
 */
export const noStackTitle = () => null;
