import type L from 'leaflet';

/** Leaflet's drag handler, with the member that tells whether the last press moved the map. */
type Dragging = L.Handler & { moved(): boolean };

/** The press that led to this click dragged the map (Leaflet's own rule: no tap then). */
export const dragMoved = (map: L.Map) => !!(map.dragging as Dragging | undefined)?.moved();

/**
 * Keeps the click that ends a drag of the map inside it. Leaflet drops such a click, but only
 * after copying the whole event for its "preclick" — a copy that reads the event's layout
 * offsets and so makes the page work out its style and layout at the end of every drag. Taps
 * go on as before. Returns the remover.
 */
export function keepDragClicks(map: L.Map): () => void {
  const onClick = (e: MouseEvent) => {
    if (dragMoved(map)) e.stopPropagation();
  };
  const box = map.getContainer();
  box.addEventListener('click', onClick, true);
  return () => box.removeEventListener('click', onClick, true);
}
