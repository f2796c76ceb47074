/*
 * Checks how a stored PDF is opened on each platform, with the file system, the intent launcher
 * and the share sheet faked. openPdf reads the platform at the time of the call, so each case that
 * opens a file first sets Platform.OS and then looks at which module was called.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import { documentsFolder, openPdf } from './documentFiles';

jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    get contentUri() {
      // Stands in for Android's content URI by swapping the prefix, so the test can tell whether
      // the intent got this or the plain file URI.
      return this.uri.replace('file:///data/app/', 'content://app.files/');
    }
  }
  // The folder ends in a slash on purpose: documentsFolder has to strip it. One class serves for
  // files and directories.
  return { File, Directory: File, Paths: { document: { uri: 'file:///data/app/documents/' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({})) }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => {}) }));

// Clears the recorded calls but keeps the fake implementations, so "not called" checks do not
// depend on earlier cases.
beforeEach(() => jest.clearAllMocks());

describe('the documents on a device', () => {
  it('names the documents folder without a closing slash', () => {
    expect(documentsFolder()).toBe('file:///data/app/documents');
  });

  it('Android opens a PDF by its content URI with read permission for the viewer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await openPdf('file:///data/app/documents/Bolletta-Acqua-20240515.pdf');
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://app.files/documents/Bolletta-Acqua-20240515.pdf',
      type: 'application/pdf',
      flags: 1,
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  it('iOS hands the PDF to the apps that open it', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await openPdf('file:///docs/a.pdf');
    expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/a.pdf', { UTI: 'com.adobe.pdf' });
  });

  it('an Android without a PDF viewer rejects', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Rejects once only; later calls fall back to the resolving fake.
    (IntentLauncher.startActivityAsync as jest.Mock).mockRejectedValueOnce(
      new Error('No Activity found'),
    );
    await expect(openPdf('file:///data/app/documents/a.pdf')).rejects.toThrow('No Activity');
  });
});
