import { Controller } from '../../core/controller';

/** Which page the card landing shows: 0 the welcome panel, 1 the card app's frame. */
export class Clanding_controller extends Controller {
  constructor(public pageIndex = 0) {
    super();
  }

  onItemTapped(): void {
    this.pageIndex = 1;
    console.log('Card landing: entering the card app');
    this.update();
  }
}
