export { WasteGuideCard as default, WasteGuideCard } from './WasteGuideCard';
