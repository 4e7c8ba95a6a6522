import type { Box } from '../../platform/recordStore';
import type { CartModel } from '../models/CartModel';

export const CART_BOX = 'Cart';

let box: Box<CartModel> | undefined;

/** The cart box "Cart", opened by the start-up sequence before any screen exists. */
export function BoxCart(): Box<CartModel> {
  if (!box) throw new Error('The cart box is not open yet');
  return box;
}

export function setBoxCart(next: Box<CartModel> | undefined): void {
  box = next;
}
