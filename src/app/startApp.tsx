import { createRoot } from 'react-dom/client';
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import 'antd-mobile/es/global';
import { Injection } from '@/utils/Injection';
import { AliyunPushObject } from '@/AliyunPush';
import { Nav } from '@/routes/Nav';
import { RouteGet } from '@/routes/RouteGet';
import { installSystemBack } from '@/routes/SystemBack';
import { MyGetObserver } from '@/utils/ScreenUtils';
import { AppLifecycle } from '@/utils/AppLifecycle';
import { usesStandIn } from '@/app/config/Settings';
import { installRenderShim } from './renderShim';
import { App } from './App';
import { startupTasks } from './startupTasks';
import { ToastMixin } from '@/mixin/ToastMixin';

dayjs.locale('zh-cn');

/** Awaits the container, then requests the push set-up (which completes later). */
export async function initSDK() {
  await Injection.init();
  new AliyunPushObject().initAliyunPush();
}

export async function startApp() {
  installRenderShim();
  // Portrait only; browsers without the API or outside full screen refuse, which is fine.
  void (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
    ?.lock?.('portrait')
    ?.catch(() => {});
  if (!import.meta.env.VITE_API_BASE_URL && usesStandIn) {
    const { startStandIn } = await import('@/mock/browser');
    await startStandIn();
    (window as unknown as { __kivo: unknown }).__kivo = { Nav };
  }
  await initSDK();
  for (const task of startupTasks) void Promise.resolve().then(task).catch(() => {});
  AppLifecycle.start();
  Nav.setRoutes(RouteGet.getPages);
  installSystemBack();
  MyGetObserver.install();
  createRoot(document.getElementById('root')!).render(<App />);
  void Nav.toNamed('/');
  // Warm up what the first interactions need, after the first route is on its way.
  setTimeout(() => void ToastMixin.preload(), 1500);
}
