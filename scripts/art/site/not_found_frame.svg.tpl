<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">
  <rect width="400" height="300" fill="#FFFFFF" stroke="none"/>
  <rect x="90" y="60" width="220" height="150" rx="12" fill="#F4F7FD" stroke="#C9D6EA" stroke-width="4"/>
  <rect x="115" y="90" width="120" height="12" rx="6" fill="#C9D6EA" stroke="none"/>
  <rect x="115" y="120" width="160" height="12" rx="6" fill="#C9D6EA" stroke="none"/>
  <rect x="115" y="150" width="90" height="12" rx="6" fill="#C9D6EA" stroke="none"/>
  <g transform="translate(DX 0)">
    <circle cx="200" cy="150" r="46" fill="none" stroke="#438AFE" stroke-width="12"/>
    <line x1="233" y1="183" x2="275" y2="225" stroke="#438AFE" stroke-width="16" stroke-linecap="round"/>
  </g>
  <text x="200" y="270" text-anchor="middle" font-family="DejaVu Sans" font-weight="bold" font-size="24" fill="#5A6170" stroke="none">No flowchart for this program</text>
</svg>
