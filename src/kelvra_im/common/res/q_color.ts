export const QColor = {
  /** Fully transparent black (0x00000000). */
  transparent: '#00000000',
};
