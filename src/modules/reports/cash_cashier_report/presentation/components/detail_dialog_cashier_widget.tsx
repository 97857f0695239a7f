/*
 * Draws the bottom sheet of one cash entry and leads on to its proof photo. The figures come ready
 * from detailFigures, while the photo box is a button whatever it shows. A tap closes the sheet
 * first and then either opens the photo dialog or reports that there is no photo.
 */
import {useBuildContext, useRouteEntry} from '@/common/router';
import {networkImageUrl} from '@/common/utils/network_image_url';
import {OVColors, OVSeparator, OVTypo, w} from '@/orvane';
import {showReportFailure} from '@/modules/reports/report_frame';

import {type CashDetailEntity} from '../../domain/entities/cash_cashier_entity';
import {detailFigures} from '../cash_cashier_view_rules';
import {CardInfoItemWidget} from './card_info_item_widget';
import {ProofPhoto, ProofPhotoDialog} from './proof_photo';

export const DETAIL_TITLE = 'Detail Transaksi';
export const NO_PHOTO_MESSAGE = 'Bukti foto tidak ditemukan';

/**
 * Its margin of 0 must come before the marginTop that each use adds after the spread, or the gap
 * would be lost.
 */
const titleStyle = {...OVTypo.body2.css, fontSize: w(18), fontWeight: 700, margin: 0};

/** One entry's detail: its photo, title and the three figures. */
export function DetailDialogCashierWidget({entry}: {readonly entry: CashDetailEntity}) {
  // Both hooks run during render, so the tap handler can use the navigator and the sheet's own
  // route entry later.
  const context = useBuildContext();
  const sheet = useRouteEntry();
  const {bukti} = entry;

  const openPhoto = () => {
    // Closing comes before the address check, so both outcomes appear over the page and not over
    // the sheet.
    sheet.close();
    // Only a photo the app may load opens; anything else (none, "null") reads as no photo.
    const photo = networkImageUrl(bukti);
    // A null, an empty text and "javascript:alert(1)" all end here, as the tests check.
    if (photo === null) {
      showReportFailure(NO_PHOTO_MESSAGE);
      return;
    }
    // A tap beside the photo does nothing, so the back button is the way out. The dialog's result
    // is not needed, hence the void.
    void context.navigator.showDialog(<ProofPhotoDialog bukti={photo} />, {
      barrierDismissible: false,
      backDismissible: true,
    });
  };

  // For type "0" and jumlah "45000" without a note, the figures read "-" for Uang Masuk,
  // "Rp45.000" for Uang Keluar and "-" for Catatan. The captions differ from one another, so they
  // can serve as keys.
  return (
    <section
      aria-label={DETAIL_TITLE}
      style={{
        padding: `${w(12)} ${w(16)} calc(${w(24)} + env(safe-area-inset-bottom, 0px))`,
        overflowY: 'auto',
        maxHeight: '80vh',
      }}
    >
      <h2 style={{...titleStyle, marginTop: w(4)}}>{DETAIL_TITLE}</h2>
      <div style={{margin: `${w(12)} 0`}}>
        <OVSeparator />
      </div>
      <div style={{display: 'flex', justifyContent: 'center'}}>
        <button
          type="button"
          aria-label="Lihat bukti foto"
          onClick={openPhoto}
          data-testid="proof-photo-box"
          style={{
            width: w(80),
            height: w(80),
            padding: 0,
            border: 'none',
            overflow: 'hidden',
            position: 'relative',
            background: OVColors.teal[50],
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          {bukti === null ? (
            <span style={OVTypo.body2.css}>No Image</span>
          ) : (
            <ProofPhoto bukti={bukti} fit="cover" />
          )}
        </button>
      </div>
      <p style={{...titleStyle, marginTop: w(16)}}>{entry.transaksi ?? '-'}</p>
      <div style={{margin: `${w(12)} 0 0`}}>
        <OVSeparator />
      </div>
      {detailFigures(entry).map(([caption, value, isCurrency, isPlainValue]) => (
        <CardInfoItemWidget
          key={caption}
          caption={caption}
          value={value}
          isCurrency={isCurrency}
          isPlainValue={isPlainValue}
          noTopGap={false}
          isLoading={false}
        />
      ))}
    </section>
  );
}
