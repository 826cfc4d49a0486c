import { Styles, boxDecoration16TopWhite } from '@/utils/res/style';
import { w } from '@/utils/res/units';
import { when } from '@/utils/common_ext';
import { CoordinateConverter, type LatLng } from '@/utils/CoordinateConverter';
import { LogD } from '@/utils/Log';
import { browserMapLauncher, type MapLauncher, type MapType } from '@/utils/MapLauncher';
import { showBottomSheetRoute } from '../media/BottomSheet';

const NAMES: Record<MapType, string> = {
  apple: '苹果地图',
  baidu: '百度地图',
  google: '谷歌地图',
  amap: '高德地图',
  tencent: '腾讯地图',
};

export const MARKER_TITLE = '它在这儿';
/** The locator's marker text; a store passes its own. */
export const LOCATOR_DESCRIPTION = '定位器位置';

export interface MapsSheetOptions {
  /** The marker's description; the collar's position is the default. */
  description?: string;
  /** The marker's title; a store passes its own name. */
  title?: string;
}

export class MapUtils {
  static launcher: MapLauncher = browserMapLauncher;

  static getMapName(mapType: string): string | undefined {
    return when(mapType as MapType, NAMES);
  }

  /** The BD-09 point in the datum the app is given: WGS-84 for Google Maps, GCJ-02 for the others. */
  static convertCoordinates(mapType: string, latitude: number, longitude: number): LatLng {
    switch (mapType) {
      case 'google':
        return CoordinateConverter.bd09ToWgs84(latitude, longitude);
      case 'amap':
      case 'tencent':
      case 'apple':
      case 'baidu':
        return CoordinateConverter.bd09ToGcj02(latitude, longitude);
      default:
        return { latitude, longitude };
    }
  }

  /** Lets the user open the point (BD-09) in one of the installed map apps. */
  static async openMapsSheet(latitude: number, longitude: number, { description = LOCATOR_DESCRIPTION, title = MARKER_TITLE }: MapsSheetOptions = {}): Promise<void> {
    try {
      // Kinds we have no name for are left out rather than shown blank.
      const maps = (await MapUtils.launcher.installedMaps()).filter((type) => MapUtils.getMapName(type) !== undefined);
      showBottomSheetRoute(
        (close) => (
          <div style={{ ...boxDecoration16TopWhite, paddingBottom: 'env(safe-area-inset-bottom)', maxHeight: '80vh', overflowY: 'auto' }}>
            {maps.map((type) => (
              <div
                key={type}
                role="button"
                style={{ ...Styles.style_4062e7_14_bold600, padding: w(15), textAlign: 'center', cursor: 'pointer' }}
                onClick={() => {
                  const point = MapUtils.convertCoordinates(type, latitude, longitude);
                  void MapUtils.launcher
                    .showMarker(type, { ...point, title, description })
                    .catch((e) => LogD(`Error in openMapsSheet: ${e instanceof Error ? e.message : String(e)}`));
                  close();
                }}
              >
                {MapUtils.getMapName(type)}
              </div>
            ))}
            <div style={{ height: w(8), background: '#F7F7F8' }} />
            <div role="button" style={{ ...Styles.style_black6_14, padding: `${w(12)} 0`, textAlign: 'center', cursor: 'pointer' }} onClick={close}>
              取消
            </div>
          </div>
        ),
        { bodyStyle: { background: 'transparent' } },
      );
    } catch (e) {
      LogD(`Error in openMapsSheet: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
}
