// An open box with an empty sheet: the picture of a course tab with nothing in it yet.
export const courseTabEmptyDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="252" height="168" viewBox="0 0 252 168">
<ellipse cx="126" cy="154" rx="92" ry="8" fill="#eef2f5"/>
<rect x="92" y="20" width="68" height="86" rx="6" fill="#ffffff" stroke="#b7cad3" stroke-width="2"/>
<rect x="104" y="36" width="44" height="6" rx="3" fill="#ffceb7"/>
<rect x="104" y="52" width="36" height="6" rx="3" fill="#e2e7ec"/>
<rect x="104" y="66" width="40" height="6" rx="3" fill="#e2e7ec"/>
<path d="M62 86 L126 104 L190 86 L190 140 L126 154 L62 140 Z" fill="#ffefe8" stroke="#ff6d26" stroke-width="2" stroke-linejoin="round"/>
<path d="M126 104 L126 154" stroke="#ff6d26" stroke-width="2"/>
<path d="M62 86 L44 108 L108 126 L126 104 Z" fill="#ffd9c6" stroke="#ff6d26" stroke-width="2" stroke-linejoin="round"/>
<path d="M190 86 L208 108 L144 126 L126 104 Z" fill="#ffd9c6" stroke="#ff6d26" stroke-width="2" stroke-linejoin="round"/>
</svg>`;
