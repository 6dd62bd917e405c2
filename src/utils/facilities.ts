// The Spanish names of the facility codes of spaces, as every screen shows them.

export const facilityLabels: Readonly<Record<string, string>> = {
  SMART_TV: 'Smart TV',
  BLACK_BOARD: 'Pizarra de tiza',
  WHITE_BOARD: 'Pizarra acrílica',
  PROJECTOR: 'Proyector',
  WIFI: 'Wifi',
  ETHERNET: 'Internet',
  ARMCHAIRS: 'Sillones',
  POUFFE: 'Puff',
  LOW_TABLE: 'Mesa baja',
  HIGH_BENCH: 'Banco alto',
  HDMI: 'HDMI',
  ANTEROOM: 'Antesala',
  POWER_OUTLET: 'Toma de corriente',
  WEB_CAM: 'Cámara web',
};

/** The name of a facility code; a code the app does not know gives an empty text. */
export const facilityLabel = (code: string): string =>
  Object.prototype.hasOwnProperty.call(facilityLabels, code) ? facilityLabels[code] : '';
