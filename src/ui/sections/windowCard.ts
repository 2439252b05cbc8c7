/**
 * Stack option for every stack navigator: a screen's card is exactly the window, as on the phone,
 * and the screen scrolls its own content. In the browser a stack that fills the page otherwise
 * lets its card grow with the content into a page taller than the window, which cannot scroll,
 * so a screen's bottom button could fall out of reach.
 */
export const windowCard = { cardStyle: { flex: 1 } } as const;
