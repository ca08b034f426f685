import Svg, { Path } from 'react-native-svg';

/** A rounded delete-left mark for the number pads. */
export function BackspaceIcon({ size, color = '#000000' }: { size: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M9.2 5h9.3A2.5 2.5 0 0 1 21 7.5v9a2.5 2.5 0 0 1-2.5 2.5H9.2a2 2 0 0 1-1.5-.7L3.4 13.3a2 2 0 0 1 0-2.6l4.3-5a2 2 0 0 1 1.5-.7Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="m11 9.5 5 5m0-5-5 5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
