import {OVDesignType} from '../types/ov_design_type';
import {OVScreenUtil} from '../utils/ov_screen_util';

/** Tests only: gives the jsdom window a size and tells the screen store, as a resize would. */
export function setTestScreen(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', {configurable: true, value: width});
  Object.defineProperty(window, 'innerHeight', {configurable: true, value: height});
  window.dispatchEvent(new Event('resize'));
}

/** Tests only: a fresh store on a 360 by 720 window with the given design type. */
export function initTestScreen(designType: OVDesignType = OVDesignType.smartphone): void {
  OVScreenUtil.debugReset();
  setTestScreen(360, 720);
  OVScreenUtil.init({designType});
}
