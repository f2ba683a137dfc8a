import { registerTestReset } from '../../core/TestResets';

/** What the listing replies tell about the listing on show. */
export interface ListingModelRecord {
  productResponseArray: unknown;
  productCount: unknown;
  catId: string;
  catName: string;
  SubCategoryName: string;
  brandName: string;
  brandId: unknown;
  brandFlag: string;
  premiumBckImg: unknown;
  premiumListingBrandDescription: string;
  mOfferName: unknown;
  mOfferDesc: unknown;
  boutiqueCurrentDate: unknown;
  boutiqueExpiryDate: unknown;
  topOfferTitle: unknown;
  isFashion: boolean;
  currentListingType: number | '';
}

/** What a search listing's replies tell about it. */
export interface SearchListingModelRecord {
  productResponseArray: unknown;
  catName: string;
  subCatName: string;
  brandName: string;
  offerName: string;
  productCount: unknown;
  currentListingType: number | '';
}

const listingDefaults = (): ListingModelRecord => ({
  productResponseArray: '',
  productCount: 0,
  catId: '',
  catName: '',
  SubCategoryName: '',
  brandName: '',
  brandId: '',
  brandFlag: '',
  premiumBckImg: '',
  premiumListingBrandDescription: '',
  mOfferName: '',
  mOfferDesc: '',
  boutiqueCurrentDate: '',
  boutiqueExpiryDate: '',
  topOfferTitle: '',
  isFashion: false,
  currentListingType: '',
});

const searchDefaults = (): SearchListingModelRecord => ({
  productResponseArray: '',
  catName: '',
  subCatName: '',
  brandName: '',
  offerName: '',
  productCount: '',
  currentListingType: '',
});

/**
 * The facts of the listing on show, written by the reply parsing after every
 * page and read by the pop-up and its title rules. One record for the whole
 * runtime; a field a reply does not carry keeps its value, so the pop-up
 * puts both records back at each opening (`resetListingModels`) and one
 * listing's names never show in another's title.
 */
export const ListingModel: ListingModelRecord = listingDefaults();

/** The search listing's facts; see `ListingModel`. */
export const SearchListingModel: SearchListingModelRecord = searchDefaults();

/** Both records back to their start values, in place. */
export function resetListingModels(): void {
  Object.assign(ListingModel, listingDefaults());
  Object.assign(SearchListingModel, searchDefaults());
}

registerTestReset(resetListingModels);
