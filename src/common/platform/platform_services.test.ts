/*
 * Resolves several capabilities from a fresh registry with the native flag off, which runs their
 * lazy factories and shows the adapter class each one picks. RemoteConfigSource is not resolved
 * here, so its URL goes unused and no key-value store has to be registered beforehand.
 */
import {Registry} from '@/common/di';

import {AppStateSource, BackButtonSource} from './app_lifecycle/types';
import {WebAppState} from './app_lifecycle/web_app_state';
import {WebBackButton} from './app_lifecycle/web_back_button';
import {registerPlatformServices} from './platform_services';
import {StatusBar} from './status_bar/types';
import {WebStatusBar} from './status_bar/web_status_bar';
import {devicePlatform} from './url_launcher/device_platform';
import {UrlLauncher} from './url_launcher/types';
import {WebUrlLauncher} from './url_launcher/web_url_launcher';

describe('registerPlatformServices in a browser', () => {
  it('registers a web adapter for every capability a caller reaches, so none needs a guard', () => {
    const registry = new Registry();
    registerPlatformServices(registry, {native: false, remoteConfigUrl: 'http://config.test/rc'});
    expect(registry.get(UrlLauncher)).toBeInstanceOf(WebUrlLauncher);
    expect(registry.get(BackButtonSource)).toBeInstanceOf(WebBackButton);
    expect(registry.get(AppStateSource)).toBeInstanceOf(WebAppState);
    expect(registry.get(StatusBar)).toBeInstanceOf(WebStatusBar);
    expect(devicePlatform(registry)).toBe('web');
  });
});
