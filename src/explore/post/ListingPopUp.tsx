import React, { useRef, useState } from 'react';
import { Modal } from 'react-native';
import type {
  ExploreNavigation,
  ExploreRoute,
} from '../model/ExploreScreenProps';
import {
  ProductListingView,
  type ListingOpening,
} from '../listing/ProductListingView';
import type { OpenListingModel } from '../trays/HorizontalScrollableProductList';

/** The six values the listing pop-up opens with. */
interface PopUpValues {
  pageTypeModule: ListingOpening | '';
  listingType: string;
  productId: string;
  productSubCatId: string;
  catId: string;
  moid: string;
}

const CLOSED_POP_UP: PopUpValues = {
  pageTypeModule: '',
  listingType: '',
  productId: '',
  productSubCatId: '',
  catId: '',
  moid: '',
};

export interface ListingPopUpState {
  shown: boolean;
  values: PopUpValues;
  open: OpenListingModel;
  setShown: (shown: boolean) => void;
  /** Whether it is open now, after any change of this turn. */
  isShown: () => boolean;
  /** Closes it and lets the post play again. */
  close: () => void;
}

/** The listing pop-up a post's call to action and trays open. */
export function useListingPopUp(
  setIsPause: (paused: boolean) => void,
  navigation?: ExploreNavigation,
): ListingPopUpState {
  const [shown, setShownState] = useState(false);
  const shownNow = useRef(false);
  const setShown = (next: boolean) => {
    shownNow.current = next;
    setShownState(next);
  };
  const [values, setValues] = useState<PopUpValues>(CLOSED_POP_UP);
  return {
    shown,
    values,
    setShown,
    isShown: () => shownNow.current,
    open: (
      pageTypeModule,
      listingType,
      productId,
      productSubCatId,
      catId,
      moid,
    ) => {
      // An opening whose tap was answered after another one opened the
      // pop-up, or after another screen came over the post: the user went
      // on, and the pop-up would slide in over what is on show now.
      if (shownNow.current || navigation?.isFocused?.() === false) {
        return;
      }
      setValues({
        pageTypeModule,
        listingType,
        productId,
        productSubCatId,
        catId,
        moid,
      });
      setShown(true);
    },
    // A close only closes: two closes in one turn (the close glyph and the
    // system back) must not open the pop-up again.
    close: () => {
      setShown(false);
      setIsPause(false);
    },
  };
}

export interface ListingPopUpProps {
  popUp: ListingPopUpState;
  brandId: string;
  route: ExploreRoute;
  postId: string;
  videoId: string;
}

/** The pop-up itself, drawn while it is open. */
export function ListingPopUp({
  popUp,
  brandId,
  route,
  postId,
  videoId,
}: ListingPopUpProps): React.JSX.Element {
  const { values } = popUp;
  return (
    <Modal
      visible={popUp.shown}
      transparent
      animationType="slide"
      onRequestClose={popUp.close}
    >
      {popUp.shown ? (
        <ProductListingView
          setlistingModal={popUp.setShown}
          onRequestClose={popUp.close}
          listingType={values.listingType}
          productListingType={values.listingType}
          productId={values.productId}
          productSubCatId={values.productSubCatId}
          pageTypeModule={values.pageTypeModule}
          catId={values.catId}
          moid={values.moid}
          brandId={brandId}
          route={route}
          postId={postId}
          videoId={videoId}
        />
      ) : null}
    </Modal>
  );
}
