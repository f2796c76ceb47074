export { HomeWasteTab } from './HomeWasteTab';
export { HomeWaterTab } from './HomeWaterTab';
export { HomeHeatingTab } from './HomeHeatingTab';
export type { HomeTabProps } from './types';
