import { useState } from 'react';
import { Get } from '../../core/container';
import { usePutController, useRoute } from '../../core/navigator';
import { useController } from '../../core/rx';
import { AllCategoriesController } from '../controllers/AllCategoriesController';
import { Chome_controller } from '../controllers/Chome_controller';
import { Clanding_controller } from '../controllers/Clanding_controller';
import { First_qirvo } from './First_qirvo';
import { Home_qirvo } from './Home_qirvo';

/**
 * The card app's landing: the welcome panel, then the card app's frame. Its first build
 * registers the controllers of the whole card app, so everything loads while the welcome
 * panel shows.
 */
export function Landing_qirvo() {
  const route = useRoute();
  const controller = usePutController(() => new Clanding_controller(0));
  useState(() => {
    Get.put(new AllCategoriesController(), route);
    Get.put(new Chome_controller(), route);
  });
  useController(controller);
  return controller.pageIndex === 0 ? (
    <First_qirvo onEnter={() => controller.onItemTapped()} />
  ) : (
    <Home_qirvo />
  );
}
