import { iconPaths, type IconName } from './iconPaths';
import type { IconProps } from './Icon';

export type { IconName, IconProps };

/**
 * A Material Design icon drawn as a vector path. The browser draws SVG itself, so the web
 * build needs no vector library for it.
 */
export function Icon({ name, size = 24, color = '#011B20', accessibilityLabel }: IconProps) {
  const d = (iconPaths as Record<string, string>)[name] ?? iconPaths['help-circle-outline'];
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={{ flexShrink: 0 }}
      {...(accessibilityLabel
        ? { role: 'img', 'aria-label': accessibilityLabel }
        : { 'aria-hidden': true, focusable: false })}
    >
      <path d={d} fill={color} />
    </svg>
  );
}
