export { AlertsContainer, default } from './AlertsContainer';
export { AlertsList, type ServiceAlert } from './AlertsList';
