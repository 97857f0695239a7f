import {ImageOff} from 'lucide-react';
import {useState} from 'react';

import {networkImageUrl} from '@/common/utils/network_image_url';
import {CircularProgress} from '@/common/widgets/states';
import {OVColors, w} from '@/orvane';

export const PROOF_PHOTO_ALT = 'Bukti foto';
export const PROOF_PHOTO_ERROR = 'Bukti foto tidak dapat dimuat';

/**
 * The proof photo from `bukti`, with a spinner while it loads and an error icon when it cannot be
 * loaded. Only http(s) addresses are loaded; any other shows the error icon at once.
 */
export function ProofPhoto({
  bukti,
  fit,
}: {
  readonly bukti: string;
  readonly fit: 'cover' | 'contain';
}) {
  const url = networkImageUrl(bukti);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'error'>(url ? 'loading' : 'error');
  if (!url || status === 'error') {
    return (
      <ImageOff
        role="img"
        aria-label={PROOF_PHOTO_ERROR}
        color={OVColors.neutral[500]}
        size={24}
        data-testid="proof-photo-error"
      />
    );
  }
  return (
    <>
      {status === 'loading' ? (
        <div style={{position: 'absolute'}}>
          <CircularProgress size={w(20)} label="Memuat bukti foto" />
        </div>
      ) : null}
      <img
        src={url}
        alt={PROOF_PHOTO_ALT}
        onLoad={() => setStatus('loaded')}
        onError={() => setStatus('error')}
        style={{width: '100%', height: '100%', objectFit: fit, display: 'block'}}
      />
    </>
  );
}

/** The photo whole, on white; only the back button closes it. */
export function ProofPhotoDialog({bukti}: {readonly bukti: string}) {
  return (
    <div
      role="region"
      aria-label={PROOF_PHOTO_ALT}
      style={{
        width: `calc(100vw - ${w(48)})`,
        height: `calc(100vh - ${w(184)} - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px))`,
        position: 'relative',
        background: OVColors.base.white,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="proof-photo-dialog"
    >
      <ProofPhoto bukti={bukti} fit="contain" />
    </div>
  );
}
