import Svg, { Circle, Path } from 'react-native-svg';

/** The edit pencil of an address row. */
export function AddressEditIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 20h4L19 9l-4-4L4 16v4z" stroke="#666666" strokeWidth={1.8} fill="none" />
      <Path d="M13.5 6.5l4 4" stroke="#666666" strokeWidth={1.8} />
    </Svg>
  );
}

/** The default switch: a filled check while on, an empty ring while off. */
export function DefaultMarkIcon({ on, size }: { on: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {on ? (
        <>
          <Circle cx={12} cy={12} r={11} fill="#FF6A00" />
          <Path d="M7 12.5l3.2 3.2L17.5 8.5" stroke="#FFFFFF" strokeWidth={2.2} fill="none" />
        </>
      ) : (
        <Circle cx={12} cy={12} r={10.5} stroke="#BBBBBB" strokeWidth={1.5} fill="none" />
      )}
    </Svg>
  );
}

/** The arrow at the end of the area row. */
export function RowArrowIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke="#999999" strokeWidth={2} fill="none" />
    </Svg>
  );
}
