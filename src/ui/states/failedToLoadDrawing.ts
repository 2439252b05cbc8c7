// The failed-to-load illustration: a cloud with a broken connection, 251 by 170.
export const failedToLoadDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="251" height="170" viewBox="0 0 251 170">
<ellipse cx="125.5" cy="158" rx="86" ry="8" fill="#01202b" fill-opacity="0.06"/>
<circle cx="125.5" cy="82" r="72" fill="#ffe7dc"/>
<path d="M78 112h92a26 26 0 0 0 2-52 38 38 0 0 0-73-8 28 28 0 0 0-21 60z" fill="#ffffff" stroke="#ff693d" stroke-width="5" stroke-linejoin="round"/>
<path d="M112 78l-8 10h14l-8 12" stroke="#ff693d" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M140 76l6 6m0-6l-6 6" stroke="#ff693d" stroke-width="5" stroke-linecap="round"/>
<circle cx="44" cy="40" r="7" fill="#ffc32b"/>
<circle cx="212" cy="128" r="5" fill="#52a7f9"/>
<circle cx="206" cy="34" r="4" fill="#ff693d" fill-opacity="0.6"/>
</svg>`;
