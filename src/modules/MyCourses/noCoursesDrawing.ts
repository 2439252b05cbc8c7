// The no-courses illustration: a framed poster, a potted plant, a set square, a cube outline,
// a small bar chart and a ringed planet, in greys with orange accents.
export const noCoursesDrawing = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 252 168">
<rect x="0" y="150" width="252" height="4" rx="2" fill="#e6e8e9"/>
<rect x="92" y="20" width="70" height="84" rx="4" fill="#ffffff" stroke="#b9c1c6" stroke-width="3"/>
<rect x="104" y="34" width="46" height="6" rx="3" fill="#ff693d"/>
<rect x="104" y="48" width="36" height="5" rx="2.5" fill="#d5dade"/>
<rect x="104" y="60" width="42" height="5" rx="2.5" fill="#d5dade"/>
<path d="M40 150 L46 122 L66 122 L72 150 Z" fill="#b9c1c6"/>
<path d="M56 122 C44 104 40 94 46 86 C54 96 56 108 56 122 Z" fill="#9aa5ab"/>
<path d="M56 122 C64 100 72 94 80 92 C78 106 68 116 56 122 Z" fill="#ff693d"/>
<path d="M176 150 L176 112 L214 150 Z" fill="none" stroke="#9aa5ab" stroke-width="3"/>
<path d="M112 124 l14 -8 l14 8 l0 16 l-14 8 l-14 -8 Z M112 124 l14 8 l14 -8 M126 132 l0 16" fill="none" stroke="#b9c1c6" stroke-width="2.5"/>
<rect x="222" y="126" width="6" height="24" fill="#b9c1c6"/>
<rect x="232" y="114" width="6" height="36" fill="#ff693d"/>
<rect x="242" y="132" width="6" height="18" fill="#b9c1c6"/>
<circle cx="206" cy="40" r="14" fill="#d5dade"/>
<ellipse cx="206" cy="40" rx="26" ry="7" fill="none" stroke="#ff693d" stroke-width="2.5"/>
</svg>`;
