// The classes tab's empty-state picture: a board with a calendar page beside it.
export const classesEmptyDrawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 252 168">
<rect x="36" y="30" width="132" height="92" rx="8" fill="#e4edfa"/>
<rect x="48" y="42" width="108" height="68" rx="4" fill="#ffffff"/>
<rect x="60" y="56" width="60" height="8" rx="4" fill="#b7cad3"/>
<rect x="60" y="72" width="84" height="6" rx="3" fill="#e2e7ec"/>
<rect x="60" y="86" width="72" height="6" rx="3" fill="#e2e7ec"/>
<rect x="96" y="122" width="12" height="22" fill="#b7cad3"/>
<rect x="76" y="142" width="52" height="6" rx="3" fill="#b7cad3"/>
<rect x="170" y="60" width="54" height="58" rx="6" fill="#fff3ee"/>
<rect x="170" y="60" width="54" height="14" rx="6" fill="#ff693d"/>
<rect x="182" y="84" width="10" height="10" rx="2" fill="#ffceb7"/>
<rect x="200" y="84" width="10" height="10" rx="2" fill="#ff693d"/>
<rect x="182" y="100" width="10" height="10" rx="2" fill="#ffceb7"/>
<rect x="200" y="100" width="10" height="10" rx="2" fill="#ffceb7"/>
</svg>`;
