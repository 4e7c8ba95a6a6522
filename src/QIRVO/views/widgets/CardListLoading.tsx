import { WaveLoading } from '../../../core/widgets';
import './grids.css';

/** The wave shown, centred under the app bar, while a list screen's first load runs. */
export function CardListLoading() {
  return (
    <div className="card-list-loading">
      <WaveLoading />
    </div>
  );
}
