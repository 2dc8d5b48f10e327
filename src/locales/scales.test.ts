/*
 * Checks the arithmetic that turns a window and a font scale into factors against the 1080 × 1920
 * reference, then the holder that measures once and keeps the result. The holder gets a made-up
 * platform through its constructor, so no case depends on the real device.
 */
import { computeScales, ScreenScales } from './scales';
import type { ScreenPlatform } from './scales';

/**
 * A 360 × 640 Android phone with normal text; a case overrides just the readings it is about.
 */
function platform(overrides: Partial<ScreenPlatform> = {}): ScreenPlatform {
  return {
    getWindow: () => ({ width: 360, height: 640 }),
    getFontScale: () => 1,
    os: 'android',
    getStatusBarHeight: () => 24,
    ...overrides,
  };
}

describe('computeScales', () => {
  it('scales a 360 × 640 window with enlarged system text (1.3)', () => {
    const scales = computeScales({ width: 360, height: 640 }, 1.3);
    expect(scales.width).toBeCloseTo(1 / 3, 10);
    expect(scales.height).toBeCloseTo(1 / 3, 10);
    expect(scales.deviceWidth).toBe(360);
    expect(scales.deviceHeight).toBe(640);
    expect(scales.font).toBeCloseTo(0.2564, 4);
    // The header's 170 design units.
    expect(170 * scales.width).toBeCloseTo(56.67, 2);
  });

  // Only a font scale above 1 divides the text factor: 2 gives 1/3 / 2 = 1/6, while 0.85 leaves it
  // at the width's 1/3.
  it.each([
    [1, 1 / 3],
    [0.85, 1 / 3],
    [1.3, 1 / 3 / 1.3],
    [2, 1 / 6],
  ])('font scale %p gives a text scale of %p', (fontScale, font) => {
    expect(computeScales({ width: 360, height: 640 }, fontScale).font).toBeCloseTo(font, 10);
  });

  it('is 1 everywhere on the reference screen', () => {
    expect(computeScales({ width: 1080, height: 1920 }, 1)).toEqual({
      width: 1,
      height: 1,
      deviceWidth: 1080,
      deviceHeight: 1920,
      font: 1,
    });
  });
});

describe('ScreenScales', () => {
  it('measures the window and the font scale when it is made', () => {
    const scales = new ScreenScales(platform({ getFontScale: () => 1.3 }));
    expect(scales.parameters).toEqual({ width: 360, height: 640 });
    expect(scales._getScales()).toEqual(computeScales({ width: 360, height: 640 }, 1.3));
  });

  it('leaves the status bar out on Android, whatever its real height', () => {
    // The platform reports 24 here, and the holder still answers 0.
    expect(new ScreenScales(platform({ os: 'android' }))._getStatusBarHeight()).toBe(0);
  });

  it("takes iOS's status bar height", () => {
    expect(
      new ScreenScales(platform({ os: 'ios', getStatusBarHeight: () => 47 }))._getStatusBarHeight(),
    ).toBe(47);
  });

  it('keeps its first measurement when the window or the font scale changes later', () => {
    let window = { width: 360, height: 640 };
    let fontScale = 1;
    // The getters close over the two variables, so the reassignments below act as a rotation and a
    // font change that a second measurement would pick up.
    const holder = new ScreenScales(
      platform({ getWindow: () => window, getFontScale: () => fontScale }),
    );
    const first = holder._getScales();
    window = { width: 640, height: 360 };
    fontScale = 1.5;
    // `toBe` demands the same object, not merely equal numbers.
    expect(holder._getScales()).toBe(first);
    expect(first).toEqual(computeScales({ width: 360, height: 640 }, 1));
    expect(Object.isFrozen(first)).toBe(true);
  });
});
