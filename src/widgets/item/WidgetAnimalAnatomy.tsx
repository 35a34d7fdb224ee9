/*
 * Draws an animal's anatomy as two pictures, the body as a mask and the organs as an ordinary
 * image. The wrapper names both for assistive technology, so the image's alt text stays empty.
 */
import { assetUrl } from '../../interface/assetUrl';
import { Graphics } from '../../interface/Graphics';
import type { Animal } from '../../model/translatable/Animal';
import { tr } from '../../miscellaneous/Translator';
import { hideMissing } from '../../interface/hideMissing';
import './WidgetAnimalAnatomy.css';

/** The animal's body in the theme's anatomy colour with its vital organs drawn over it. */
export function WidgetAnimalAnatomy({ animal }: { animal: Animal }) {
  // As a mask the picture gives only its shape, so the colour has to come from the span's own
  // background.
  const body = assetUrl(Graphics.getAnatomyAsset(animal, 'body'));
  return (
    <div
      className="widget-animal-anatomy"
      role="img"
      aria-label={`${tr('ANIMAL_ANATOMY')}: ${animal.getNameByLocale()}`}
    >
      <span
        className="widget-animal-anatomy-body"
        style={{ maskImage: `url("${body}")`, WebkitMaskImage: `url("${body}")` }}
      />
      <img
        className="widget-animal-anatomy-organs"
        src={assetUrl(Graphics.getAnatomyAsset(animal, 'organs'))}
        alt=""
        decoding="async"
        onError={hideMissing}
      />
    </div>
  );
}
