/*
 * Lays out a result page as a centred column that fills at least its parent's height, with scaled
 * gaps between its parts. It holds no state and does no navigation: the calling page passes a
 * finished button with its own handler, and the layout only places it. The top and bottom padding
 * equal the device's safe-area insets, or 0px where the browser reports none.
 */
import {type ReactNode} from 'react';

import {AppImage} from '@/common/widgets/images';
import {VSpace} from '@/common/widgets/spacing';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {w} from '@/orvane';

export interface AcknowledgementLayoutProps {
  readonly image: string;
  /** Space between the image and the title. */
  readonly imageGap: number;
  readonly title: string;
  /**
   * Wraps over several lines: the overflow and white-space values come after the spread text style
   * and so override whatever it sets.
   */
  readonly message: string;
  /**
   * Sits in a grid box that stretches across the column, because the column itself centres its
   * children at their own width.
   */
  readonly button: ReactNode;
}

/** The result pages' column: image, title, message and one full-width button, centred. */
export function AcknowledgementLayout({
  image,
  imageGap,
  title,
  message,
  button,
}: AcknowledgementLayoutProps) {
  return (
    <main
      style={{
        minHeight: '100%',
        boxSizing: 'border-box',
        padding: `env(safe-area-inset-top, 0px) ${w(16)} env(safe-area-inset-bottom, 0px)`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#FFFFFF',
      }}
    >
      <AppImage image={image} size={w(120)} />
      <VSpace height={w(imageGap)} />
      <h1 style={{margin: 0, ...AppTextStyle.f20TextW700Spacing_05.css}}>{title}</h1>
      <VSpace height={w(8)} />
      <p
        style={{
          margin: 0,
          ...AppTextStyle.f15TextW400Spacing_03.css,
          overflow: 'visible',
          whiteSpace: 'normal',
          textAlign: 'center',
        }}
      >
        {message}
      </p>
      <VSpace height={w(40)} />
      <div style={{alignSelf: 'stretch', display: 'grid'}}>{button}</div>
    </main>
  );
}
