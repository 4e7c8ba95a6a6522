/*
 * Runs a two-step choice whose state lives in the home controller, not in the dialog, so a
 * selection is still there when the dialog is opened again over the same controller. A tap on a
 * chip writes to the controller, and the useRx subscriptions redraw the chips and the district
 * list from it. Searching passes both chosen titles on as route arguments.
 */
import { nav } from '../../core/navigator';
import { useRx } from '../../core/rx';
import { AlertDialog, showNotice } from '../../core/widgets';
import { Chome_controller } from '../controllers/Chome_controller';
import { Searchview } from './Searchview';
import './GovernorateDialog.css';

/** Past this many districts the box scrolls and a hint says so. */
const DISTRICTS_WITHOUT_HINT = 12;

/**
 * The caller's controller is captured by the builder, so the dialog changes the very selection the
 * home holds.
 */
export function openGovernorateDialog(controller: Chome_controller): void {
  nav.dialog(() => <GovernorateDialog controller={controller} />);
}

/** Choose a governorate, then one of its districts, then list the district's stores. */
export function GovernorateDialog({ controller }: { controller: Chome_controller }) {
  // These four are unwrapped values for drawing, which is why changes below are written to the
  // controller's own value fields.
  const cities = useRx(controller.cities);
  const selectedCity = useRx(controller.selectedCity);
  const selectedDistrict = useRx(controller.selectedSubCity);
  const districts = useRx(controller.subCityTitles);
  // Governorates are chosen by title, not id. The title is set before the fetch, so the chip is
  // marked and the districts heading appears at once; the call is not awaited, as the districts
  // arrive through subCityTitles.
  const chooseCity = (title: string) => {
    controller.selectedCity.value = title;
    void controller.fetchSubCity(title);
  };
  const search = () => {
    // Also true for an empty title. The early return leaves the dialog open so that a district can
    // still be chosen.
    if (!selectedDistrict) {
      showNotice({ title: 'تنبيه', message: 'يرجى اختيار منطقة أولاً' }, { position: 'bottom' });
      return;
    }
    nav.to(() => <Searchview />, [{ subCity: selectedDistrict, city: selectedCity }]);
  };
  // The placeholder entry is filtered out by id because it is no governorate with districts of its
  // own. The district part is drawn only once a governorate is selected, and the scroll hint
  // appears from the thirteenth district on.
  return (
    <AlertDialog
      className="governorate-dialog"
      title="اختيار المحافظة"
      content={
        <div className="governorate-content">
          <div className="governorate-chips">
            {cities
              .filter((city) => city.id !== controller.placeholderCity.id)
              .map((city, position) => (
                <Chip
                  key={`${city.id}:${position}`}
                  title={city.title}
                  selected={city.title === selectedCity}
                  tone="city"
                  onTap={() => chooseCity(city.title)}
                />
              ))}
          </div>
          {selectedCity && (
            <>
              <p className="governorate-districts-heading">المناطق في {selectedCity}:</p>
              <div className="governorate-districts">
                {districts.map((title, position) => (
                  <Chip
                    key={`${title}:${position}`}
                    title={title}
                    selected={title === selectedDistrict}
                    tone="district"
                    onTap={() => (controller.selectedSubCity.value = title)}
                  />
                ))}
              </div>
              {districts.length > DISTRICTS_WITHOUT_HINT && (
                <p className="governorate-more">مرر للاسفل للمزيد...</p>
              )}
            </>
          )}
        </div>
      }
      actions={
        <>
          <button type="button" className="governorate-close" onClick={() => nav.back()}>
            إغلاق
          </button>
          <button type="button" className="governorate-search" onClick={search}>
            بحث
          </button>
        </>
      }
    />
  );
}

interface ChipProps {
  title: string;
  selected: boolean;
  /**
   * Used directly as a class name beside governorate-chip.
   */
  tone: 'city' | 'district';
  onTap: () => void;
}

/**
 * Holds no state of its own. Its class does not change with the selection, so aria-pressed is the
 * only mark of it in the markup, for styling and assistive technology alike.
 */
function Chip({ title, selected, tone, onTap }: ChipProps) {
  return (
    <button
      type="button"
      className={`governorate-chip ${tone}`}
      aria-pressed={selected}
      onClick={onTap}
    >
      {title}
    </button>
  );
}
