import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import { afterFrame } from '../../interface/afterFrame';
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

/** The pages worth building around the one shown: itself and the two a swipe reaches next. */
function aroundPage(page: number): number[] {
  return [page - 1, page, page + 1];
}

function withPages(built: ReadonlySet<number>, wanted: number[]): ReadonlySet<number> {
  return wanted.every((index) => built.has(index)) ? built : new Set([...built, ...wanted]);
}

/**
 * One need-zone clock per reserve of the animal, in a pager with page dots when there are several.
 * Every page is there from the start, but a page's clock is built only once it is shown or next to
 * the one shown: opening an animal of many reserves draws one clock, its neighbours once it is
 * drawn, so that a swipe always finds the next page ready.
 */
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
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([start]));

  // The first page's neighbours wait for it to be drawn.
  useEffect(
    () => afterFrame(() => setBuilt((current) => withPages(current, aroundPage(start)))),
    [start],
  );

  useEffect(() => {
    if (carousel === undefined) return;
    const build = (wanted: number[]) => setBuilt((current) => withPages(current, wanted));
    const select = () => setPage(carousel.selectedScrollSnap());
    // The neighbours are built once a swipe has come to rest, not while its pages move.
    const settle = () => build(aroundPage(carousel.selectedScrollSnap()));
    // A fling past several pages builds the ones it shows on its way.
    const inView = () => build(carousel.slidesInView());
    carousel.on('select', select);
    carousel.on('settle', settle);
    carousel.on('slidesInView', inView);
    return () => {
      carousel.off('select', select);
      carousel.off('settle', settle);
      carousel.off('slidesInView', inView);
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
                {built.has(index) && (
                  <>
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
                  </>
                )}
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
