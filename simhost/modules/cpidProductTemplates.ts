import type { SimHostContext, SimModuleSet } from '../SimModuleSet';

const handedOver = () => undefined;

/**
 * The host's side of the content page's product templates: the iOS
 * controller that opens product pages and takes digital products into the
 * cart, and the Android go-to-cart control that the top-offer list
 * dismisses. A cart add joins the host's cart (`cartIds`).
 */
export function cpidProductTemplatesModules({ state }: SimHostContext) {
  const addToCart = (id: string) => {
    if (!state.cartIds.includes(id)) {
      state.cartIds.push(id);
    }
    state.counts.cart = state.cartIds.length;
  };
  return {
    android: {
      BaseReactModule: {
        hideGoToCartButton: () => handedOver(),
      },
    },
    ios: {
      CPIDReactNativeViewController: {
        // (product info id, product id, price, MRP, discount, name, offer type, pro)
        navigateToProductDetail: (..._args: string[]) => handedOver(),
        addToCartReactFunction: (product: { PId?: unknown }, _source: string) =>
          addToCart(String(product?.PId)),
      },
    },
  } satisfies SimModuleSet;
}
