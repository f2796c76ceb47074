/*
 * Checks, row by row, the file name a browser photo keeps, with or without a new save as JPEG.
 */
import { chosenFileName } from './camera.web';

describe('the name of a photo chosen in the browser', () => {
  // A dot at index 0 starts no extension, so ".nascosto" gains ".jpg"; an empty name stays empty,
  // which lets `takePhoto` use the uri's id.
  it.each([
    ['Bidone.jpg', false, 'Bidone.jpg'],
    ['Bidone.png', false, 'Bidone.png'],
    ['Bidone.png', true, 'Bidone.jpg'],
    ['IMG.0001.HEIC', true, 'IMG.0001.jpg'],
    ['senza-estensione', true, 'senza-estensione.jpg'],
    ['.nascosto', true, '.nascosto.jpg'],
    ['', true, ''],
  ])('%j, saved again as JPEG: %p, is %j', (name, savedAsJpeg, expected) => {
    expect(chosenFileName(name, savedAsJpeg)).toBe(expected);
  });
});
