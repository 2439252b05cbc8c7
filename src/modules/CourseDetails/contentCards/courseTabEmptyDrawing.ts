// The picture of the course tabs' empty states: an open folder with nothing in it yet.
export const courseTabEmptyDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="252" height="168" viewBox="0 0 252 168">
<ellipse cx="126" cy="150" rx="92" ry="10" fill="#e2e7ec"/>
<path d="M58 48h46l10 12h80v78H58z" fill="#ffd1b8"/>
<rect x="72" y="36" width="108" height="80" rx="6" fill="#ffffff" stroke="#e2e7ec" stroke-width="2"/>
<rect x="86" y="52" width="60" height="6" rx="3" fill="#e2e7ec"/>
<rect x="86" y="66" width="80" height="6" rx="3" fill="#e2e7ec"/>
<rect x="86" y="80" width="44" height="6" rx="3" fill="#e2e7ec"/>
<path d="M50 76h152l-10 62H60z" fill="#ff693d"/>
<circle cx="198" cy="34" r="6" fill="#2bb6ca"/>
<circle cx="46" cy="28" r="4" fill="#ffd166"/>
</svg>`;
