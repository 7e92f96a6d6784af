import { Icon } from '../base/Icon';

/** Paper draws its icons through our vector icons, so no icon font is loaded. */
export const paperSettings = {
  icon: ({ name, size, color }: { name: string; size: number; color?: string }) => (
    <Icon name={name} size={size} color={color} />
  ),
};
