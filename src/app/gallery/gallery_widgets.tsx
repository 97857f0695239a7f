/*
 * Renders the gallery sections for the app's shared widgets: snack bars, skeletons, empty, error
 * and loading states, and a group of small views. Each section is a GallerySection holding
 * GalleryItem entries, whose labels say which variant is shown and whose test ids identify it.
 * Snack bars are raised from button handlers through Alert, while the other widgets are rendered
 * in place. Only the states and views sections keep state, one value each, to make a callback's
 * effect visible. Labels are written by hand, so they have to be changed together with the props
 * they describe.
 */
import {useState} from 'react';

import {DimensionConstant} from '@/common/constants/dimension_constant';
import {OVTextFieldX} from '@/common/extensions/text_field';
import {Avatar, PersonPlaceholder} from '@/common/widgets/avatar';
import {appAssetUrl} from '@/common/widgets/images';
import {Skeleton, SkeletonContainer} from '@/common/widgets/skeleton';
import {Alert, CustomSnackbar} from '@/common/widgets/snackbar';
import {HSpace, VSpace} from '@/common/widgets/spacing';
import {
  EmptyReportWidget,
  EmptyStateWidget,
  ErrorWidgetPage,
  LoadingIndicator,
} from '@/common/widgets/states';
import {AppTextStyle} from '@/common/widgets/theme/app_text_style';
import {AppCheckBox, AppChip, GradientBackground, SeparatorWidget} from '@/common/widgets/views';
import {
  h,
  OVColors,
  OVContainedButton,
  OVOutlinedButton,
  OVSize,
  OVTextButton,
  OVTextField,
  r,
  w,
} from '@/orvane';

import {GalleryItem, GallerySection} from './gallery_section';

/**
 * The first button passes no duration and so relies on Alert's default, which its label gives as 1
 * s. The second passes 3000, in milliseconds, for the 3 s on its label. The custom variant takes a
 * whole element instead of a string. The CustomSnackbar at the end does not go through Alert: it
 * is rendered in the page with `isVisible` constantly set, so it can be looked at without pressing
 * anything.
 */
