import { createContext } from 'react';
import type { Animated } from 'react-native';

import type { productDetailVM } from './vm/product_detail_vm';

/**
 * What the product page hands its floating title bar: the page's model and the bar's opacity,
 * which follows the scroll without a render per scroll event.
 */
export interface ProductNavScope {
  vm: productDetailVM;
  opacity: Animated.Value;
}

export const ProductNavContext = createContext<ProductNavScope | null>(null);
