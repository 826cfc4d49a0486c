import './LoadingWidget.css';

/** The page-loading animation: a paw that breathes forward for 6 s and back for 6 s. */
export function LoadingWidget() {
  return (
    <div className="loading-widget" role="progressbar" aria-label="加载中">
      <svg viewBox="0 0 170 120" width="170" height="120" className="loading-widget__art" aria-hidden="true">
        <g fill="#F9BA04">
          <ellipse cx="85" cy="78" rx="26" ry="22" />
          <ellipse cx="52" cy="48" rx="11" ry="14" />
          <ellipse cx="74" cy="32" rx="11" ry="14" />
          <ellipse cx="96" cy="32" rx="11" ry="14" />
          <ellipse cx="118" cy="48" rx="11" ry="14" />
        </g>
      </svg>
    </div>
  );
}
