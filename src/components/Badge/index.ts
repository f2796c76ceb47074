export { Badge, default } from './Badge';
