import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { DrawnMapView } from './DrawnMapView';
import type { MapController, MapMarker, RegionChangeReason } from './MapLayer';
import { AppLifecycle } from '@/utils/AppLifecycle';

function mount(onChange = vi.fn<(c: unknown, r: RegionChangeReason) => void>()) {
  let controller!: MapController;
  const loaded = vi.fn();
  render(
    <DrawnMapView
      options={{ center: { latitude: 30, longitude: 120 }, zoomLevel: 18 }}
      onMapCreated={(c) => {
        controller = c;
        c.onMapLoaded(loaded);
        c.onRegionChanged((s, r) => onChange(s.center, r));
      }}
    />,
  );
  return { controller: () => controller, loaded, onChange };
}

describe('the drawn map view', () => {
  it('hands out its controller, then reports that it has loaded', async () => {
    const { controller, loaded } = mount();
    expect(controller().getStatus()).toEqual({ center: { latitude: 30, longitude: 120 }, zoom: 18 });
    await waitFor(() => expect(loaded).toHaveBeenCalledOnce());
  });

  it('reports a drag as a gesture once the finger lifts, with the new centre', async () => {
    const { onChange } = mount();
    const map = screen.getByTestId('map-view');
    fireEvent.pointerDown(map, { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerMove(map, { pointerId: 1, clientX: 160, clientY: 100 });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.pointerUp(map, { pointerId: 1, clientX: 160, clientY: 100 });
    expect(onChange).toHaveBeenCalledOnce();
    const [center, reason] = onChange.mock.calls[0] as [{ longitude: number; latitude: number }, RegionChangeReason];
    expect(reason).toBe('gesture');
    expect(center.longitude).toBeLessThan(120); // content dragged east: the centre moved west
    expect(center.latitude).toBeCloseTo(30, 9);
  });

  it('tells the zoom buttons and the app\'s own moves apart from gestures', async () => {
    const { controller, onChange } = mount();
    fireEvent.click(screen.getByRole('button', { name: '放大' }));
    act(() => controller().setCenter({ latitude: 31, longitude: 121 }));
    expect(onChange.mock.calls.map(([, r]) => r)).toEqual(['event', 'other']);
    expect(controller().getStatus().zoom).toBe(19);
  });

  it('does not redraw while its page is hidden, and draws the latest camera once shown again', () => {
    const { controller } = mount();
    const map = screen.getByTestId('map-view');
    act(() => AppLifecycle.report('paused'));
    act(() => controller().setZoom(12));
    act(() => controller().setZoom(14));
    expect(map.dataset.zoom).toBe('18.00');
    act(() => AppLifecycle.report('resumed'));
    expect(map.dataset.zoom).toBe('14.00');
    expect(controller().getStatus().zoom).toBe(14);
  });
});

describe('the drawn map\'s markers of pieces', () => {
  const pieces = [
    { picture: 'pin.png', left: 0, top: 0, width: 48, height: 56 },
    { picture: 'pet.png', placeholder: 'loading.png', left: 6, top: 6, width: 36, height: 36, round: true },
  ];
  const user = (sos: boolean): MapMarker => ({
    id: 'u1',
    position: { latitude: 30, longitude: 120 },
    width: 48,
    height: 56,
    title: '旺财',
    pieces: sos ? [...pieces, { label: 'SOS', left: 6, top: 6, width: 36, height: 36, round: true, color: '#f00', fontSize: 14 }] : pieces,
  });

  it('draws them as the Leaflet map does, in their box on their point, and reports a tap by id', () => {
    // jsdom lays nothing out: the map's box is given its size.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    const taps: string[] = [];
    const options = { center: { latitude: 30, longitude: 120 }, zoomLevel: 18 };
    const { rerender } = render(<DrawnMapView options={options} markers={[user(false)]} onMarkerClick={(id) => taps.push(id)} />);
    const marker = screen.getByTestId('map-marker-u1');
    // Its bottom middle on the map's centre.
    expect([marker.style.left, marker.style.top, marker.style.width, marker.style.height]).toEqual(['176px', '244px', '48px', '56px']);
    const drawn = () => [...marker.querySelectorAll('g[data-id="u1"] > *')].map((el) => el.tagName);
    expect(drawn()).toEqual(['image', 'circle']);
    expect(marker.querySelector('g > image')!.getAttribute('href')).toBe('pin.png');
    expect([...marker.querySelectorAll('pattern image')].map((i) => i.getAttribute('href'))).toEqual(['loading.png', 'pet.png']);
    rerender(<DrawnMapView options={options} markers={[user(true)]} onMarkerClick={(id) => taps.push(id)} />);
    expect(drawn()).toEqual(['image', 'circle', 'text']);
    expect(marker).toHaveTextContent('SOS');
    fireEvent.click(marker);
    expect(taps).toEqual(['u1']);
  });
});
