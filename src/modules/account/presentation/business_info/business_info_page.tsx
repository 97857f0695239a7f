/*
 * Lays out a business's data as a read-only form in four titled sections. Builder functions turn
 * the entity into lists of fields, and the page places each list in its section. Nothing is loaded
 * here: business, city and province come in as props, and an absent value leaves its field empty.
 * The platform is settled once in the page and matters to the logo alone.
 */
import {devicePlatform} from '@/common/platform';
import {type CityEntity, type ProvinceEntity} from '@/modules/location';

import {type BusinessInfoEntity} from '../../domain/entities/business_info_entity';
import {FormPage} from '../components/form_page';
import {
  BusinessInfoNote,
  BusinessLogo,
  LegalFormChoice,
  SocialMediaRows,
} from './components/business_form_parts';
import {InfoSection, ReadOnlyDropdown, ReadOnlyText} from './components/read_only_fields';

export const BUSINESS_INFO_TITLE = 'Informasi Bisnis';
export const COUNTRY_NAME = 'Indonesia';

export interface BusinessInfoPageProps {
  readonly businessInfo: BusinessInfoEntity;
  readonly city: CityEntity | null;
  readonly province: ProvinceEntity | null;
  /** The platform's say, for tests; read from the launcher otherwise. */
  readonly isIos?: boolean;
}

/**
 * The fields are returned as an array, so each needs a `key` that is unique within it.
 * `isRequired` adds the mark to the label; nothing is validated on this page.
 */
function _buildContactInfo(b: BusinessInfoEntity) {
  return [
    <ReadOnlyText key="name" label="Nama Bisnis" value={b.name} isRequired />,
    <ReadOnlyText key="email" label="Email" value={b.email} isRequired />,
    <ReadOnlyText key="notlp" label="Telepon ke-1" value={b.notlp} isRequired />,
    <ReadOnlyText key="notlp2" label="Telepon ke-2" value={b.notlp2} />,
    <ReadOnlyText key="notlp3" label="Telepon ke-3" value={b.notlp3} />,
  ];
}

/**
 * The names of province and city come from their own entities. Either may be null, which leaves
 * that dropdown empty, while the country is a constant.
 */
function _buildAddressInfo(
  b: BusinessInfoEntity,
  city: CityEntity | null,
  province: ProvinceEntity | null,
) {
  return [
    <ReadOnlyText key="address" label="Alamat" value={b.address} isRequired isTextArea />,
    <ReadOnlyDropdown key="country" label="Negara" text={COUNTRY_NAME} isRequired />,
    <ReadOnlyDropdown
      key="province"
      label="Provinsi"
      text={province?.provinsiName ?? null}
      isRequired
    />,
    <ReadOnlyDropdown key="city" label="Kota" text={city?.kotaName ?? null} isRequired />,
    <ReadOnlyText key="kodePos" label="Kode Pos" value={b.kodePos} isRequired />,
  ];
}

/**
 * `isIos` is passed through for the logo, which has no caption on iOS.
 */
function _buildProfileInfo(b: BusinessInfoEntity, isIos: boolean) {
  return [
    <BusinessLogo key="logo" logoPath={b.logoPath} isIos={isIos} />,
    <ReadOnlyText key="deskripsi" label="Deskripsi" value={b.deskripsi} isTextArea />,
    <ReadOnlyText key="website" label="Website" value={b.website} />,
    <ReadOnlyDropdown key="jenis" label="Jenis Usaha" text={b.jenisUsahaName} isRequired />,
    <LegalFormChoice key="bentuk" bentukUsaha={b.bentukUsaha} />,
  ];
}

/**
 * The keys must be the network names that the rows look up. The order of the rows is set in
 * `SocialMediaRows`, not by this object.
 */
function _buildSocialMediaInfo(b: BusinessInfoEntity) {
  return [
    <SocialMediaRows
      key="social"
      accounts={{
        Facebook: b.facebook,
        Instagram: b.instagram,
        Twitter: b.twitter,
        Youtube: b.youtube,
      }}
    />,
  ];
}

/** The business's data, read only, as the profile page held it when it opened this page. */
export function BusinessInfoPage({businessInfo, city, province, isIos}: BusinessInfoPageProps) {
  // `??` keeps a `false` that was passed in; with `||` a test asking for the look off iOS would
  // get the device's platform instead.
  const onIos = isIos ?? devicePlatform() === 'ios';
  return (
    <FormPage title={BUSINESS_INFO_TITLE}>
      <BusinessInfoNote />
      <InfoSection title="Informasi Kontak Bisnis">{_buildContactInfo(businessInfo)}</InfoSection>
      <InfoSection title="Informasi Alamat">
        {_buildAddressInfo(businessInfo, city, province)}
      </InfoSection>
      <InfoSection title="Informasi Profil Bisnis">
        {_buildProfileInfo(businessInfo, onIos)}
      </InfoSection>
      <InfoSection title="Informasi Sosial Media">
        {_buildSocialMediaInfo(businessInfo)}
      </InfoSection>
    </FormPage>
  );
}
