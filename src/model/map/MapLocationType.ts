/** The kinds of point objects on a map; the index is the file key and the layer flag's place. */
export const mapLocationTypes = ['outpost', 'lookout', 'hide'] as const;

export type MapLocationType = (typeof mapLocationTypes)[number];

export function mapLocationTypeIndex(type: MapLocationType): number {
  return mapLocationTypes.indexOf(type);
}

export function mapLocationTypeText(type: MapLocationType): string {
  return `MapLocationType.${type}`;
}
