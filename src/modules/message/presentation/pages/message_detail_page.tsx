/*
 * Draws one message as a full-height column: app bar, scrolling body and a footer with a close
 * button. The message comes in whole through `data`, so nothing is fetched here. The HTML body
 * goes through `SafeHtmlView`, while title, sender and time are rendered as plain text.
 */
import {DimensionConstant} from '@/common/constants/dimension_constant';
import {useRouteEntry} from '@/common/router';
import {SafeHtmlView} from '@/common/widgets/html';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {SeparatorWidget} from '@/common/widgets/views';
import {OVAppBar, OVColors, OVOutlinedButton, OVSize, h} from '@/orvane';

import {type MessageItemEntity} from '../../domain/entities/message_entity';
import {messageDate} from '../components/message_item_widget';
import {MESSAGE_PAGE_STYLE, MESSAGE_TEXTS} from '../message_texts';

/**
 * Built once at module level, since it does not depend on props; `Line` uses it for its labels.
 */
const secondary = AppTextStyle.f14TextW400.copyWith({color: OVColors.neutral[600]});

/**
 * Label and value are sibling spans in one paragraph, so they read as one text. The space between
 * them comes from the label itself, which ends in " : ".
 */
function Line({label, value}: {readonly label: string; readonly value: string}) {
  return (
    <p style={{margin: 0}}>
      <span style={secondary.css}>{label}</span>
      <span style={AppTextStyle.f14TextW700.css}>{value}</span>
    </p>
  );
}

/** "Detail Pesan": one message with its sender, its time and its HTML body. */
export function MessageDetailPage({data}: {readonly data: MessageItemEntity}) {
  // Ties the footer button to the route entry this page was opened under.
  const entry = useRouteEntry();
  // In the body, `minHeight: 0` lets the flex item shrink below its content, so a long message
  // scrolls there and the footer stays in view.
  return (
    <div style={MESSAGE_PAGE_STYLE}>
      <OVAppBar.modal title={MESSAGE_TEXTS.detailTitle} />
      <main
        style={{flex: 1, minHeight: 0, overflowY: 'auto', padding: DimensionConstant.padding16}}
      >
        <h2 style={{...AppTextStyle.f16TextW700Spacing_03.css, margin: 0}}>{data.title}</h2>
        <VSpace height={DimensionConstant.pixel12Height} />
        <SeparatorWidget />
        <VSpace height={DimensionConstant.pixel12Height} />
        <Line label={MESSAGE_TEXTS.sender} value={data.sender} />
        <VSpace height={DimensionConstant.pixel4Height} />
        <Line label={MESSAGE_TEXTS.time} value={messageDate(data, ',')} />
        <VSpace height={DimensionConstant.pixel12Height} />
        <SeparatorWidget />
        <VSpace height={DimensionConstant.pixel12Height} />
        <SafeHtmlView html={data.content} />
      </main>
      <footer
        style={{
          display: 'grid',
          padding: `${h(12)} ${DimensionConstant.pixel16Width} calc(${h(12)} + env(safe-area-inset-bottom, 0px))`,
          boxShadow: '0 -1px 4px rgba(39, 42, 42, 0.08)',
        }}
      >
        <OVOutlinedButton
          label={MESSAGE_TEXTS.close}
          size={OVSize.medium}
          onPressed={() => entry.close()}
        />
      </footer>
    </div>
  );
}
