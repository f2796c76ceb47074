export { WasteGuideDrawer as default, WasteGuideDrawer } from './WasteGuideDrawer';
