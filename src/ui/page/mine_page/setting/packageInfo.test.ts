/*
 * Pins the browser fallback of the package info to the values in package.json.
 */
import { PackageInfoLayer } from './packageInfo';
import pkg from '../../../../../package.json';

describe('the package info in a browser', () => {
  it('is the bundle\'s own version and build number, so the settings never show empty brackets', async () => {
    const info = await PackageInfoLayer.read();
    expect(info.version).toBe(pkg.version);
    expect(info.buildNumber).toBe(pkg.buildNumber);
    // Needed beside the equality above, which would also hold if package.json had an empty build
    // number.
    expect(info.buildNumber).not.toBe('');
  });
});
