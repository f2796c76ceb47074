export { FindUsCard, default } from './FindUsCard';
