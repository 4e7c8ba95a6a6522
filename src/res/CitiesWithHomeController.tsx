import type { ReactNode } from 'react';
import { Get } from '../core/container';
import { usePutController } from '../core/navigator';
import { Chome_controller } from '../QIRVO/controllers/Chome_controller';

/**
 * Hands the registered card home controller to a screen. The lookup happens when the screen is
 * drawn, after the landing below it has registered the controller, so a link straight to the
 * route works too.
 */
export function CitiesWithHomeController({
  render,
}: {
  render: (controller: Chome_controller) => ReactNode;
}) {
  const controller = usePutController(() =>
    Get.isRegistered(Chome_controller) ? Get.find(Chome_controller) : new Chome_controller(),
  );
  return render(controller);
}
