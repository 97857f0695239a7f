import {type Registry} from '@/common/di';
import {logger} from '@/common/loggers';
import {LocalNotifications, NativeChannel, NativeMethods, isNativePlatform} from '@/common/platform';
import {
  type BrokerNotice,
  BrokerReceiver,
} from '@/common/platform/native_channel/broker_receiver';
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

/**
 * Puts the broker receiver behind the native channel's two broker methods; its notices go to a
 * local notification on phones and to the snack bar in the browser. A notice opens nothing.
 */
export function attachBrokerReceiver(registry: Registry, native: boolean = isNativePlatform()): void {
  const channel = registry.get(NativeChannel);
  const notify = native
    ? (notice: BrokerNotice) => {
        registry
          .get(LocalNotifications)
          .show({title: notice.title, body: notice.content})
          .catch((error: unknown) => logger.warn('The broker notice was not shown', error));
      }
    : (notice: BrokerNotice) => Alert.showCustomSnackBar(<BrokerNoticeView notice={notice} />);
  channel.useBrokerReceiver(
    new BrokerReceiver({
      flavor: async () => String(await channel.invokeMethod(NativeMethods.getFlavorData)),
      notify,
    }),
  );
}
