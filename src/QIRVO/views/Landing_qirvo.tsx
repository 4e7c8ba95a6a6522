import { usePutController } from '../../core/navigator';
import { useController } from '../../core/rx';
import { Clanding_controller } from '../controllers/Clanding_controller';

/** The card app's landing: the welcome panel, then the card app's frame. */
export function Landing_qirvo() {
  const controller = usePutController(() => new Clanding_controller(0));
  useController(controller);
  return <div className="landing-qirvo" data-page={controller.pageIndex} />;
}
