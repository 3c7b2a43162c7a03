// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { platformCalls } from '../platform/records';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

async function mount(adUnitId: string, width: number, height: number) {
  vi.resetModules();
  vi.doMock('../config', async (original) => {
    const real = await original<typeof import('../config')>();
    return { ...real, config: { ...real.config, adUnitId } };
  });
  const { AdMobBanner } = await import('./AdMobBanner');
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  await act(async () => root.render(<AdMobBanner width={width} height={height} />));
  return { container, unmount: () => act(async () => root.unmount()) };
}

afterEach(() => {
  platformCalls.length = 0;
  vi.doUnmock('../config');
});

describe('AdMobBanner', () => {
  test('without an ad unit the slot keeps its rounded size, empty, and asks for no ad', async () => {
    const { container, unmount } = await mount('', 372.6, 142.5);
    const slot = container.querySelector<HTMLElement>('[data-testid="ad-banner"]')!;
    expect([slot.style.width, slot.style.height]).toEqual(['373px', '143px']);
    expect(slot.childElementCount).toBe(0);
    const { platformCalls: calls } = await import('../platform/records');
    expect(calls.filter((c) => c.action === 'loadBanner')).toEqual([]);
    await unmount();
  });

  test('with an ad unit it asks once for that size, and a failed load leaves the slot empty', async () => {
    const { container, unmount } = await mount('unit-1', 372.6, 290);
    await act(async () => {});
    const { platformCalls: calls } = await import('../platform/records');
    expect(calls.filter((c) => c.action === 'loadBanner').map((c) => c.detail)).toEqual([
      { adUnitId: 'unit-1', width: 373, height: 290 },
    ]);
    const slot = container.querySelector<HTMLElement>('[data-testid="ad-banner"]')!;
    expect(slot.dataset.loaded).toBe('false');
    await unmount();
  });
});
