import {assetTable} from '@/common/widgets/images';

/** The banner pictures with their density variants, listed here so they load with this page. */
export const bannerAssets = assetTable(
  import.meta.glob<string>('/src/assets/images/banners/**/*', {
    eager: true,
    query: '?url',
    import: 'default',
  }),
);
