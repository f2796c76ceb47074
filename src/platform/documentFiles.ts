import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Alert, Platform, Share } from 'react-native';

// Paths are file URIs without a closing "/".

/** The app's own documents folder. */
export function documentsFolder(): string {
  return Paths.document.uri.replace(/\/+$/, '');
}

export function folderExists(path: string): boolean {
  return new Directory(path).exists;
}

export function makeFolder(path: string): void {
  new Directory(path).create({ intermediates: true });
}

export function fileExists(path: string): boolean {
  return new File(path).exists;
}

export function deleteFile(path: string): void {
  new File(path).delete();
}

export function moveFile(from: string, to: string): Promise<void> {
  return new File(from).move(new File(to));
}

/** The app's cache folder. */
export function cacheFolder(): string {
  return Paths.cache.uri.replace(/\/+$/, '');
}

/** Makes a folder; one that is already there is kept. */
export function ensureFolder(path: string): void {
  new Directory(path).create({ intermediates: true, idempotent: true });
}

/** Moves a file, replacing one already stored under the target's name. */
export function replaceFile(from: string, to: string): Promise<void> {
  return new File(from).move(new File(to), { overwrite: true });
}

/** Removes a fetched file nobody will open; one already gone is fine. */
export function discardFile(path: string): void {
  const file = new File(path);
  if (file.exists) file.delete();
}

/**
 * Hands a stored PDF to the apps that can show it. iOS: the system's sheet of apps (it settles
 * when the sheet closes). Android: a view intent on the file's content URI, which rejects when
 * no app can show a PDF.
 */
export async function openPdf(path: string): Promise<void> {
  if (Platform.OS === 'ios') {
    await Sharing.shareAsync(path, { UTI: 'com.adobe.pdf' });
    return;
  }
  await viewPdf(path);
}

/** Android: a view intent on the file's content URI; rejects when no app can show a PDF. */
export async function viewPdf(path: string): Promise<void> {
  await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
    data: new File(path).contentUri,
    type: 'application/pdf',
    flags: 1, // FLAG_GRANT_READ_URI_PERMISSION: the viewer may read our file
  });
}

/** The system share sheet with the file. */
export async function sharePdf(path: string): Promise<void> {
  await Share.share({ url: path });
}

export function showAlert(message: string): void {
  Alert.alert(message);
}

/** Saving under a chosen name is the browser's road; a device stores the file itself. */
export async function savePdf(_url: string, _fileName: string): Promise<void> {
  throw new Error('savePdf is only available in the browser');
}
