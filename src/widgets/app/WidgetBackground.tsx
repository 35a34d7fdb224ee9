import { assetUrl } from '../../interface/assetUrl';
import './WidgetBackground.css';

export const backgroundPicture = 'assets/graphics/images/velmar.jpg';

/** The landscape picture under the splash and the home screen, darkened by the shading. */
export function WidgetBackground() {
  return (
    <div
      className="widget-background"
      style={{ backgroundImage: `url("${assetUrl(backgroundPicture)}")` }}
    >
      <div className="widget-background-shading" />
    </div>
  );
}
