export { Badge, default } from './Badge';
export type { BadgeProps, BadgeType } from './Badge';
