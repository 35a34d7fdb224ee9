/*
 * Checks the colours shared by the interface, as 32-bit numbers with alpha in the top byte, before
 * and after `setColors` picks a theme.
 */
import { describe, expect, it, vi } from 'vitest';
import { Interface } from '../../src/interface/Interface';

describe('Interface', () => {
  it('is fully transparent until the colours are first set', async () => {
    // The colours live on the module, so a fresh copy is imported that no `setColors` call has
    // touched.
    vi.resetModules();
    const fresh = (await import('../../src/interface/Interface')).Interface;
    expect(Object.values(fresh.all).every((color) => color >>> 24 === 0)).toBe(true);
  });

  it.each([
    [true, 0xfff5f5f5, 0xff0d0d0d, 0xff060606],
    [false, 0xff0d0d0d, 0xfff5f5f5, 0xfffefefe],
  ])('dark %s gives dark %s, odd %s and body %s', (dark, text, odd, body) => {
    Interface.setColors(dark);
    expect([Interface.dark, Interface.odd, Interface.body]).toEqual([text, odd, body]);
    // Half-transparent text colour: 0xfff5f5f5 becomes 0x80f5f5f5. The shift gives a negative
    // number, which `>>> 0` turns back into an unsigned one.
    expect(Interface.disabledForeground).toBe(((0x80 << 24) | (text & 0xffffff)) >>> 0);
    expect(Interface.datePickerScheme.onSurface).toBe(text);
  });
});
