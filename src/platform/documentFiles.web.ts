import type * as device from './documentFiles';

// The browser has no file system of ours: a fetched PDF is an object URL that the browser saves
// under the bill's name. The folder and opener calls belong to a device and reject here.

const unavailable = (name: string) => new Error(`${name} is not available in the browser`);

export const documentsFolder: typeof device.documentsFolder = () => {
  throw unavailable('documentsFolder');
};
export const folderExists: typeof device.folderExists = () => {
  throw unavailable('folderExists');
};
export const makeFolder: typeof device.makeFolder = () => {
  throw unavailable('makeFolder');
};
export const fileExists: typeof device.fileExists = () => {
  throw unavailable('fileExists');
};
export const deleteFile: typeof device.deleteFile = () => {
  throw unavailable('deleteFile');
};
export const moveFile: typeof device.moveFile = async () => {
  throw unavailable('moveFile');
};
export const cacheFolder: typeof device.cacheFolder = () => {
  throw unavailable('cacheFolder');
};
export const ensureFolder: typeof device.ensureFolder = () => {
  throw unavailable('ensureFolder');
};
export const replaceFile: typeof device.replaceFile = async () => {
  throw unavailable('replaceFile');
};
/** A fetched file here is an object URL: letting it go frees the answer's bytes. */
export const discardFile: typeof device.discardFile = (path) => {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
};
export const viewPdf: typeof device.viewPdf = async () => {
  throw unavailable('viewPdf');
};
export const openPdf: typeof device.openPdf = async () => {
  throw unavailable('openPdf');
};
export const sharePdf: typeof device.sharePdf = async () => {
  throw unavailable('sharePdf');
};

// react-native-web's Alert does nothing.
export const showAlert: typeof device.showAlert = (message) => {
  globalThis.alert?.(message);
};

// The click hands the file over; a moment's grace for browsers that read the blob a little later.
const RELEASE_DELAY_MS = 1000;

/** A link with `download` saves the object URL under the given name, then the URL is let go. */
export const savePdf: typeof device.savePdf = async (url, fileName) => {
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => discardFile(url), RELEASE_DELAY_MS);
  }
};
