// On a phone the bundle is one file: the bill's sheet is there from the start.
import { alreadyLoaded } from '../../../core/onDemand';
import { BillDetailModal } from './BillDetailModal';

const sheet = alreadyLoaded(BillDetailModal);

export const loadedBillSheet = sheet.loaded;
export const loadBillSheet = sheet.load;
export const requestBillSheet = sheet.request;
export const preloadBillSheet = sheet.preload;
