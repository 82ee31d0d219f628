import type { ReactElement } from 'react';

/**
 * The landing's header: the app's own drawing of a desk of documents under
 * a teal sky, with a slow drift. It fills the box it is given.
 */
export function LoginHeader(): ReactElement {
  return (
    <div className="login-header" aria-hidden="true">
      <svg viewBox="0 0 390 500" preserveAspectRatio="xMidYMax slice" className="login-header__art">
        <defs>
          <linearGradient id="login-sky" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#006b68" />
            <stop offset="1" stopColor="#75cecb" />
          </linearGradient>
        </defs>
        <rect width="390" height="500" fill="url(#login-sky)" />
        <g className="login-header__cloud login-header__cloud--slow">
          <ellipse cx="80" cy="120" rx="46" ry="16" fill="#ffffff" opacity=".25" />
        </g>
        <g className="login-header__cloud">
          <ellipse cx="300" cy="80" rx="60" ry="18" fill="#ffffff" opacity=".2" />
        </g>
        <path d="M0 380c80-40 170-40 250-10s110 20 140 0v130H0z" fill="#d7f3f2" />
        <g className="login-header__sheet login-header__sheet--back">
          <rect x="150" y="230" width="120" height="150" rx="10" fill="#ffffff" opacity=".85" />
        </g>
        <g className="login-header__sheet">
          <rect x="120" y="250" width="120" height="150" rx="10" fill="#ffffff" />
          <rect x="138" y="276" width="84" height="8" rx="4" fill="#b2e7e5" />
          <rect x="138" y="296" width="64" height="8" rx="4" fill="#b2e7e5" />
          <rect x="138" y="316" width="74" height="8" rx="4" fill="#b2e7e5" />
          <circle cx="212" cy="370" r="14" fill="#249d99" />
          <path d="M205 370l5 5 9-10" stroke="#ffffff" strokeWidth="3" fill="none" />
        </g>
      </svg>
    </div>
  );
}
