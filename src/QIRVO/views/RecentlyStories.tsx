import { usePutController } from '../../core/navigator';
import { useTr } from '../../locale/useTr';
import { Chome_controller } from '../controllers/Chome_controller';
import { DiscountsScreen } from './widgets/DiscountsScreen';

/** All the newest discounts held by the card home's controller. */
export function RecentlyStories() {
  // Keeps the home's live controller, whose lists are already loaded.
  const controller = usePutController(() => new Chome_controller());
  const tr = useTr();
  return (
    <DiscountsScreen
      controller={controller}
      title={tr(89)}
      discounts={controller.recentlyDiscounts}
      loading={controller.recentlyLoading}
      onRefresh={() => void controller.fetchRecently()}
    />
  );
}
