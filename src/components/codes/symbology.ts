// How the codes are drawn, apart from the drawing, so that the journeys can draw the same.

/** Light modules round a QR symbol, as readers expect. */
export const QR_QUIET_ZONE = 4;
/** Medium: the codes are short, so the symbol stays coarse and reads from a worn screen. */
export const QR_ERROR_CORRECTION = 'M';
/** Light modules on each side of a barcode, the least a CODE128 reader is promised. */
export const BARCODE_QUIET_ZONE = 10;
