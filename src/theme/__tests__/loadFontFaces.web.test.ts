/*
 * Checks that the browser loader resolves without waiting for the fonts and passes a later failure
 * to its callback.
 */
import * as Font from 'expo-font';

import { loadFontFaces } from '../loadFontFaces.web';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

describe('loading the faces in a browser', () => {
  it('lets the first screen draw before the faces arrive, and reports a failed load', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The promise stays pending until the test calls `fail`, so the loader must resolve first.
    jest.mocked(Font.loadAsync).mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    const onFailure = jest.fn();
    await expect(loadFontFaces(onFailure)).resolves.toBeUndefined();
    expect(Font.loadAsync).toHaveBeenCalledWith(expect.objectContaining({ Roboto_400Regular: expect.anything() }));
    expect(onFailure).not.toHaveBeenCalled();
    const error = new Error('font file missing');
    fail(error);
    // Gives the rejection a turn to reach the callback.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onFailure).toHaveBeenCalledWith(error);
  });
});