export function SnackBarSection() {
  return (
    <GallerySection id="snack-bar" title="Snack bars (Alert)">
      <div className="gallery-row">
        <OVContainedButton
          label="showSnackBar (1 s)"
          size={OVSize.small}
          onPressed={() => Alert.showSnackBar('PIN berhasil diubah!')}
        />
        <OVContainedButton
          label="showSnackBar (3 s)"
          size={OVSize.small}
          onPressed={() =>
            Alert.showSnackBar('Anda telah 3 kali salah memasukkan PIN. Silakan login kembali', {
              duration: 3000,
            })
          }
        />
        <OVOutlinedButton
          label="showCustomSnackBar"
          size={OVSize.small}
          onPressed={() =>
            Alert.showCustomSnackBar(
              <div style={{display: 'flex', alignItems: 'center', gap: w(8)}}>
                <span style={{...AppTextStyle.f13TextW400.css, color: '#FFFFFF', flex: 1}}>
                  Gagal memuat laporan
                </span>
                <OVTextButton
                  label="Tutup"
                  size={OVSize.small}
                  color={OVColors.teal[300]}
                  onPressed={() => {}}
                />
              </div>,
            )
          }
        />
        <OVTextButton
          label="three calls in a row"
          size={OVSize.small}
          onPressed={() => {
            // All three calls run synchronously in one handler, with no wait or render between
            // them, which exercises how Alert deals with messages that arrive while another is
            // pending. The order matters, because the third text states the expected outcome.
            Alert.showSnackBar('satu');
            Alert.showSnackBar('dua');
            Alert.showSnackBar('tiga (only this one shows after the exit)');
          }}
        />
      </div>
      <GalleryItem label="CustomSnackbar (inline)" testId="gallery-custom-snackbar" wide>
        <CustomSnackbar isVisible message="Kode OTP Telah Kadaluarsa." />
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Covers the ways a Skeleton gets its size: explicit width and height, a child to wrap, or no
 * props at all. The last item uses SkeletonContainer instead, which takes a complete layout as its
 * child.
 */
export function SkeletonSection() {
  // The circle uses w for both width and height. The w and h scales can differ, so mixing them
  // would turn the circle into an oval; the round block inside SkeletonContainer follows the same
  // rule. Next to that block, the `flex: 1` column takes the rest of the row, and its two bars are
  // 70% and 40% of that remaining width, not of the whole row.
  return (
    <GallerySection id="skeleton" title="Skeletons">
      <div className="gallery-row">
        <GalleryItem label="default (16 corners)" testId="gallery-skeleton-default">
          <Skeleton width={w(120)} height={h(20)} />
        </GalleryItem>
        <GalleryItem label="isCircle" testId="gallery-skeleton-circle">
          <Skeleton width={w(48)} height={w(48)} isCircle />
        </GalleryItem>
        <GalleryItem label="radius 4" testId="gallery-skeleton-radius">
          <Skeleton width={w(80)} height={h(40)} radius={4} />
        </GalleryItem>
        <GalleryItem label="with child" testId="gallery-skeleton-child">
          <Skeleton
            child={<span style={AppTextStyle.f20TextW700Spacing_05.css}>Rp 12.500.000</span>}
          />
        </GalleryItem>
        <GalleryItem label="no width: fills the width" testId="gallery-skeleton-fill" wide>
          <Skeleton />
        </GalleryItem>
        <GalleryItem
          label="SkeletonContainer over white blocks"
          testId="gallery-skeleton-container"
          wide
        >
          <SkeletonContainer
            child={
              <div style={{display: 'flex', gap: w(12), alignItems: 'center'}}>
                <div
                  style={{width: w(48), height: w(48), borderRadius: '50%', background: '#FFFFFF'}}
                />
                <div style={{flex: 1}}>
                  <div
                    style={{height: h(14), width: '70%', borderRadius: r(4), background: '#FFFFFF'}}
                  />
                  <VSpace height={h(8)} />
                  <div
                    style={{height: h(14), width: '40%', borderRadius: r(4), background: '#FFFFFF'}}
                  />
                </div>
              </div>
            }
          />
        </GalleryItem>
      </div>
    </GallerySection>
  );
}

export function StatesSection() {
  // Counts presses of the error widget's retry button. The updater form adds to the latest count,
  // so two presses before a render still give 2. The count is shown in the item's label, which is
  // the only visible effect of `onRetry` here.
  const [retries, setRetries] = useState(0);
  // EmptyStateWidget is given its image, size and texts, while EmptyReportWidget takes no props
  // and brings its own content. The loading frame sets a height of its own, h(160), and is a flex
  // container, so the indicator has an area to sit in.
  return (
    <GallerySection id="states" title="Empty, error and loading states">
      <GalleryItem label="EmptyStateWidget (image 120 w)" testId="gallery-empty-state" wide>
        <div className="gallery-frame">
          <EmptyStateWidget
            image="assets/images/empty_report.png"
            imageSize={w(120)}
            title="Belum Ada Promo"
            description="Promo yang sedang berjalan akan tampil di sini"
          />
        </div>
      </GalleryItem>
      <GalleryItem label="EmptyReportWidget" testId="gallery-empty-report" wide>
        <div className="gallery-frame">
          <EmptyReportWidget />
        </div>
      </GalleryItem>
      <GalleryItem
        label={`ErrorWidgetPage · retries: ${retries}`}
        testId="gallery-error-widget"
        wide
      >
        <div className="gallery-frame">
          <ErrorWidgetPage onRetry={() => setRetries((n) => n + 1)} />
        </div>
      </GalleryItem>
      <GalleryItem label="LoadingIndicator" testId="gallery-loading-indicator" wide>
        <div
          className="gallery-frame"
          style={{height: h(160), background: '#F4F5F5', display: 'flex'}}
        >
          <LoadingIndicator />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}

/**
 * Shows small display widgets next to one interactive pair of check boxes. Only the check boxes
 * depend on state; the chips, labels, avatars and spacers are fixed examples that differ in the
 * props they are given.
 */
export function ViewsSection() {
  // One flag drives two check boxes that are always opposite. The second shows `!checked` and
  // stores `!v`. At the start the first is on and the second off; turning the second on reports
  // true, stores false, and so turns the first off. The third box has no `onChanged` and is the
  // disabled example.
  const [checked, setChecked] = useState(true);
  // The text over the gradient has `position: relative` so that, as the later sibling, it paints
  // above the background even if that is positioned too. Its white color must follow the spread,
  // or the text style's own color could win. The failing avatar uses an inline data URI, so that
  // case needs no request to a server; all four avatars pass a placeholder, including those
  // without an image. The spacers sit between plain bars and squares so their size can be seen as
  // the gap.
  return (
    <GallerySection id="views" title="Small views">
      <GalleryItem label="GradientBackground" testId="gallery-gradient-background" wide>
        <div className="gallery-frame" style={{height: h(240)}}>
          <GradientBackground />
          <div
            style={{
              position: 'relative',
              padding: w(16),
              ...AppTextStyle.f20TextW700Spacing_05.css,
              color: '#FFFFFF',
            }}
          >
            zelvo Owner
          </div>
        </div>
      </GalleryItem>
      <div className="gallery-row">
        <GalleryItem label="AppChip" testId="gallery-app-chip">
          <AppChip label="Berhasil" color={OVColors.green[50]} />
          <AppChip label="Diproses" color={OVColors.blue[50]} side={{color: OVColors.blue[500]}} />
          <AppChip
            label={<span style={{color: OVColors.red[500]}}>Gagal</span>}
            color={OVColors.red[50]}
          />
        </GalleryItem>
        <GalleryItem label="AppCheckBox: on, off, disabled" testId="gallery-app-check-box">
          <AppCheckBox value={checked} onChanged={setChecked} ariaLabel="Pilih semua" />
          <AppCheckBox
            value={!checked}
            onChanged={(v) => setChecked(!v)}
            ariaLabel="Pilih sebagian"
          />
          <AppCheckBox value={false} ariaLabel="Tidak tersedia" />
        </GalleryItem>
      </div>
      <GalleryItem
        label="OVTextFieldX.customLabel: plain, required, verified"
        testId="gallery-custom-label"
        wide
      >
        <div style={{display: 'flex', flexDirection: 'column', gap: w(16)}}>
          {OVTextFieldX.customLabel(<OVTextField hintText="Toko Maju Jaya" />, 'Nama Usaha')}
          {OVTextFieldX.customLabel(<OVTextField hintText="Jl. Merdeka 1" />, 'Alamat', {
            isRequired: true,
          })}
          {OVTextFieldX.customLabel(
            <OVTextField hintText="owner@zelvo.test" keyboardType="emailAddress" />,
            'Email',
            {isRequired: true, isVerified: true},
          )}
        </div>
      </GalleryItem>
      <GalleryItem
        label="Avatar: placeholder, picture scaled 0.6, picture that fails, radius 20 with border"
        testId="gallery-avatar"
        wide
      >
        <div className="gallery-row" style={{alignItems: 'center'}}>
          <Avatar backgroundColor={OVColors.neutral[100]} placeholder={<PersonPlaceholder />} />
          <Avatar
            image={appAssetUrl('assets/images/success_mark.png')}
            imageScale={0.6}
            alt="Gambar contoh"
            backgroundColor={OVColors.teal[50]}
            placeholder={<PersonPlaceholder />}
          />
          <Avatar
            image="data:image/png;base64,AAAA"
            backgroundColor={OVColors.neutral[100]}
            placeholder={<PersonPlaceholder />}
          />
          <Avatar
            radius={20}
            borderSide={{width: 1, color: OVColors.neutral[200]}}
            placeholder={<PersonPlaceholder size={20} />}
          />
        </div>
      </GalleryItem>
      <GalleryItem label="SeparatorWidget" testId="gallery-separator-widget" wide>
        <SeparatorWidget />
      </GalleryItem>
      <GalleryItem
        label="VSpace 16 h between bars; HSpace 24 w between squares"
        testId="gallery-space"
        wide
      >
        <div style={{display: 'flex', flexDirection: 'column'}}>
          <div style={{height: 4, background: OVColors.teal[300]}} />
          <VSpace height={DimensionConstant.pixel16Height} />
          <div style={{height: 4, background: OVColors.teal[300]}} />
        </div>
        <div style={{display: 'flex', marginTop: 8}}>
          <div style={{width: 16, height: 16, background: OVColors.teal[300]}} />
          <HSpace width={DimensionConstant.pixel24Width} />
          <div style={{width: 16, height: 16, background: OVColors.teal[300]}} />
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
