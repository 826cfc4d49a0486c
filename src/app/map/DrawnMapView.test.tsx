import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { DrawnMapView } from './DrawnMapView';
import type { MapController, RegionChangeReason } from './MapLayer';
import { settle } from '@/test/harness';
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
    await act(() => settle());
    expect(loaded).toHaveBeenCalledOnce();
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
