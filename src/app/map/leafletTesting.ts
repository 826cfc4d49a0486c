import { afterEach } from 'vitest';
import L from 'leaflet';

// A real Leaflet map in the test page for the map's own layers. jsdom lays nothing out: the box
// is given its size, and the page's origin is the map's top left. Maps are removed after each test.

const maps: L.Map[] = [];
afterEach(() => {
  for (const map of maps.splice(0)) map.remove();
  document.body.innerHTML = '';
});

/** A 400 × 600 map at zoom 16 over (30, 120), without controls or animations. */
export function mountLeafletMap(): L.Map {
  const box = document.createElement('div');
  Object.defineProperty(box, 'clientWidth', { value: 400 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  document.body.appendChild(box);
  const map = L.map(box, { zoomControl: false, attributionControl: false, zoomAnimation: false, fadeAnimation: false });
  maps.push(map);
  map.setView([30, 120], 16);
  return map;
}
