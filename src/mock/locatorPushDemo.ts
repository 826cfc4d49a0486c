import dayjs from 'dayjs';
import { Push } from '@/utils/push/PushLayer';
import { locatorDb } from './handlers/locator';
import type { Json } from './fixtures/pets/demoPets';

// Pushed positions in the demo: every 20 s the first collar walks a step along a short loop and
// the app gets the "位置变化" message a real collar's report would send. Browser tests deliver
// their own pushes through `window.__standIn.locatorPush` instead (no timer under a driven browser).

const STEP_MS = 20_000;
const LOOP = [
  [0.0004, 0.0003],
  [0.0008, 0.0001],
  [0.0006, -0.0004],
  [0.0001, -0.0005],
  [0, 0],
];

const TIME = 'YYYY-MM-DD HH:mm:ss';

export interface PushedPosition {
  lat: number;
  lon: number;
  /** Default now. */
  coordinateTime?: string;
  quantity?: number;
  signalStrength?: number;
  positionName?: string;
}

/** Moves a collar in the stand-in's memory (so "刷新" agrees) and delivers its position message. */
export function pushPosition(code: string, at: PushedPosition, store = true): boolean {
  const collar = locatorDb().collars.find((c: Json) => c.locatorCode === code);
  const sync = collar?.locatorSyncInfo;
  const message = {
    title: '位置变化',
    locatorName: code,
    quantity: String(at.quantity ?? sync?.quantity ?? 80),
    signalStrength: String(at.signalStrength ?? sync?.signalStrength ?? 3),
    coordinateTime: at.coordinateTime ?? dayjs().format(TIME),
    positionName: at.positionName ?? sync?.positionName ?? '',
    location: `${at.lat},${at.lon}`,
  };
  if (store && sync) {
    sync.quantity = Number(message.quantity);
    sync.signalStrength = Number(message.signalStrength);
    sync.coordinateTime = message.coordinateTime;
    sync.positionName = message.positionName;
    sync.positionCoordinate = { lat: Math.round(at.lat * 1000), lon: Math.round(at.lon * 1000), location: message.location, latDou: at.lat, lonDou: at.lon };
  }
  return Push.deliver('message', { title: '位置变化', content: JSON.stringify(message) });
}

/** The collars' reports are never later than the phone's clock (fixtures give a fixed hour of today). */
function settleReportTimes() {
  const now = dayjs();
  for (const collar of locatorDb().collars) {
    const sync = collar.locatorSyncInfo;
    if (sync?.coordinateTime && dayjs(sync.coordinateTime).isAfter(now)) sync.coordinateTime = now.subtract(10, 'minute').format(TIME);
  }
}

export function startLocatorPushDemo(standIn: Record<string, unknown>) {
  settleReportTimes();
  standIn.locatorPush = (code: string, at: PushedPosition, store?: boolean) => pushPosition(code, at, store);
  // A user without a device: the collars go, as after unbinding both.
  standIn.locatorNoDevices = () => {
    locatorDb().collars.length = 0;
  };
  if (navigator.webdriver) return;
  let step = 0;
  let home: { lat: number; lon: number } | undefined;
  setInterval(() => {
    const collar = locatorDb().collars[0];
    const position = collar?.locatorSyncInfo?.positionCoordinate;
    if (!collar || !position) return;
    home ??= { lat: position.latDou - LOOP[LOOP.length - 1][0], lon: position.lonDou - LOOP[LOOP.length - 1][1] };
    const [dLat, dLon] = LOOP[step % LOOP.length];
    step++;
    pushPosition(collar.locatorCode, { lat: +(home.lat + dLat).toFixed(6), lon: +(home.lon + dLon).toFixed(6) });
  }, STEP_MS);
}
