/*
 * Builds the page's content security policy from different environments and checks the resulting
 * text, directive by directive.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../../vite.config';
import { OUTSIDE_APP_SCHEMES } from '@/utils/UrlLauncher';

describe('the page policy', () => {
  // The relative 'oss/' adds no source in the second row. In the third, both addresses share one
  // origin, and the semicolon right after it fails the test if the origin were listed twice.
  it.each([
    [{}, "connect-src 'self'"],
    [{ VITE_API_BASE_URL: 'https://api.example.com/app/', VITE_AI_CHAT_URL: 'https://ai.example.com/chat', VITE_MEDIA_BASE_URL: 'oss/' }, "connect-src 'self' https://api.example.com https://ai.example.com"],
    [{ VITE_API_BASE_URL: 'https://api.example.com/', VITE_MEDIA_BASE_URL: 'https://api.example.com/media/' }, "connect-src 'self' https://api.example.com;"],
  ])('with %j allows requests only to the app and its services: %s', (env, expected) => {
    expect(contentSecurityPolicy(env)).toContain(expected);
  });

  it('allows scripts and workers from the app only, no plugins and no other base', () => {
    const policy = contentSecurityPolicy({ VITE_API_BASE_URL: 'https://api.example.com/' });
    expect(policy).toContain("script-src 'self';");
    expect(policy).toContain("worker-src 'self';");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("base-uri 'self'");
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
  });

  it("every scheme it hands to another app is allowed in the page's frames", () => {
    // Takes the sources between "frame-src " and the next semicolon. A policy without that
    // directive makes the match null, and the test throws.
    const frameSources = /frame-src ([^;]*)/.exec(contentSecurityPolicy({}))![1].split(' ');
    for (const scheme of OUTSIDE_APP_SCHEMES) expect(frameSources).toContain(`${scheme}:`);
    expect(frameSources).not.toContain('javascript:');
  });
});
