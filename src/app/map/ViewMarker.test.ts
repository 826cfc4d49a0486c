/*
 * Checks that ViewMarker changes only how its element is styled, while Leaflet still sizes it,
 * places it and routes its clicks. Each test adds a marker to a fresh map and reads the element
 * back through getElement, which works only while the marker is on the map.
 */
import { describe, expect, it } from 'vitest';
import L from 'leaflet';
import { mountLeafletMap } from './leafletTesting';
import { ViewMarker } from './ViewMarker';

// The view marker on a real Leaflet map in the page (jsdom lays nothing out: the box is given its size).

const mount = mountLeafletMap;

/**
 * Size containment ignores an element's contents, so the view's box comes from iconSize alone. The
 * anchor is the bottom middle, 24 being half of 48.
 */
const icon = () => L.divIcon({ className: 'map-marker-view', html: '', iconSize: [48, 56], iconAnchor: [24, 56] });

describe('ViewMarker', () => {
  it.each([
    // interactive, the class Leaflet's drag restyles, pointer events, cursor
    { interactive: true, leafletClass: false, pointerEvents: 'auto', cursor: 'pointer' },
    { interactive: false, leafletClass: false, pointerEvents: '', cursor: '' },
  ])('interactive $interactive: keeps out of the drag restyle, takes taps by its own styles', ({ interactive, leafletClass, pointerEvents, cursor }) => {
    const map = mount();
    const layer = new ViewMarker([30, 120], { icon: icon(), interactive, keyboard: false }).addTo(map);
    const el = layer.getElement()!;
    // Absent in both cases for different reasons: an interactive marker has the class taken off
    // after Leaflet adds it, a plain one never gets it.
    expect(el.classList.contains('leaflet-interactive')).toBe(leafletClass);
    expect(el.classList.contains('map-marker-view')).toBe(true);
    expect(el.style.pointerEvents).toBe(pointerEvents);
    expect(el.style.cursor).toBe(cursor);
    expect(el.style.contain).toBe('size layout style');
    expect([el.style.width, el.style.height]).toEqual(['48px', '56px']);
  });

  it('reports a tap on its view, or on what is inside it, and none once removed', () => {
    const map = mount();
    const taps: string[] = [];
    const layer = new ViewMarker([30, 120], { icon: icon(), keyboard: false }).addTo(map);
    layer.on('click', () => taps.push('view'));
    const inner = document.createElement('span');
    layer.getElement()!.appendChild(inner);
    // The span is no target of its own: Leaflet climbs from it to the marker's registered element,
    // which needs no class.
    inner.click();
    layer.getElement()!.click();
    expect(taps).toEqual(['view', 'view']);
    // Kept before the removal, since the marker drops its reference to the element then.
    const el = layer.getElement()!;
    layer.remove();
    el.click();
    expect(taps).toEqual(['view', 'view']);
    expect(el.isConnected).toBe(false);
  });

  it('follows a move of its point, placed where a plain marker is', () => {
    const map = mount();
    const view = new ViewMarker([30, 120], { icon: icon(), keyboard: false }).addTo(map);
    // A stock marker with the same icon and point serves as the yardstick, so no pixel values of
    // Leaflet's are fixed here.
    const plain = L.marker([30, 120], { icon: icon(), keyboard: false }).addTo(map);
    const moved = map.containerPointToLatLng([100, 80]);
    view.setLatLng(moved);
    plain.setLatLng(moved);
    expect(L.DomUtil.getPosition(view.getElement()!)).toEqual(L.DomUtil.getPosition(plain.getElement()!));
    expect(view.getElement()!.style.transform).toBe(plain.getElement()!.style.transform);
    expect(view.getElement()!.style.zIndex).toBe(plain.getElement()!.style.zIndex);
  });
});
