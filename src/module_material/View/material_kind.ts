import { SHOWTAP_DECORATION, SHOWTAP_POSTER } from '../bean/material_bean';

/** How a kind of used material is tagged in its row. Colours are 32-bit ARGB. */
export interface MaterialKindTag {
  text: string;
  gradientStart: number;
  gradientEnd: number;
}

const DECORATION: MaterialKindTag = { text: '装修', gradientStart: 0xff4e9bff, gradientEnd: 0xff966bfd };
const POSTER: MaterialKindTag = { text: '海报', gradientStart: 0xffff5eb4, gradientEnd: 0xffff3e5d };
const PRODUCT: MaterialKindTag = { text: '卖货', gradientStart: 0xffff7d46, gradientEnd: 0xffff4b4b };

export function materialKindTag(showtap: number): MaterialKindTag {
  if (showtap === SHOWTAP_DECORATION) return DECORATION;
  if (showtap === SHOWTAP_POSTER) return POSTER;
  return PRODUCT;
}
