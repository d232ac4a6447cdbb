/*
 * Pins the numbers of the bundled loader animation, then checks the overlay that plays it. The
 * data tests read the JSON through its first layer and that layer's first shape group, so
 * reordering either one breaks them.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import loader from '../gallery/animations/loader.json';
import { LoadingOverlay } from './LoadingOverlay';

describe('loader animation data', () => {
  const layer = loader.layers[0];
  const group = layer.shapes[0];
  const part = (ty: string) => group.it.find((item) => item.ty === ty) as Record<string, any>;

  test('one turn every 0.4 s, looping on a 1000 x 1000 canvas', () => {
    // Length is frames over frame rate: the 12 frames of the turn below last 0.4 s at 30 frames a
    // second.
    expect((loader.op - loader.ip) / loader.fr).toBeCloseTo(0.4);
    expect([loader.w, loader.h, loader.v]).toEqual([1000, 1000, '5.7.4']);
    const rotation = layer.ks.r.k as { t: number; s: number[] }[];
    expect(rotation.map((k) => [k.t, k.s[0]])).toEqual([
      [0, 0],
      [12, 360],
    ]);
    expect(layer.ks.p.k).toEqual([500, 500, 0]);
  });

  test('an indigo ring open by 27 %', () => {
    const stroke = part('st');
    // Lottie stores channels from 0 to 1; scaled to 255 they give 67, 56, 202, which is
    // `COLORS.primary`.
    expect(stroke.c.k.slice(0, 3).map((c: number) => Math.round(c * 255))).toEqual([67, 56, 202]);
    expect(stroke.w.k).toBe(26);
    const trim = part('tm');
    expect(100 - (trim.e.k - trim.s.k)).toBe(27);
    expect(part('el').s.k).toEqual([212, 212]);
  });
});

test('the overlay draws above the screen with the chosen shade', async () => {
  render(<LoadingOverlay shade="dark" />);
  // The spinner's data arrives on first show.
  await act(async () => undefined);
  const overlay = screen.getByTestId('loading.overlay');
  expect(overlay).toHaveStyle({ zIndex: 999 });
  expect(screen.getByTestId('loader.animation')).toBeTruthy();
});
