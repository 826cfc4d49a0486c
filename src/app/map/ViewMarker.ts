import L from 'leaflet';

// A marker view (a page element the screen renders into) as a Leaflet marker that keeps out of
// the map's drag restyle: Leaflet's "interactive" class is what the drag class it puts on the
// page's body at every drag's start and end restyles, and the cursor it changes is inherited, so
// every view and all inside it was styled afresh twice a drag. The view takes taps and shows its
// cursor by its own styles instead; taps still reach it, as Leaflet finds the marker by the
// element, not by the class. Its box is the size Leaflet gives it, so what is inside lays out and
// restyles on its own.
//
// Still placed by Leaflet's translate3d, a compositor layer per view: placed by left/top (or a 2D
// transform) in the pane's one layer, the browser arranged the pane's layer from every view's
// paint on each pan frame, which measured slower than the layers.

/** Leaflet's marker members a view marker extends (left out of its types). */
interface MarkerInternals {
  _initIcon(): void;
  _initInteraction(): void;
}

/** The styles a view gets of its own. */
export const VIEW_STYLE = { contain: 'size layout style', pointerEvents: 'auto', cursor: 'pointer' } as const;

export class ViewMarker extends L.Marker {
  _initIcon() {
    (L.Marker.prototype as unknown as MarkerInternals)._initIcon.call(this);
    const el = this.getElement();
    if (el) el.style.contain = VIEW_STYLE.contain;
  }

  _initInteraction() {
    (L.Marker.prototype as unknown as MarkerInternals)._initInteraction.call(this);
    const el = this.getElement();
    if (!el || !this.options.interactive) return;
    el.classList.remove('leaflet-interactive');
    el.style.pointerEvents = VIEW_STYLE.pointerEvents;
    el.style.cursor = VIEW_STYLE.cursor;
  }
}
