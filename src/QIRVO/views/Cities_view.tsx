import { nav, useRoute } from '../../core/navigator';
import { NetworkImage } from '../../core/widgets';
import { useTr } from '../../locale/useTr';
import type { Chome_controller } from '../controllers/Chome_controller';
import type { City } from '../models/City';
import { CardAppBar } from './widgets/CardAppBar';
import './widgets/grids.css';
import './Cities_view.css';

/** The id of the home's all-governorates tile, which this page leaves out. */
const ALL_GOVERNORATES_ID = -1;

/** A page of the card frame: every governorate, each leading to its categories. */
export function Cities_view({ controller }: { controller: Chome_controller }) {
  const tr = useTr();
  // Inside the card frame the arrow only switches the frame to its home page; opened as a route
  // of its own there is no frame page to switch, so the arrow also closes the route.
  const ownRoute = useRoute().name === '/cities';
  const back = () => {
    controller.onItemTapped(0);
    if (ownRoute) nav.back();
  };
  const cities = controller.cities.items.filter((city) => city.id !== ALL_GOVERNORATES_ID);
  return (
    <>
      <CardAppBar title={tr(92)} onBack={back} />
      <div className="cities-view">
        <div className="card-list-area">
          <div className="tile-grid cities-grid">
            {cities.map((city, position) => (
              <CityItem key={`${city.id}:${position}`} city={city} />
            ))}
          </div>
        </div>
      </div>
    </>
  );
}

function CityItem({ city }: { city: City }) {
  return (
    <button
      type="button"
      className="city-item"
      data-active={city.active === 1 ? 'brand' : 'plain'}
      onClick={() => nav.toNamed('categories_qirvo', [{ id: city.id, city: city.title }])}
    >
      {city.active === 1 ? (
        <NetworkImage className="city-item-picture" src={city.image} alt="" fit="contain" />
      ) : (
        <span className="city-item-picture" />
      )}
      <span className="city-item-title">{city.title}</span>
    </button>
  );
}
