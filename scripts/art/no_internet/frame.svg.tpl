<svg xmlns="http://www.w3.org/2000/svg" width="360" height="240" viewBox="0 0 360 240">
  <rect width="360" height="240" fill="#FFFFFF" stroke="none"/>
  <ellipse cx="180" cy="218" rx="120" ry="10" fill="#E8F0FF" stroke="none"/>
  <g fill="none" stroke-linecap="round" stroke-width="16">
    <path d="M84 104 A136 136 0 0 1 276 104" stroke="@ARC3@"/>
    <path d="M112 134 A96 96 0 0 1 248 134" stroke="@ARC2@"/>
    <path d="M140 164 A56 56 0 0 1 220 164" stroke="@ARC1@"/>
  </g>
  <circle cx="180" cy="192" r="12" fill="@DOT@" stroke="none"/>
  <circle data-cross="1" cx="262" cy="170" r="30" fill="#FFFFFF" stroke="@CROSS@" stroke-width="8"/>
  <line data-cross="1" x1="250" y1="158" x2="274" y2="182" stroke="@CROSS@" stroke-width="12" stroke-linecap="round"/>
  <line data-cross="1" x1="274" y1="158" x2="250" y2="182" stroke="@CROSS@" stroke-width="12" stroke-linecap="round"/>
</svg>
