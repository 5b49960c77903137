// The in-memory basket: one line per variant, every add checked against the stock that the
// shop reports at that moment.
import { ChangeNotifier } from '#/store/entries/changeNotifier';
import { scopedFamily, type EntryScope } from '#/store/entries/entryScope';
import { productServiceEntry } from '#/store/entries/productEntries';
import { ProductLoadError } from '#/store/service/productLoadError';

export enum StateButtonCheckout {
  none = 'none',
  success = 'success',
}

export const checkoutStateText = (state: StateButtonCheckout): string =>
  `StateButtonCheckout.${state}`;

export interface CartLine {
  readonly quantity: number;
  readonly variantId: string;
  /** The variant's price when the line was made. */
  readonly price: number;
  /** The stock the shop reported at the line's latest add. */
  readonly availableQuantity: number;
}

/** What an add did: a new line, a line grown by one, or nothing (the variant is gone). */
export type CartAddOutcome = 'added' | 'grown' | 'unchanged';

export const stockFailureText = (requested: number, available: number): string =>
  `The desired quantity ${requested} is not available. Max is ${available}`;

/** A failed add; `payload` is what failed inside it. */
export class CartAddError extends Error {
  override name = 'CartAddError';

  constructor(readonly payload: unknown) {
    super(
      payload instanceof ProductLoadError
        ? payload.title
        : payload instanceof Error
          ? payload.message
          : String(payload),
    );
  }
}

export class CartModel extends ChangeNotifier {
  private lineList: CartLine[] = [];
  private checkout = StateButtonCheckout.none;
  /** Adds run one after another, so two quick adds of a variant make one line. */
  private pending: Promise<unknown> = Promise.resolve();

  constructor(private readonly scope: EntryScope) {
    super();
  }

  get lines(): readonly CartLine[] {
    return this.lineList;
  }

  get status(): StateButtonCheckout {
    return this.checkout;
  }

  /** Adds one unit of a variant of a product, checked against fresh stock. */
  addToCart(productId: string, variantId: string): Promise<CartAddOutcome> {
    const add = this.pending.then(() => this.addNow(productId, variantId));
    this.pending = add.catch(() => undefined);
    return add;
  }

  private async addNow(productId: string, variantId: string): Promise<CartAddOutcome> {
    try {
      const position = this.lineList.findIndex((line) => line.variantId === variantId);
      if (position >= 0) this.notifyListeners();
      const service = this.scope.get(productServiceEntry);
      const [product] = await service.loadProductsByIds([productId], { fresh: true });
      const variant = product.variants.find((candidate) => candidate.id === variantId);
      let outcome: CartAddOutcome = 'unchanged';
      if (variant !== undefined) {
        const available = variant.quantityAvailable ?? 0;
        const requested = position < 0 ? 1 : this.lineList[position].quantity + 1;
        if (available < requested) throw new Error(stockFailureText(requested, available));
        if (position < 0) {
          const price = variant.priceV2.amount ?? 0;
          this.lineList = [
            ...this.lineList,
            { quantity: 1, variantId, price, availableQuantity: available },
          ];
          outcome = 'added';
        } else {
          this.lineList = this.lineList.map((line, index) =>
            index === position
              ? { ...line, quantity: requested, availableQuantity: available }
              : line,
          );
          outcome = 'grown';
        }
        if (this.checkout === StateButtonCheckout.none && this.lineList.length > 0) {
          this.checkout = StateButtonCheckout.success;
        }
      }
      this.notifyListeners();
      return outcome;
    } catch (error) {
      throw new CartAddError(error);
    }
  }
}

/** The one cart of a scope, made on first use. */
const cartFamily = scopedFamily((scope) => new CartModel(scope));
export const cartEntry = (scope: EntryScope): CartModel => cartFamily(scope, 'cart');
