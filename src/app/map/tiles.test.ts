/*
 * Checks which tile template a map type draws, how the datum setting is read, how points move
 * between the app's datum and the tiles', and which tile hosts the page policy admits. The policy
 * comes from the build configuration itself, so the tile settings are tested against both of their
 * readers.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../../vite.config';
import { fromTiles, tileDatum, tileUrlFor, toTiles, type TileDatum } from './tiles';
import { CoordinateConverter } from '@/utils/CoordinateConverter';

const STANDARD = 'https://tile.example/{z}/{x}/{y}.png';
const SATELLITE = 'https://sat.example/{z}/{x}/{y}.jpg';

describe('the web map\'s tiles', () => {
  it.each([
    ['standard', { standard: STANDARD, satellite: SATELLITE }, STANDARD],
    ['satellite', { standard: STANDARD, satellite: SATELLITE }, SATELLITE],
    ['satellite', { standard: STANDARD, satellite: '' }, STANDARD],
    ['standard', { standard: '', satellite: SATELLITE }, ''],
    ['standard', { standard: '', satellite: '' }, ''],
  ] as const)('for the %s map with %j draw %j', (type, urls, expected) => {
    expect(tileUrlFor(type, { ...urls, datum: 'gcj02' })).toBe(expected);
  });

  // The name has to match exactly: 'WGS84?' is not taken for wgs84 but reads as gcj02.
  it.each([
    ['gcj02', 'gcj02'],
    ['wgs84', 'wgs84'],
    ['bd09', 'bd09'],
    ['', 'gcj02'],
    ['WGS84?', 'gcj02'],
  ])('reads the tile datum %j as %s', (value, expected) => {
    expect(tileDatum(value)).toBe(expected);
  });

  it.each(['gcj02', 'wgs84', 'bd09'] as TileDatum[])('puts an app point on %s tiles and reads it back within a metre', (datum) => {
    const p = { latitude: 30.274, longitude: 120.155 };
    const back = fromTiles(toTiles(p, datum), datum);
    // 1e-5 of a degree is roughly a metre on the ground; the round trip is held to that, not to
    // equality.
    expect(Math.abs(back.latitude - p.latitude)).toBeLessThan(1e-5);
    expect(Math.abs(back.longitude - p.longitude)).toBeLessThan(1e-5);
  });

  it('shifts the app\'s points onto the tiles\' datum', () => {
    // The expected value comes from bd09ToGcj02, so the app's points count as BD-09.
    expect(toTiles({ latitude: 30.274, longitude: 120.155 }, 'gcj02')).toEqual(CoordinateConverter.bd09ToGcj02(30.274, 120.155));
  });

  // A {s} in the host becomes the wildcard *, and a relative template adds no host.
  it.each([
    [{}, "img-src 'self' data: blob: http: https:;"],
    [{ VITE_MAP_TILE_URL: STANDARD }, "img-src 'self' data: blob: http: https: https://tile.example;"],
    [{ VITE_MAP_TILE_URL: 'https://{s}.tile.example/{z}/{x}/{y}.png', VITE_MAP_SATELLITE_TILE_URL: SATELLITE }, "img-src 'self' data: blob: http: https: https://*.tile.example https://sat.example;"],
    [{ VITE_MAP_TILE_URL: 'tiles/{z}/{x}/{y}.png' }, "img-src 'self' data: blob: http: https:;"],
  ])('the page policy lets the tile hosts of %j draw: %s', (env, expected) => {
    // The expected text ends with the directive's semicolon, so an extra source after the last
    // host would fail too.
    expect(contentSecurityPolicy(env)).toContain(expected);
  });
});
