import { BaseController } from '@/base/controller/BaseController';
import { Nav } from '@/routes/Nav';

/** The start page's controller. */
export class SplashLogic extends BaseController {
  lastResult: string | null = null;

  async openMain() {
    const result = await Nav.toNamed<string>('/main');
    this.lastResult = result ?? null;
  }
}
