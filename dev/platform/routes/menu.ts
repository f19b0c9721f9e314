/*
 * Serves an outlet's menu as a tree, as a searchable page of products and as one product in full,
 * all read from `seed` without changing it. Each handler checks the query before it looks anything
 * up, so a bad query gets a 400 even for an unknown tree or product. Check failures travel as
 * `QueryError` and become replies in `answerQueryError`. The tree and the search page build their
 * rows with the same `menuListItemOf`, so a product looks alike in both.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { sendError } from '../errors';
import type { DemoMenuProduct, DemoMenuVariant } from '../orderSeed';
import { ALL_ORDER_FORMATS, soldFor } from '../outletParts';
import type { DemoMenuCategory, DemoMenuTree, Seed } from '../seed';

/**
 * These two values go out as `menuTreeItemType`, which tells product rows from category nodes.
 */
const PRODUCT_ROW = 1;
const CATEGORY = 0;
/**
 * The pattern allows no zone suffix or fraction: `2025-01-31T12:00:00` passes, the same text with
 * a final Z does not.
 */
const ORDER_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * Exactly one day may be asked for: 4 passes, but 3, which combines 1 and 2, is refused.
 */
const WEEKDAY_BITS = [1, 2, 4, 8, 16, 32, 64];

interface MenuQuery {
  orderTime?: string;
  dayOfWeek?: string;
  orderFormats?: string;
  search?: string;
  offset?: string;
  limit?: string;
}

/**
 * Marks an error as the caller's mistake, whose message may go into a 400 reply; other errors are
 * passed on.
 */
class QueryError extends Error {}

/** The outlet's product with that id. */
function productAt(seed: Seed, outletId: string, productId: string): DemoMenuProduct | undefined {
  // Both ids must match, so a product id of another outlet counts as not found.
  return seed.menu.find(candidate => candidate.outletId === outletId && candidate.id === productId);
}

function checkTime(query: MenuQuery): void {
  if (!ORDER_TIME.test(query.orderTime ?? '')) {
    throw new QueryError('orderTime must be a UTC time "YYYY-MM-DDTHH:mm:ss"');
  }
  // A missing day becomes NaN, which is not in the list, so it is refused too.
  if (!WEEKDAY_BITS.includes(Number(query.dayOfWeek))) {
    throw new QueryError('dayOfWeek must be one weekday bit');
  }
}

function wholeNumber(text: string | undefined, fallback: number): number {
  // Empty text has to be caught here, because `Number('')` is 0: an empty `limit` would otherwise
  // ask for no rows instead of the fallback of 20.
  const value = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(value) || value < 0) {
    throw new QueryError('Expected a whole number');
  }
  return value;
}

/**
 * Rows, product bodies and offers all take the stock id from here, so the same variant has the
 * same id in each.
 */
const stockIdOf = (variant: DemoMenuVariant) => `${variant.id}-stock`;

function outletStocksOf(variant: DemoMenuVariant, outletId: string) {
  // A variant tracked at an outlet is listed under that outlet with a count of 0, whatever its own
  // stock fields say.
  if (variant.trackedAtOutletId) {
    return [
      { outletId: variant.trackedAtOutletId, stockProductId: stockIdOf(variant), stockCount: 0 },
    ];
  }
  // Null is a meaningful listed stock, so `??` would not do: with a listed stock of null and a
  // stock of 5 the list must be empty, while an undefined one falls back to 5.
  const stock = variant.listedStock === undefined ? variant.stock : variant.listedStock;
  // Null gives no entry at all, whereas 0 gives an entry with a count of 0.
  return stock === null
    ? []
    : [{ outletId, stockProductId: stockIdOf(variant), stockCount: stock }];
}

function variantPriceOf(variant: DemoMenuVariant) {
  // A listed price takes the place of the variant's own price, even when it is 0. Without a preset
  // name the preset's id and name are null and its label is off.
  const preset = variant.pricePresetName ?? null;
  return {
    unitPrice: variant.listedPrice ?? variant.price,
    unitPriceCurrency: variant.currency,
    pricePresetId: preset ? `${variant.id}-preset` : null,
    pricePresetName: preset,
    showPricePresetLabel: preset !== null,
  };
}

function upsellGroupsOf(seed: Seed, product: DemoMenuProduct) {
  return (product.upsellGroups ?? []).map(group => ({
    id: group.id,
    products: group.offers.flatMap((offer, index) => {
      const offered = productAt(seed, product.outletId, offer.productId);
      const offeredVariant = offered?.variants.find(candidate => candidate.id === offer.variantId);
      if (!offered || !offeredVariant) {
        // An offer whose product or variant is not found at this outlet is left out. Positions
        // come from the original index, so with the second of three offers missing the rest keep
        // positions 1 and 3.
        return [];
      }
      return [
        {
          productId: offered.id,
          productName: offered.name,
          variantId: offeredVariant.id,
          variantName: offeredVariant.name,
          hasVariants: offered.variants.length > 1,
          position: index + 1,
          price: {
            unitPrice: { amount: offeredVariant.price, currency: offeredVariant.currency },
          },
          stockDetails:
            offeredVariant.stock === null
              ? null
              : { stockProductId: stockIdOf(offeredVariant), count: offeredVariant.stock },
        },
      ];
    }),
  }));
}

