/** The `specialKey` of the favourites category. */
export const favouriteTabSpecialKey = 1000;

/** The headers of a product list: the favourites header, or none. */
export const LIST_TYPES = { withFavs: 1, withoutFavs: 0 } as const;

/** Results asked for per search page. */
export const SEARCH_PAGE_SIZE = 20;

/** The pause in typing after which the menu is searched. */
export const SEARCH_DELAY_MS = 1000;
