import {AppConfig} from '@/common/config';
import {NetworkInspectorView} from '@/common/network/network_inspector_view';
import {SplashScreenRoute, useRouteEntry, useRouter} from '@/common/router';

/** The HTTP inspector's screen (development builds): the calls the three clients made. */
export function NetworkInspectorPage() {
  const navigator = useRouter();
  const entry = useRouteEntry();
  const close = () => {
    // Opened as the first page of the stack, it leaves for the app's start instead.
    if (navigator.canPop()) entry.close();
    else void navigator.replaceAll([new SplashScreenRoute()]);
  };
  return <NetworkInspectorView inspector={AppConfig.instance.networkInspector} onClose={close} />;
}