/** The product call's body: every variant lists the product's ingredients, add-ons and offers. */
function productBodyOf(seed: Seed, product: DemoMenuProduct) {
  // The row's `id` is prefixed with the product's id, while `ingredientId` stays the plain one.
  const ingredients = product.ingredients.map((ingredient, index) => ({
    id: `${product.id}-${ingredient.id}`,
    ingredientId: ingredient.id,
    ingredientName: ingredient.name,
    position: index + 1,
    isMandatory: ingredient.mandatory ?? false,
    hasReplacements: ingredient.replacements.length > 0,
    replacements: ingredient.replacements.map((replacement, position) => ({
      ingredientId: replacement.id,
      ingredientName: replacement.name,
      position: position + 1,
      price: replacement.price,
      currency: 'SEK',
    })),
  }));
  // A group without settings sends null for them. Otherwise absent limits become null, so a
  // missing minimum differs from one of 0, while an absent free amount or later price becomes 0.
  const addOnGroups = product.addOnGroups.map((group, index) => ({
    addOnGroupId: group.id,
    addOnGroupName: group.name,
    position: index + 1,
    addOnSettings: group.settings
      ? {
          customerFacingName: group.settings.customerFacingName ?? '',
          minimumAmount: group.settings.minimumAmount ?? null,
          maximumAmount: group.settings.maximumAmount ?? null,
          allowMultiple: group.settings.allowMultiple ?? false,
          freeAmount: group.settings.freeAmount ?? 0,
          afterFreePrice: { amount: group.settings.afterFreePrice ?? 0 },
        }
      : null,
    ingredients: group.addOns.map((addOn, position) => ({
      id: addOn.id,
      ingredientId: `${group.id}-${addOn.id}`,
      ingredientName: addOn.name,
      position: position + 1,
      price: addOn.price,
      currency: 'SEK',
    })),
  }));
  // The ingredient, add-on and offer lists are built once and the same arrays are put into each
  // variant, so changing one variant's list would change them all.
  const upsellGroups = upsellGroupsOf(seed, product);
  return {
    name: product.name,
    description: product.description ?? '',
    allergyInformation: product.allergyInformation ?? '',
    hasVariants: product.hasVariants ?? product.variants.length > 1,
    variants: product.variants.map((variant, index) => ({
      id: variant.id,
      name: variant.name,
      position: index + 1,
      hasIngredient: ingredients.length > 0,
      hasAddOnGroups: addOnGroups.length > 0,
      variantPrice: variantPriceOf(variant),
      outletStocks: outletStocksOf(variant, product.outletId),
      ingredients,
      addOnGroups,
      upsellGroups,
    })),
  };
}

/** A product row of the menu tree and of a search page. */
export function menuListItemOf(product: DemoMenuProduct, sortOrder: number) {
  // The product needs at least one variant, since the row's price is read from the first. A
  // variant without tracked stock also shows a count of 0; its null `stockProductId` is what tells
  // it from one that is sold out.
  return {
    productId: product.id,
    productName: product.name,
    productDescription: product.description ?? '',
    imageId: product.imageId ?? null,
    orderFormat: product.orderFormat ?? ALL_ORDER_FORMATS,
    sortOrder,
    menuTreeItemType: PRODUCT_ROW,
    productStockCounts: product.variants.map(variant =>
      variant.stock === null
        ? { stockProductId: null, count: 0 }
        : { stockProductId: stockIdOf(variant), count: variant.stock },
    ),
    mainVariantPrice: variantPriceOf(product.variants[0]),
  };
}

function productsOf(seed: Seed, tree: DemoMenuTree, productIds: string[], orderFormats: number) {
  // Keeps the order of the ids and drops those with no product at the outlet or not sold for the
  // formats.
  return productIds.flatMap(productId => {
    const product = productAt(seed, tree.outletId, productId);
    return product && soldFor(product, orderFormats) ? [product] : [];
  });
}

