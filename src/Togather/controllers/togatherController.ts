import { Controller } from '../../core/controller';

/** The combined landing's tab index; read once when the landing is built. */
export class togatherController extends Controller {
  index = 0;

  setIndex(): void {
    this.index = 1;
    this.update();
  }
}
