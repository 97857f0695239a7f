export {FIXED_NOW, PHONE_VIEWPORT, type OpenedApp, launchBrowser, openApp} from './browser';
export {type SandboxControl, sandboxControl} from './sandbox';