/** A category node with its sub-categories, or with the products sold for `orderFormats`. */
function categoryNode(
  seed: Seed,
  tree: DemoMenuTree,
  category: DemoMenuCategory,
  orderFormats: number,
): Record<string, unknown> {
  // A category that has a `categories` list shows only those, even if the list is empty; its own
  // product ids are then not used. Products are numbered after filtering, so their `sortOrder` has
  // no gaps.
  return {
    id: category.id,
    name: category.name,
    sortOrder: category.sortOrder,
    menuTreeItemType: CATEGORY,
    specialKey: category.specialKey ?? null,
    items: category.categories
      ? category.categories.map(child => categoryNode(seed, tree, child, orderFormats))
      : productsOf(seed, tree, category.productIds ?? [], orderFormats).map((product, index) =>
          menuListItemOf(product, index + 1),
        ),
  };
}

/** The product ids of the categories and of all their sub-categories. */
function productIdsOf(categories: readonly DemoMenuCategory[]): string[] {
  // A category's own ids come before those of its sub-categories, and an id listed in several
  // categories is repeated.
  return categories.flatMap(category => [
    ...(category.productIds ?? []),
    ...productIdsOf(category.categories ?? []),
  ]);
}

/**
 * On a miss this has already sent the 404, so the caller must stop and send nothing more.
 */
function findTree(
  seed: Seed,
  params: { outletId: string; menuTreeId: string },
  reply: FastifyReply,
): DemoMenuTree | undefined {
  const tree = seed.menuTrees.find(
    candidate =>
      candidate.outletId === params.outletId && candidate.menuTreeId === params.menuTreeId,
  );
  if (!tree) {
    sendError(reply, 404, 'Menu tree not found', 'MENU_TREE_NOT_FOUND');
  }
  return tree;
}

function answerQueryError(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof QueryError) {
    return sendError(reply, 400, error.message, 'INVALID_QUERY');
  }
  // Anything else is rethrown, so a programming error is not reported as a bad query.
  throw error;
}

/**
 * The menu and product reads: "outlets/{outletId}/menutrees/{menuTreeId}/hierarchy" and
 * "Outlets/{outletId}/MenuTrees/{menuTreeId}/Products" (v1.1, capitals as shown) and
 * "outlets/{outletId}/products/{productId}" (v1.0).
 */
export function registerMenuRoutes(api: FastifyInstance, seed: Seed): void {
  api.get<{ Params: { outletId: string; menuTreeId: string }; Querystring: MenuQuery }>(
    '/v1.1/outlets/:outletId/menutrees/:menuTreeId/hierarchy',
    async (request, reply) => {
      try {
        checkTime(request.query);
        const orderFormats = wholeNumber(request.query.orderFormats, 0);
        const tree = findTree(seed, request.params, reply);
        if (!tree) {
          // Returning `reply` tells Fastify that the answer is already on its way.
          return reply;
        }
        return {
          menuTreeItems: tree.categories.map(category =>
            categoryNode(seed, tree, category, orderFormats),
          ),
        };
      } catch (error) {
        return answerQueryError(reply, error);
      }
    },
  );

  api.get<{ Params: { outletId: string; menuTreeId: string }; Querystring: MenuQuery }>(
    '/v1.1/Outlets/:outletId/MenuTrees/:menuTreeId/Products',
    async (request, reply) => {
      try {
        checkTime(request.query);
        const orderFormats = wholeNumber(request.query.orderFormats, 0);
        const offset = wholeNumber(request.query.offset, 0);
        const limit = wholeNumber(request.query.limit, 20);
        const tree = findTree(seed, request.params, reply);
        if (!tree) {
          return reply;
        }
        // A missing or blank search becomes empty text, which every name includes, so all products
        // match.
        const text = (request.query.search ?? '').trim().toLowerCase();
        const productIds = productIdsOf(tree.categories);
        // The set keeps the first place of each id, so a product listed in two categories is
        // returned and counted once.
        const matches = productsOf(seed, tree, [...new Set(productIds)], orderFormats).filter(
          product => product.name.toLowerCase().includes(text),
        );
        // The count covers all matches, not just this page. Numbering goes on across pages: with
        // an offset of 20 the first row has `sortOrder` 21.
        return {
          items: matches
            .slice(offset, offset + limit)
            .map((product, index) => menuListItemOf(product, offset + index + 1)),
          meta: { count: matches.length },
        };
      } catch (error) {
        return answerQueryError(reply, error);
      }
    },
  );

  api.get<{ Params: { outletId: string; productId: string }; Querystring: MenuQuery }>(
    '/v1.0/outlets/:outletId/products/:productId',
    async (request, reply) => {
      // Only the time check can throw a `QueryError` here, so the lookup stays outside the `try`.
      try {
        checkTime(request.query);
      } catch (error) {
        return answerQueryError(reply, error);
      }
      const { outletId, productId } = request.params;
      const product = productAt(seed, outletId, productId);
      if (!product) {
        return sendError(reply, 404, 'Product not found', 'PRODUCT_NOT_FOUND');
      }
      return productBodyOf(seed, product);
    },
  );
}
