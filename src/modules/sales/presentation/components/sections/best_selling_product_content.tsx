/*
 * Supplies the best-seller section with its bloc, events, texts and row layout, and leaves
 * loading, failure and expansion to the shared section component. Each row shows a small picture
 * or initials, the product name and the formatted total.
 */
import {useState} from 'react';

import {networkImageUrl} from '@/common/utils/network_image_url';
import {NumberFormatHelper} from '@/common/utils/number_format_helper';
import {AppTextStyle} from '@/common/widgets/theme';

import {type BestSellerProductEntity} from '../../../domain/entities/best_seller_product_entity';
import {
  BestSellerProductBloc,
  BestSellerProductEvent,
} from '../../best_seller_product/best_seller_product_bloc';
import {PICTURE_GREY} from './expandable_sale_card_widget';
import {productInitials} from './product_picture';
import {SectionContent} from './section_content';
import {RowFigure, ellipsis, rowLine} from './section_rows';
import {SECTION_TEXTS} from './section_texts';

/**
 * Shared by the initials and the picture, so names line up whichever is shown. The box may not
 * shrink beside a long name, and its hidden overflow clips the image to the rounded corners.
 */
const box = {
  width: 24,
  height: 20,
  borderRadius: 4,
  flex: 'none',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** The product's picture, or its initials when it has none that may be loaded. */
function ProductPicture({product}: {readonly product: BestSellerProductEntity}) {
  const url = networkImageUrl(product.image);
  // Declared before the early return below, since hooks must run in the same order on every
  // render.
  const [failed, setFailed] = useState(false);
  // No request is made in this case; "Kopi Susu Gula" shows "KS".
  if (url === null) {
    return (
      <span style={{...box, background: '#EBFAED'}} data-testid="product-initials">
        <span style={{...AppTextStyle.f11TextW400.css, lineHeight: 1}}>
          {productInitials(product.productName)}
        </span>
      </span>
    );
  }
  return (
    // The grey shows while the picture loads, and stays when it cannot be had.
    <span style={{...box, background: PICTURE_GREY}}>
      {failed ? null : (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailed(true)}
          style={{width: '100%', height: '100%', objectFit: 'cover', display: 'block'}}
        />
      )}
    </span>
  );
}

/**
 * The name takes the free width and is cut with an ellipsis, so the total stays whole at the end.
 */
function ItemWidget({product}: {readonly product: BestSellerProductEntity}) {
  return (
    <div style={rowLine(8)}>
      <ProductPicture product={product} />
      <span style={{...AppTextStyle.f13TextW400.css, lineHeight: 1, ...ellipsis, flex: 1}}>
        {product.productName}
      </span>
      <RowFigure>{NumberFormatHelper.format(product.total)}</RowFigure>
    </div>
  );
}

/**
 * Returns an element instead of calling the component as a function, so the picture's failure
 * state belongs to its own row and not to the list that maps over the items.
 */
const row = (product: BestSellerProductEntity) => <ItemWidget product={product} />;

/** "Produk Terlaris" over the nearest `BestSellerProductBloc`. */
export function BestSellingProductContent() {
  // The picture flag gives the loading rows a box of the same 24 by 20 size as the real one.
  return (
    <SectionContent
      bloc={BestSellerProductBloc}
      events={BestSellerProductEvent}
      section={SECTION_TEXTS.bestSeller}
      row={row}
      withPicture
    />
  );
}
