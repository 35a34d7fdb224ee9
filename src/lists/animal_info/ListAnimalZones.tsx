import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { HelperJSON } from '../../helpers/json/HelperJSON';
import { Interface } from '../../interface/Interface';
import { StyleNormalSize16 } from '../../interface/Styles';
import type { Animal } from '../../model/translatable/Animal';
import type { Reserve } from '../../model/translatable/Reserve';
import { WidgetPageIndicator } from '../../widgets/indicator/WidgetPageIndicator';
import { WidgetZoneClock } from '../../widgets/item/WidgetZoneClock';
import { WidgetText } from '../../widgets/text/WidgetText';
import { clockHours } from './zoneClock';
import './ListAnimalZones.css';

export interface ListAnimalZonesProps {
  animal: Animal;
  /** The reserve whose page the pager starts on. */
  reserve?: Reserve;
}

/** One need-zone clock per reserve of the animal, in a pager with page dots when there are several. */
export function ListAnimalZones({ animal, reserve }: ListAnimalZonesProps) {
  const [pages] = useState(() =>
    [...HelperJSON.getAnimalZonesFor(animal.ID)].map(([reserveId, zones]) => ({
      reserve: HelperJSON.getReserve(reserveId),
      hours: clockHours(zones),
    })),
  );
  const start = Math.max(
    0,
    pages.findIndex((page) => reserve !== undefined && page.reserve?.ID === reserve.ID),
  );
  const [viewport, carousel] = useEmblaCarousel({ startIndex: start, align: 'start' });
  const [page, setPage] = useState(start);

  useEffect(() => {
    if (carousel === undefined) return;
    const select = () => setPage(carousel.selectedScrollSnap());
    carousel.on('select', select);
    return () => {
      carousel.off('select', select);
    };
  }, [carousel]);

  return (
    <section className="list-animal-zones" style={{ height: pages.length > 1 ? 450 : 410 }}>
      <div className="list-animal-zones-viewport" ref={viewport}>
        <div className="list-animal-zones-pages">
          {pages.map(({ reserve: place, hours }, index) => {
            const name = place?.translatedName ?? '';
            return (
              <div
                key={place?.ID ?? index}
                className="list-animal-zones-page"
                aria-roledescription="page"
                aria-hidden={index !== page}
              >
                <WidgetZoneClock hours={hours} label={name} />
                <div className="list-animal-zones-name">
                  <WidgetText
                    text={name}
                    style={StyleNormalSize16}
                    align="center"
                    maxLines={1}
                    autoSize
                  />
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {pages.length > 1 && (
        <WidgetPageIndicator count={pages.length} page={page} inactiveColor={Interface.disabled} />
      )}
    </section>
  );
}
