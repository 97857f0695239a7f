/*
 * Holds the pieces of the read-only business form that need more than a single plain field. They
 * keep no state and report no changes: what they show follows from their props and the constants
 * here. Choices and dropdowns are drawn to look like a form, but tapping them alters nothing.
 */
import {Info} from 'lucide-react';

import {networkImageUrl} from '@/common/utils/network_image_url';
import {FormLabelWrapper} from '@/common/widgets/text_fields';
import {OVColors, OVImagePicker, OVRadio, OVTextField, OVTypo, r, w} from '@/orvane';

import {ShownDropdown} from './read_only_fields';

export const BUSINESS_INFO_NOTE =
  'Hanya dapat melihat informasi bisnis. Silahkan membuka dashboard zelvo untuk mengubah informasi bisnis Anda.';
export const LOGO_CAPTION = 'Unggah Foto';

/** The light-blue note that sends the owner to the web dashboard for changes (plain text). */
export function BusinessInfoNote() {
  return <DashboardNote text={BUSINESS_INFO_NOTE} />;
}

/** A light-blue note with the info icon. */
export function DashboardNote({text}: {readonly text: string}) {
  // The icon is hidden from assistive technology, so the note is read as its text alone.
  return (
    <div
      role="note"
      style={{
        display: 'flex',
        gap: w(8),
        alignItems: 'flex-start',
        padding: w(12),
        borderRadius: r(8),
        background: OVColors.blue[50],
      }}
    >
      <Info
        aria-hidden="true"
        color={OVColors.blue[500]}
        style={{width: w(20), height: w(20), flex: 'none'}}
      />
      <p style={{...OVTypo.body3.css, margin: 0, whiteSpace: 'normal', overflow: 'visible'}}>
        {text}
      </p>
    </div>
  );
}

/** The logo as a read-only picture tile; the add-image tile without a loadable logo. */
export function BusinessLogo({
  logoPath,
  isIos,
}: {
  readonly logoPath: string | null;
  readonly isIos: boolean;
}) {
  // A path that gives no loadable address turns from null into `undefined`, which leaves the
  // picker without an image. On iOS only the visible caption goes; `ariaLabel` still names the
  // tile.
  return (
    <FormLabelWrapper
      label="Logo Bisnis"
      isRequired
      child={
        <div style={{display: 'flex'}}>
          <OVImagePicker
            image={networkImageUrl(logoPath) ?? undefined}
            label={isIos ? undefined : LOGO_CAPTION}
            ariaLabel="Logo Bisnis"
            readOnly
          />
        </div>
      }
    />
  );
}

/**
 * `text` is what the owner reads, `value` what is compared with the business's own form. A
 * business with 'badan hukum' selects the second; a value not listed here selects neither.
 */
const FORMS = [
  {text: 'Pribadi', value: 'pribadi'},
  {text: 'Badan Hukum', value: 'badan hukum'},
] as const;

/** The two legal forms side by side; the business's own one shows selected, a tap changes nothing. */
export function LegalFormChoice({bentukUsaha}: {readonly bentukUsaha: string | null}) {
  // Each form is a read-only text field with its radio as the prefix icon. The selection comes
  // from `bentukUsaha` and `onChanged` is empty, so it cannot move.
  return (
    <FormLabelWrapper
      label="Bentuk Usaha"
      isRequired
      child={
        <div role="radiogroup" style={{display: 'flex', gap: w(12)}}>
          {FORMS.map((form) => (
            <div key={form.value} style={{flex: '1 1 0', minWidth: 0}}>
              <OVTextField
                initialValue={form.text}
                readOnly
                ariaLabel={form.text}
                prefixIcon={
                  <OVRadio
                    value={form.value}
                    groupValue={bentukUsaha}
                    onChanged={() => {}}
                    ariaLabel={form.text}
                  />
                }
              />
            </div>
          ))}
        </div>
      }
    />
  );
}

/**
 * The order here is the order of the rows. The type below is derived from this list, so a network
 * added here must also get an entry in `accounts` before the code compiles.
 */
const NETWORKS = ['Facebook', 'Instagram', 'Twitter', 'Youtube'] as const;
export type SocialNetwork = (typeof NETWORKS)[number];

/** One row per network: its name in a dropdown, the account beside it. */
export function SocialMediaRows({
  accounts,
}: {
  readonly accounts: Readonly<Record<SocialNetwork, string | null>>;
}) {
  // A network without an account keeps its row, with an empty field. Both halves start from a
  // width of 0 and grow alike, so they stay equally wide whatever they contain.
  return NETWORKS.map((network) => (
    <div key={network} style={{display: 'flex', gap: w(12), alignItems: 'flex-end'}}>
      <div style={{flex: '1 1 0', minWidth: 0}}>
        <ShownDropdown label="Nama Sosial Media" text={network} />
      </div>
      <div style={{flex: '1 1 0', minWidth: 0}}>
        <OVTextField label="Akun Sosial Media" initialValue={accounts[network] ?? ''} readOnly />
      </div>
    </div>
  ));
}
