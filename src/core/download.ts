import dayjs from 'dayjs';
import { Linking, Platform } from 'react-native';

import { addAuthenticationHeader } from '../api/client';
import type { Bill } from '../api/records';
import {
  deleteFile,
  discardFile,
  documentsFolder,
  fileExists,
  folderExists,
  makeFolder,
  moveFile,
  openPdf,
  savePdf,
  sharePdf,
  showAlert,
} from '../platform/documentFiles';
import { fileFetch } from '../platform/fileFetch';
import { config } from './config';
import { getCommodityName } from './formUtils';
import { createLogger } from './logger';

const log = createLogger('core:download');

export type Translate = (key: string) => string;

export interface RemotePdf {
  fileName: string;
  downloadLink: string;
  headers: Record<string, string>;
  /** Folder under the documents folder that receives the file on iOS. */
  iosSubdirectory: string;
  /** iOS: delete a file already at the same path first. */
  iosOverwrite?: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** "Bolletta-" + translated commodity + "-" + issue day "YYYYMMDD" + ".pdf". */
export function billFileName(bill: Bill, t: Translate): string {
  // The commodity name becomes part of a path.
  const commodity = t(getCommodityName(bill.type)).replace(/[/\\]/g, '-');
  const issued = bill.issued instanceof Date && !isNaN(bill.issued.getTime()) ? bill.issued : null;
  return `Bolletta-${commodity}-${issued ? dayjs(issued).format('YYYYMMDD') : ''}.pdf`;
}

async function authorization(): Promise<string> {
  return (await addAuthenticationHeader()).headers.Authorization;
}

/**
 * Downloads a PDF with the request headers and hands it to the viewer. True once handed over,
 * false when the server answers another status than 200; rejects when the request fails, the file
 * cannot be stored or, on Android, nothing can open it.
 */
export async function openRemotePDF({
  fileName,
  downloadLink,
  headers,
  iosSubdirectory,
  iosOverwrite,
}: RemotePdf): Promise<boolean> {
  log('Downloading %s as %s', downloadLink, fileName);
  const response = await fileFetch({ method: 'GET', url: downloadLink, headers, ext: 'pdf' });
  log('RES: %O', { status: response.status, path: response.path });
  if (response.status !== 200) {
    // The browser holds a refused answer in memory; a device's temporary file stays in its cache.
    if (Platform.OS === 'web') discardFile(response.path);
    return false;
  }

  if (Platform.OS === 'web') {
    await savePdf(response.path, fileName);
    return true;
  }

  if (Platform.OS === 'ios') {
    const folder = `${documentsFolder()}/${iosSubdirectory}`;
    const path = `${folder}/${fileName}`;
    log('ios path is set to %s', path);
    if (!folderExists(folder)) {
      log('directory %s does not exist. I create it', folder);
      makeFolder(folder);
    }
    if (iosOverwrite === true && fileExists(path)) deleteFile(path);
    await moveFile(response.path, path);
    log('%s', path);
    // The viewer settles only when the customer leaves it: not awaited.
    openPdf(path).catch(async (error: unknown) => {
      const message = messageOf(error);
      console.error(message);
      log('Falling back to share menu');
      try {
        await sharePdf(path);
      } catch {
        showAlert(message);
      }
    });
    return true;
  }

  // Android: the app's own documents folder, as no public folder is writable by path; the same
  // bill downloaded again replaces its older copy.
  const path = `${documentsFolder()}/${fileName}`;
  log('android path is set to %s', path);
  try {
    if (fileExists(path)) deleteFile(path);
    await moveFile(response.path, path);
    await openPdf(path);
  } catch (error) {
    console.error(messageOf(error));
    throw error;
  }
  return true;
}

/**
 * Downloads and opens a bill's PDF, else sends the browser to the fallback address. True when the
 * PDF or the fallback was opened; never rejects.
 */
export async function downloadBillPdf(
  bill: Bill,
  useInvoiceLink: boolean,
  t: Translate,
): Promise<boolean> {
  const link = useInvoiceLink ? bill.invoice?.pdf : bill.pdf;
  // Without a link neither road can find the file.
  if (typeof link !== 'string' || link === '') return false;
  try {
    return await openRemotePDF({
      fileName: billFileName(bill, t),
      downloadLink: link,
      headers: { Authorization: await authorization() },
      iosSubdirectory: `tivra-${Date.now()}`,
    });
  } catch (error) {
    log('download failed, trying the browser: %s', messageOf(error));
  }
  try {
    const url = config.api.fallbackInvoiceDownload(await authorization(), link);
    if (!(await Linking.canOpenURL(url))) return false;
    // Its error names the address, sign-in token and all: only its kind is logged.
    Linking.openURL(url).catch((error: unknown) =>
      log('fallback not opened: %s', error instanceof Error ? error.name : typeof error),
    );
    return true;
  } catch {
    return false;
  }
}
