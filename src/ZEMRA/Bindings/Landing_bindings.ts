import { Get } from '../../core/container';
import type { Bindings } from '../../core/navigator';
import { Clanding_controller } from '../../QIRVO/controllers/Clanding_controller';

/** Registers the landing controllers lazily; each is re-created after disposal. */
export class Landing_bindings implements Bindings {
  dependencies(): void {
    Get.lazyPut(Clanding_controller, () => new Clanding_controller(0), { fenix: true });
  }
}
