// Small drawings of the call-back and chat cards, as SVG markup.

/** A handset with two signal arcs. */
export const telephonePicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
<path d="M14 8c1.2-.6 2.6-.2 3.3 1l3.2 5.6c.6 1.1.4 2.5-.6 3.3l-2.4 2c1.7 3.8 4.8 6.9 8.6 8.6l2-2.4c.8-1 2.2-1.2 3.3-.6l5.6 3.2c1.2.7 1.6 2.1 1 3.3l-1.6 3.2c-.8 1.6-2.6 2.5-4.4 2.1C21.6 35.6 12.4 26.4 9.9 14.0c-.4-1.8.5-3.6 2.1-4.4z" fill="#1f6fd6"/>
<path d="M28 6a14 14 0 0 1 14 14" stroke="#1f6fd6" stroke-width="3" fill="none" stroke-linecap="round"/>
<path d="M28 13a7 7 0 0 1 7 7" stroke="#1f6fd6" stroke-width="3" fill="none" stroke-linecap="round"/>
</svg>`;

/** Two speech bubbles, one with a tick. */
export const chatPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 56 48">
<path d="M4 6h30a3 3 0 0 1 3 3v16a3 3 0 0 1-3 3H14l-7 6v-6H4a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3z" fill="#ff8a3d"/>
<path d="M11 17l5 5 9-10" stroke="#fff" stroke-width="3" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M24 30h16l7 6v-6h4a3 3 0 0 0 3-3V17a3 3 0 0 0-3-3h-11v11a5 5 0 0 1-5 5z" fill="#ffc59e"/>
</svg>`;
