import './searchActionItem.css';

/** The tappable search entry of the knowledge lists: a rounded box with an icon and a hint. */
export function searchActionItem(hint: string, onTap: () => void) {
  return (
    <button type="button" className="search-action-item" aria-label={hint} onClick={onTap} data-testid="search-action-item">
      <img src="assets/images/ic_home_search.png" alt="" />
      <span>{hint}</span>
    </button>
  );
}
