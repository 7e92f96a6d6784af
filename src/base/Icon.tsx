import Svg, { Path } from 'react-native-svg';

import { firstIconPaths } from './firstIconPaths';
import { iconPaths, type IconName } from './iconPaths';

export type { IconName };

export interface IconProps {
  name: IconName | string;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
}

const paths: Record<string, string> = { ...firstIconPaths, ...iconPaths };

/** Every icon is here from the start on a phone; the web build fetches most of them later. */
export const preloadIcons = (): Promise<void> => Promise.resolve();

/** A Material Design icon drawn as a vector path (no icon font to load). */
export function Icon({ name, size = 24, color = '#011B20', accessibilityLabel }: IconProps) {
  const d = paths[name] ?? firstIconPaths['help-circle-outline'];
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={!accessibilityLabel}
      importantForAccessibility={accessibilityLabel ? 'yes' : 'no-hide-descendants'}
    >
      <Path d={d} fill={color} />
    </Svg>
  );
}
