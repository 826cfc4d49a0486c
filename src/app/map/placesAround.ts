import type { BaseController } from '@/base/controller/BaseController';
import { newestRead } from '@/base/controller/firstLoad';
import type { MapLatLng, MapLayer, MapPoi } from './MapLayer';

const SEARCH = 'placesAround';

/**
 * Asks the map layer's geocoder for the places around `centre` as the map moves: `take` gets them
 * (none when it found nothing or could not answer) for the newest search of the screen only, so a
 * search overtaken by a later move never names the place.
 */
export function searchPlacesAround(logic: BaseController<any>, maps: MapLayer, centre: MapLatLng, take: (places: MapPoi[]) => void) {
  logic.httpRequest(maps.reverseGeocode({ ...centre }), (result) => take(result.errorCode === 'noError' ? result.poiList : []), {
    keepStatus: true,
    current: newestRead(logic, SEARCH),
    error: () => take([]),
  });
}
