import { describe, expect, it, beforeEach } from 'vitest';
import { Nav } from './Nav';
import { route } from './RouteEntry';
import { Get } from '@/utils/Get';

class ALogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}
class BLogic {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

const page = () => Promise.resolve({ default: () => null });
const bindingOf = (type: new () => object) => () =>
  Promise.resolve({
    default: class {
      dependencies() {
        Get.lazyPut(type, () => new type());
      }
    },
  });

describe('navigator', () => {
  beforeEach(() => {
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/a', page, bindingOf(ALogic)), route('/b', page, bindingOf(BLogic)), route('/c', page, bindingOf(BLogic))]);
  });

  const names = () => Nav.routes.map((r) => r.name);

  it('opens on top and completes with the value the page is closed with', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    const result = Nav.toNamed<string>('/b', { arguments: { id: '7' } });
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/a', '/b']);
    expect(Nav.arguments).toEqual({ id: '7' });
    Nav.back('picked');
    await expect(result).resolves.toBe('picked');
    expect(names()).toEqual(['/a']);
  });

  it('runs the bindings before the page and releases their controllers with the route', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    const b = Get.find(BLogic);
    const a = Get.find(ALogic);
    Nav.back();
    expect(b.closed).toBe(true);
    expect(a.closed).toBe(false);
    expect(Get.isRegistered(BLogic)).toBe(false);
  });

  it('ignores opening the route already on top unless duplicates are allowed', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    await expect(Nav.toNamed('/a')).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
    void Nav.toNamed('/a', { preventDuplicates: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/a', '/a']);
  });

  it('ignores a second open of a route still loading (double tap)', async () => {
    void Nav.toNamed('/b');
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/b']);
  });

  it('opens nothing for a name the table lacks', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    await expect(Nav.toNamed('/cardShopPage')).resolves.toBeUndefined();
    expect(names()).toEqual(['/a']);
  });

  it('replaces, closes-and-opens and clears-and-opens', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.offNamed('/c');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/a', '/c']);
    void Nav.offAndToNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/a', '/b']);
    void Nav.offAllNamed('/c');
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['/c']);
    expect(Get.isRegistered(ALogic)).toBe(false);
  });

  it('dismiss closes only a dialog on top', async () => {
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    Nav.dismiss();
    expect(names()).toEqual(['/a']);
    const closed = Nav.dialog('x');
    expect(Nav.isDialogOpen).toBe(true);
    Nav.dismiss('done');
    await expect(closed).resolves.toBe('done');
    expect(names()).toEqual(['/a']);
  });

  it('system back asks the page, pops, and leaves the app on the first route', async () => {
    let exits = 0;
    Nav.exitHandler = () => exits++;
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    Nav.top!.willPop = () => false;
    await expect(Nav.handleSystemBack()).resolves.toBe('blocked');
    Nav.top!.willPop = undefined;
    await expect(Nav.handleSystemBack()).resolves.toBe('popped');
    await expect(Nav.handleSystemBack()).resolves.toBe('exit');
    expect(exits).toBe(1);
    expect(names()).toEqual(['/a']);
  });

  it('tells didPop observers which route becomes visible', async () => {
    const seen: string[] = [];
    const off = Nav.onDidPop((_p, top) => seen.push(top?.name ?? ''));
    void Nav.toNamed('/a');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    Nav.back();
    off();
    expect(seen).toEqual(['/a']);
  });
});

describe('reopening a route that is in the stack', () => {
  class MainLogic {
    closed = false;
    onClose() {
      this.closed = true;
    }
  }
  beforeEach(() => {
    Nav.resetForTests();
    Get.reset();
    Nav.setRoutes([route('/main', page, bindingOf(MainLogic)), route('/b', page, bindingOf(BLogic))]);
  });

  it('gives the new route fresh controllers instead of losing them', async () => {
    void Nav.toNamed('/main');
    await new Promise((r) => setTimeout(r, 0));
    const old = Get.find(MainLogic);
    void Nav.toNamed('/b');
    await new Promise((r) => setTimeout(r, 0));
    void Nav.offAllNamed('/main');
    await new Promise((r) => setTimeout(r, 0));
    expect(Nav.routes.map((r) => r.name)).toEqual(['/main']);
    expect(old.closed).toBe(true);
    const fresh = Get.find(MainLogic);
    expect(fresh).not.toBe(old);
    expect(fresh.closed).toBe(false);
  });
});
