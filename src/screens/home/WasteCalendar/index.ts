export { WasteCalendarCard as default, WasteCalendarCard } from './WasteCalendarCard';
export { WasteCalendarView } from './WasteCalendarView';
