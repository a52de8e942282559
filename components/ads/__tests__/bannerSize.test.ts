/*
 * Checks banner sizes around the width where the height stops growing: 702 * 60 / 468 is exactly
 * 90.
 */
import { bannerSize } from '@/components/ads/bannerSize';

describe('bannerSize', () => {
  it.each([
    [390, 50, 390],
    [468, 60, 468],
    [701, (701 * 60) / 468, 701],
    [702, 90, 702],
    [1280, 90, 702],
  ])('a window %i wide gives a strip %d high with an image %d wide', (windowWidth, height, imageWidth) => {
    expect(bannerSize(windowWidth)).toEqual({ height, imageWidth });
  });
});
