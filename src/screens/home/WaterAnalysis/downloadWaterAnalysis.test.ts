/*
 * Runs the water-quality download for iOS, Android and the browser against a device held in
 * memory. The mocked request drops a temporary file into the device's file map; the mocked file
 * functions then move it, delete it or record the hand-over. Tests can therefore check both the
 * boolean result and what was left behind. The device is one shared object that is rebuilt before
 * each test, and its fail field makes a single step throw.
 */
import { getWaterQualityDoc } from '../../../api/api';
import { downloadWaterAnalysis } from './downloadWaterAnalysis';

jest.mock('../../../api/api', () => ({ getWaterQualityDoc: jest.fn() }));

// A scripted device: folders and files in memory, and what was shared or opened.
const mockDevice = {
  folders: new Set<string>(),
  files: new Map<string, string>(),
  handed: [] as string[],
  fail: '' as '' | 'move' | 'share' | 'view',
};
// Jest hoists this call above the imports and lets the factory use outside variables only when
// their names start with "mock", hence mockDevice. The functions read it when called, by which
// time it has been initialised.
jest.mock('../../../platform/documentFiles', () => {
  const parent = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const failing = (step: string) => {
    if (mockDevice.fail === step) throw new Error(`${step} failed`);
  };
  return {
    cacheFolder: () => 'file:///cache',
    documentsFolder: () => 'file:///docs',
    ensureFolder: (path: string) => mockDevice.folders.add(path),
    replaceFile: async (from: string, to: string) => {
      failing('move');
      if (!mockDevice.files.has(from)) throw new Error('no such file');
      // Moving into a folder that was not created throws, so the iOS cases succeed only if
      // ensureFolder ran before replaceFile.
      if (!mockDevice.folders.has(parent(to))) throw new Error('no such folder');
      // Setting before deleting makes this a move that overwrites an existing target, which the
      // second Android press relies on.
      mockDevice.files.set(to, mockDevice.files.get(from)!);
      mockDevice.files.delete(from);
    },
    discardFile: (path: string) => mockDevice.files.delete(path),
    sharePdf: async (path: string) => {
      failing('share');
      mockDevice.handed.push(`share ${path}`);
    },
    viewPdf: async (path: string) => {
      failing('view');
      mockDevice.handed.push(`view ${path}`);
    },
    savePdf: async (url: string, name: string) => mockDevice.handed.push(`save ${url} ${name}`),
  };
});

const fetchDoc = getWaterQualityDoc as jest.MockedFunction<typeof getWaterQualityDoc>;
let fetched = 0;

/** The server answers with a fresh temporary file holding `body`. */
function answer(status: number, body = 'pdf') {
  fetchDoc.mockImplementation(async () => {
    fetched += 1;
    // The counter gives each answer its own path, download-1.pdf and then download-2.pdf, so a
    // later fetch cannot hide a leftover of an earlier one.
    const path = `file:///cache/download-${fetched}.pdf`;
    mockDevice.files.set(path, body);
    return { status, path };
  });
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps implementations, so answer(200) below has to
  // reinstall the default after a test that scripted another reply.
  jest.clearAllMocks();
  mockDevice.folders = new Set(['file:///cache', 'file:///docs']);
  mockDevice.files = new Map();
  mockDevice.handed = [];
  mockDevice.fail = '';
  fetched = 0;
  answer(200);
});

/**
 * Leaves out the temporary downloads, so only files moved to their final place are listed.
 */
const stored = () => [...mockDevice.files.keys()].filter((p) => !p.includes('/download-'));

describe('downloadWaterAnalysis', () => {
  it('iOS stores each press in a fresh "tivra-" folder of the cache and shares it', async () => {
    // Two fixed clock readings give the two presses different folders: 1000 becomes tivra-1000 and
    // 2000 becomes tivra-2000.
    const now = jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(2000);
    expect(await downloadWaterAnalysis('A-200456', 'ios')).toBe(true);
    expect(await downloadWaterAnalysis('A-200456', 'ios')).toBe(true);
    expect(fetchDoc).toHaveBeenCalledWith('A-200456');
    expect(stored()).toEqual([
      'file:///cache/tivra-1000/Analisi-A-200456.pdf',
      'file:///cache/tivra-2000/Analisi-A-200456.pdf',
    ]);
    expect(mockDevice.handed).toEqual([
      'share file:///cache/tivra-1000/Analisi-A-200456.pdf',
      'share file:///cache/tivra-2000/Analisi-A-200456.pdf',
    ]);
    now.mockRestore();
  });

  it('Android opens the document in the viewer and a second press replaces it', async () => {
    answer(200, 'first');
    expect(await downloadWaterAnalysis('A-200456', 'android')).toBe(true);
    answer(200, 'second');
    expect(await downloadWaterAnalysis('A-200456', 'android')).toBe(true);
    expect(stored()).toEqual(['file:///docs/Analisi-A-200456.pdf']);
    expect(mockDevice.files.get('file:///docs/Analisi-A-200456.pdf')).toBe('second');
    expect(mockDevice.handed).toEqual([
      'view file:///docs/Analisi-A-200456.pdf',
      'view file:///docs/Analisi-A-200456.pdf',
    ]);
  });

  it('the browser saves the answer under the document name', async () => {
    expect(await downloadWaterAnalysis('A-200456', 'web')).toBe(true);
    expect(mockDevice.handed).toEqual(['save file:///cache/download-1.pdf Analisi-A-200456.pdf']);
  });

  it.each(['ios', 'android', 'web'] as const)(
    '%s: a 404 gives false, moves nothing and drops the temporary file',
    async (os) => {
      answer(404);
      expect(await downloadWaterAnalysis('A-200456', os)).toBe(false);
      // The 404 answer did put download-1.pdf into the map, so a size of 0 proves that it was
      // discarded.
      expect(mockDevice.files.size).toBe(0);
      expect(mockDevice.handed).toEqual([]);
    },
  );

  it.each([
    ['a failed request (ApiError)', async () => ({ status: 500, data: {} })],
    [
      'a failed token read',
      async () => {
        throw new Error('no token');
      },
    ],
  ])('%s gives false without touching the files', async (_, result) => {
    // The first case resolves to an object without a path and the second rejects; both must end
    // before any file function is reached.
    fetchDoc.mockImplementation(result as never);
    expect(await downloadWaterAnalysis('A-200456', 'ios')).toBe(false);
    expect(mockDevice.files.size).toBe(0);
    expect(mockDevice.handed).toEqual([]);
  });

  it.each([
    ['ios', 'move'],
    ['ios', 'share'],
    ['android', 'move'],
    ['android', 'view'],
  ] as const)('%s: a failing %s gives false and never rejects', async (os, step) => {
    mockDevice.fail = step;
    await expect(downloadWaterAnalysis('A-200456', os)).resolves.toBe(false);
  });

  it('an id with a "/" cannot leave the folder', async () => {
    expect(await downloadWaterAnalysis('../A/2 00', 'android')).toBe(true);
    expect(fetchDoc).toHaveBeenCalledWith('../A/2 00');
    // The characters ".", ".", "/", "/" and the space each become "_", turning "../A/2 00" into
    // "___A_2_00". The request above still receives the id unchanged.
    expect(stored()).toEqual(['file:///docs/Analisi-___A_2_00.pdf']);
  });
});
