// A clipboard with an empty test sheet, for the listing with nothing to show.
export const noTestsDrawing = `<svg xmlns="http://www.w3.org/2000/svg" width="252" height="168" viewBox="0 0 252 168">
<ellipse cx="126" cy="156" rx="86" ry="8" fill="#f0f0f0"/>
<rect x="78" y="18" width="96" height="128" rx="8" fill="#ffefe8" stroke="#fb5e18" stroke-width="2"/>
<rect x="104" y="10" width="44" height="18" rx="6" fill="#fb5e18"/>
<rect x="94" y="48" width="64" height="8" rx="4" fill="#f5b79b"/>
<rect x="94" y="68" width="52" height="8" rx="4" fill="#f5b79b"/>
<rect x="94" y="88" width="60" height="8" rx="4" fill="#f5b79b"/>
<rect x="94" y="108" width="40" height="8" rx="4" fill="#f5b79b"/>
</svg>`;
