/** The settings that decide how a map draws its zones. */
export interface MapDisplaySettings {
  readonly mapPerformanceMode: boolean;
  readonly mapZonesType: boolean;
  readonly mapZonesStyle: boolean;
}

export interface MapDisplay {
  /** Zones are merged into clusters. */
  readonly clustered: boolean;
  /** Zones are coloured by need type. */
  readonly zoneType: boolean;
  /** Clusters are drawn as rings. */
  readonly zoneStyle: boolean;
  /** The need-type switch can be used. */
  readonly zoneTypeButton: boolean;
}

/** Performance mode merges zones into clusters at the two far zoom levels and fixes their look. */
export function mapDisplay(settings: MapDisplaySettings, level: number): MapDisplay {
  const merging = settings.mapPerformanceMode && level < 3;
  return {
    clustered: merging,
    zoneType: merging ? false : settings.mapZonesType,
    zoneStyle: merging ? settings.mapZonesStyle : false,
    zoneTypeButton: !merging,
  };
}
