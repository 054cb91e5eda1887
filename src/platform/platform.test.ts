/*
 * Checks storage, outside addresses, PDF downloads and logging against `phone`, whose maps and
 * mocks stand for the device. The expectations look at what reached it, such as an opened address
 * or a viewed document, as well as at what a call returned. Where the two phone systems differ, a
 * test branches on `Platform.OS`.
 */
import { deferred } from '@test/network';
import { phone } from '@test/phone';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';
import { downloadPdf } from './downloads';
import { log } from './log';
import { openOutside } from './outsideAddress';
import { storage } from './storage';

describe('storage', () => {
  it('answers in call order across the keychain and the plain store, and clears both', async () => {
    const slowKeychain = deferred<void>();
    // The first write hangs until `slowKeychain` resolves. Without a queue, the later
    // `getItem('token')` would read the keychain before the token is in it.
    jest.spyOn(SecureStore, 'setItemAsync').mockImplementationOnce(async (key, value) => {
      await slowKeychain.promise;
      phone.keychain.set(key, value);
    });
    const answers = Promise.all([
      storage.setItem('token', 'secret'),
      storage.setItem('news', '[]'),
      storage.getItem('token'),
      storage.clear(),
      storage.getItem('token'),
      storage.getItem('news'),
    ]);
    // Gives every call that could overtake the hanging write the chance to do so before it is
    // released.
    await jest.advanceTimersByTimeAsync(0);
    slowKeychain.resolve();
    expect(await answers).toEqual([undefined, undefined, 'secret', undefined, null, null]);
  });

  it('goes on after a failure, and clears the plain store even if the keychain fails', async () => {
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(new Error('Locked'));
    // This key belongs to the plain store, so it goes only if `clear` carries on after the
    // keychain's rejection. That the next `getItem` answers at all shows that a failed step does
    // not block the queue.
    phone.storage.set('otpVerified', '1');
    await expect(storage.clear()).rejects.toThrow('Locked');
    expect(await storage.getItem('otpVerified')).toBeNull();
  });
});

it.each([
  ['https://a.example', true],
  ['HTTP://a.example', true],
  ['tel:+911234', true],
  ['mailto:a@a.example', true],
  ['whatsapp://send?phone=1', true],
  ['javascript:alert(1)', false],
  ['intent://scan#Intent;end', false],
  ['file:///data', false],
  ['www.a.example', false],
  ['', false],
])('opening %j outside gives %s', async (address, opens) => {
  // A refused address gives false rather than a rejection, and must not have reached `openURL`.
  expect(await openOutside(address)).toBe(opens);
  expect(phone.openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
});

describe('a download', () => {
  const download = (fileName: string) =>
    downloadPdf({
      address: 'https://files.example/a.pdf',
      fileName,
      description: 'PDF',
      permission: { title: 'Permission', message: 'Please' },
    });

  // Both kinds of slash separate segments, so all three names end as `invoice.pdf` directly in the
  // folder.
  it.each(['invoice.pdf', '../../invoice.pdf', 'a\\invoice.pdf'])(
    'of %s stays in its folder',
    async (name) => {
      await download(name);
      const folder = Platform.OS === 'android' ? '/storage/Download' : '/app/Caches';
      expect(phone.viewDocument).toHaveBeenCalledWith(`${folder}/invoice.pdf`);
    },
  );

  it('goes by its title on Android 10 and later, and an error page is not opened on iOS', async () => {
    if (Platform.OS === 'android') {
      // API level 29 is Android 10. The mock covers a single read of the version; a second read
      // would get the usual value.
      jest.spyOn(Platform, 'Version', 'get').mockReturnValueOnce(29);
      await download('../invoice.pdf');
      const [, config] = phone.download.mock.calls[0] ?? [];
      expect(config).toMatchObject({
        addAndroidDownloads: { title: 'invoice.pdf', storeInDownloads: true },
      });
      expect(config).not.toHaveProperty('addAndroidDownloads.path');
    } else {
      // The transfer itself succeeds with status 404, so the rejection has to come from a check of
      // the status.
      phone.download.mockResolvedValueOnce(404);
      await expect(download('invoice.pdf')).rejects.toThrow('404');
      expect(phone.viewDocument).not.toHaveBeenCalled();
    }
  });

  // Neither name leaves a file name: one is the parent folder, the other has an empty last
  // segment. The refusal must come before the download starts.
  it.each(['..', 'a/'])('of %s is refused', async (name) => {
    await expect(download(name)).rejects.toThrow();
    expect(phone.download).not.toHaveBeenCalled();
  });
});

it('hides secrets inside what is logged, and is silent in a release build', () => {
  log({ data: { token: 'a1', list: [{ razorpay_signature: 'b2', otp: 'c3', name: 'kept' }] } });
  Object.assign(globalThis, { __DEV__: false });
  log('release');
  // Put back before the expectations, so that a failing one cannot leave later tests in release
  // mode.
  Object.assign(globalThis, { __DEV__: true });
  expect(phone.log).toEqual([expect.stringContaining('kept')]);
  expect(phone.log[0]).not.toMatch(/a1|b2|c3/);
});
