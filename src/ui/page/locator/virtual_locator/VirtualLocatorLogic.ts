import { BaseController } from '@/base/controller/BaseController';
import { DraggableSheetController } from '@/app/widget/DraggableSheet';
import type { MapLatLng } from '@/app/map';
import { DEFAULT_CENTER } from '../locator_map/locatorMapRules';

export const SHEET_MIN = 0.265;
export const SHEET_MAX = 0.9;

/** "虚拟体验": the locator shown with fixed sample figures; it sends no request. */
export class VirtualLocatorLogic extends BaseController {
  mapCenter: MapLatLng = { ...DEFAULT_CENTER };
  sheetController = new DraggableSheetController(SHEET_MIN);

  onClose() {
    this.sheetController.dispose();
    super.onClose();
  }
}

/** The sample activity bars: value, maximum, the tag and the two end labels. */
export const SAMPLE_BARS = [
  { key: 'sport', value: 1200, maximum: 5000, tag: '1200m', left: '运动', right: '5000m' },
  { key: 'rest', value: 9, maximum: 12, tag: '9h', left: '休息', right: '12h' },
] as const;

export const SAMPLE_CURVE = { values: [0, 200, 353, 233], labels: ['00:00', '06:00', '12:00', '18:00', '24:00'] } as const;
