/*
 * Renders the top of an animal's screen, with a picture row whose height follows the window's
 * width. The width is read as an external store: a resize event makes React read it again, and the
 * header renders anew only if the number has changed, so a change of height alone costs nothing.
 */
import { useSyncExternalStore } from 'react';
import { assetUrl } from '../../interface/assetUrl';
import { Graphics } from '../../interface/Graphics';
import type { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { WidgetIcon } from '../icon/WidgetIcon';
import { WidgetParameter } from '../parts/WidgetParameter';
import { hideMissing } from '../../interface/hideMissing';
import './WidgetAnimalHeader.css';

/**
 * Kept outside the component so that its identity stays the same; a new function on each render
 * would make React subscribe again each time.
 */
function subscribeResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/** The picture row is as tall as the screen is wide less the insets, at most 250. */
export function headerHeight(screenWidth: number): number {
  // A width of 320 gives 230, and from 340 upwards the cap of 250 holds.
  return Math.min(screenWidth - 90, 250);
}

/** An animal's header: its icon and head picture, then its class and difficulty. */
export function WidgetAnimalHeader({ animal }: { animal: Animal }) {
  const width = useSyncExternalStore(
    subscribeResize,
    () => window.innerWidth,
    () => window.innerWidth,
  );
  return (
    <header className="widget-animal-header">
      <div className="widget-animal-header-pictures" style={{ height: headerHeight(width) }}>
        <WidgetIcon icon={Graphics.getAnimalIcon(animal)} size={75} />
        <img
          className="widget-animal-header-head"
          src={assetUrl(Graphics.getAnimalHead(animal))}
          alt={animal.getNameByLocale()}
          decoding="async"
          onError={hideMissing}
        />
      </div>
      <div className="widget-animal-header-parameters">
        <WidgetParameter label={tr('ANIMAL_CLASS')} value={animal.LEVEL} />
        <WidgetParameter label={tr('ANIMAL_DIFFICULTY')} value={animal.DIFFICULTY} />
      </div>
    </header>
  );
}
