import { nav } from '../../core/navigator';
import { StorePage } from './StorePage';

/** Pushes the page of the store `id`; every store and discount tile of the card app opens it. */
export function openStorePage(id: number): void {
  nav.to(() => <StorePage />, [{ id }]);
}
