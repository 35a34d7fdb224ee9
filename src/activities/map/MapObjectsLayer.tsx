import { Graphics } from '../../interface/Graphics';
import { mapLocationTypes } from '../../model/map/MapLocationType';
import { WidgetIcon } from '../../widgets/icon/WidgetIcon';
import type { ObjectMark } from './objectMarks';

/** Icons on the map are near-white over the darkened picture. */
const objectTint = 0xfff5f5f5;

/** The outposts, lookouts and hides on the screen, each its kind's icon in its square. */
export function MapObjectsLayer({ marks }: { marks: readonly ObjectMark[] }) {
  return (
    <div className="activity-map-objects" aria-hidden="true">
      {marks.map((mark, index) => (
        <span
          key={index}
          className="activity-map-object"
          data-type={mark.type}
          style={{ left: mark.left, top: mark.top, width: mark.size, height: mark.size }}
        >
          <WidgetIcon
            icon={Graphics.getMapObjectIcon(mapLocationTypes.indexOf(mark.type))}
            size={mark.size}
            color={objectTint}
          />
        </span>
      ))}
    </div>
  );
}
