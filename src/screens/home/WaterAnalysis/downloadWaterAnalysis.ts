import { Platform } from 'react-native';

import { getWaterQualityDoc } from '../../../api/api';
import { createLogger } from '../../../core/logger';
import {
  cacheFolder,
  discardFile,
  documentsFolder,
  ensureFolder,
  replaceFile,
  savePdf,
  sharePdf,
  viewPdf,
} from '../../../platform/documentFiles';
import type { FileFetchResponse } from '../../../platform/fileFetch';

const log = createLogger('Frontend-WaterAnalysis');

/** "Analisi-" + the supply id + ".pdf"; the id becomes part of a path, so only safe characters stay. */
export function waterAnalysisFileName(assetId: string): string {
  return `Analisi-${assetId.replace(/[^A-Za-z0-9_-]/g, '_')}.pdf`;
}

const isDownload = (result: unknown): result is FileFetchResponse =>
  !!result && typeof (result as FileFetchResponse).path === 'string';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Fetches the water-quality PDF of a supply and hands it on: iOS the share sheet (from a fresh
 * folder of the cache), Android the PDF viewer, the browser a download. True once handed on;
 * never rejects.
 */
export async function downloadWaterAnalysis(
  assetId: string,
  os: typeof Platform.OS = Platform.OS,
): Promise<boolean> {
  let result: unknown;
  try {
    result = await getWaterQualityDoc(assetId);
  } catch (error) {
    // Only a failed token read rejects.
    log('getWaterQualityDoc failed: %s', messageOf(error));
    return false;
  }
  if (!isDownload(result)) return false;
  if (result.status !== 200) {
    log('water quality answered %d', result.status);
    try {
      discardFile(result.path);
    } catch {
      // A temporary file of the cache: the system clears it in the end.
    }
    return false;
  }

  const fileName = waterAnalysisFileName(assetId);
  try {
    if (os === 'web') {
      await savePdf(result.path, fileName);
    } else if (os === 'ios') {
      const folder = `${cacheFolder()}/tivra-${Date.now()}`;
      ensureFolder(folder);
      const path = `${folder}/${fileName}`;
      await replaceFile(result.path, path);
      await sharePdf(path);
    } else {
      // The external card's app folder is out of reach: the documents folder, which the file
      // provider serves to the viewer. The same supply's document replaces its older copy.
      const path = `${documentsFolder()}/${fileName}`;
      await replaceFile(result.path, path);
      await viewPdf(path);
    }
  } catch (error) {
    log('water quality document not handed on: %s', messageOf(error));
    return false;
  }
  return true;
}
