import {type Registry} from '@/common/di';
import {logger} from '@/common/loggers';
import {
  BrokerReceiverPort,
  LocalNotifications,
  NativeChannel,
  NativeMethods,
  isNativePlatform,
} from '@/common/platform';
import {type BrokerNotice, BrokerReceiver} from '@/common/platform/native_channel/broker_receiver';
import {Alert} from '@/common/widgets/snackbar';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {h} from '@/orvane';

/** A broker notice in the browser: the title in bold over the start of the content, as text. */
export function BrokerNoticeView({notice}: {readonly notice: BrokerNotice}) {
  return (
    <div
      className="broker-notice"
      style={{display: 'flex', flexDirection: 'column', justifyContent: 'center', minHeight: h(40)}}
    >
      <strong style={AppTextStyle.f15WhiteW600Spacing_03.css}>{notice.title}</strong>
      {notice.content !== '' && (
        <span style={AppTextStyle.f15WhiteW400Spacing_03.css}>{notice.content}</span>
      )}
    </div>
  );
}

/** Shows a broker notice: a local notification on phones, the app's snack bar in the browser. */
export function brokerNotify(registry: Registry, native: boolean): (notice: BrokerNotice) => void {
  if (!native) return (notice) => Alert.showCustomSnackBar(<BrokerNoticeView notice={notice} />);
  return (notice) => {
    registry
      .get(LocalNotifications)
      .show({title: notice.title, body: notice.content})
      .catch((error: unknown) => logger.warn('The broker notice was not shown', error));
  };
}

/**
 * Registers the broker receiver that the native channel puts behind its two broker methods. A
 * notice opens nothing. Builds nothing until the first broker call.
 */
export function registerBrokerReceiver(
  registry: Registry,
  native: boolean = isNativePlatform(),
): void {
  registry.registerLazySingleton(
    BrokerReceiverPort,
    () =>
      new BrokerReceiver({
        flavor: async () =>
          String(await registry.get(NativeChannel).invokeMethod(NativeMethods.getFlavorData)),
        notify: brokerNotify(registry, native),
      }),
  );
}
