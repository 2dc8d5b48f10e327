// Every size on screen is a design unit of a 1080 × 1920 reference screen, scaled to this device.

import Constants from 'expo-constants';
import { PixelRatio, Platform } from 'react-native';

import { appWindowSize } from './appWindow';

/** The reference screen that every design length is drawn for. */
export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;

export interface Scales {
  /** Window width / 1080: the factor for most lengths. */
  width: number;
  /** Window height / 1920: for a few vertical gaps and heights. */
  height: number;
  /** The window width itself, in layout units. */
  deviceWidth: number;
  /** The window height itself, in layout units. */
  deviceHeight: number;
  /** The text factor: `width`, shrunk by the system font scale when the user enlarged system text. */
  font: number;
}

export interface WindowSize {
  width: number;
  height: number;
}

/** What the holder reads from the platform, once, when it is made. */
export interface ScreenPlatform {
  getWindow(): WindowSize;
  getFontScale(): number;
  os: string;
  /** The status bar height as the platform reports it (only asked for on iOS). */
  getStatusBarHeight(): number;
}

const devicePlatform: ScreenPlatform = {
  getWindow: appWindowSize,
  getFontScale: () => PixelRatio.getFontScale(),
  os: Platform.OS,
  getStatusBarHeight: () => Constants.statusBarHeight,
};

/** The scales of a window. Enlarged system text is cancelled out so the layout keeps its design. */
export function computeScales(window: WindowSize, fontScale: number): Scales {
  const width = window.width / DESIGN_WIDTH;
  return {
    width,
    height: window.height / DESIGN_HEIGHT,
    deviceWidth: window.width,
    deviceHeight: window.height,
    font: fontScale > 1 ? width / fontScale : width,
  };
}

/**
 * Measures the window and the status bar once, when the app loads. A rotation or a change of the
 * system font scale later on changes nothing until the next start: every layout is built from
 * these first numbers.
 */
export class ScreenScales {
  readonly parameters: Readonly<WindowSize>;
  readonly scales: Readonly<Scales>;
  readonly status_bar_height: number;

  constructor(private readonly platform: ScreenPlatform = devicePlatform) {
    this.parameters = Object.freeze(platform.getWindow());
    this.scales = this._setScales();
    // Android draws the app below its status bar, so nothing has to make room for it there.
    this.status_bar_height = platform.os === 'ios' ? platform.getStatusBarHeight() || 0 : 0;
  }

  _setScales(): Readonly<Scales> {
    return Object.freeze(computeScales(this.parameters, this.platform.getFontScale()));
  }

  _getScales(): Readonly<Scales> {
    return this.scales;
  }

  _getStatusBarHeight(): number {
    return this.status_bar_height;
  }
}

export const screenScales = new ScreenScales();
