/*
 * Checks reading the master set, where each entry's data text is turned into a device by a
 * function lent for that one read. `plainDevice` plays that function with a readable format, and
 * it throws on text it cannot split, which drives the failure cases. Most tests go through
 * `deviceInfoDataFromJson`; one calls the record's own reader directly to show that it needs the
 * lent function. The last tests cover writing, which does not restore the data text.
 */
import { describe, expect, it } from 'vitest';
import { artistById, VorArtist } from '../../core/editions/vorArtist';
import { readFailure } from './testing/readFailure';
import {
  deviceInfoDataFromJson,
  VorApiZelDevice,
  VorApiZelGetDeviceInfo,
  VorApiZelGetDeviceInfoData,
} from './vorApiZelGetDeviceInfo';

// Stands in for the master-set decryption, which lives above the back-end layer: "company|artist|device|ssid".
function plainDevice(data: string): VorApiZelDevice {
  const [companyId, artistId, deviceId, ssid] = data.split('|');
  // Fewer than four parts leave `ssid` undefined. 'garbage' and 'x' contain no separator, so they
  // end here and act as entries that cannot be decrypted.
  if (ssid === undefined) throw new Error(`cannot split ${data}`);
  return VorApiZelDevice.create({
    artistId: artistById(Number(artistId)),
    companyId: Number(companyId),
    deviceId: Number(deviceId),
    ssid,
  });
}

/**
 * A valid set with two entries of different artists. The failure tests keep the first and replace
 * the second.
 */
const masterSet = {
  code: 200,
  msg: 'success',
  list: [
    { title: 'KAIRO Light Stick', data: '2|1|3|KAIRO_LS', payload: '244' },
    { title: 'NORVIK Light Stick', data: '2|2|5|NORVIK_LS', payload: '' },
  ],
};

describe('the master set', () => {
  it('decrypts every entry as it is read, in order', () => {
    const seen: string[] = [];
    // Recording each text shows that the function runs once per entry and in list order.
    const read = deviceInfoDataFromJson(masterSet, (data) => {
      seen.push(data);
      return plainDevice(data);
    });
    expect(seen).toEqual(['2|1|3|KAIRO_LS', '2|2|5|NORVIK_LS']);
    expect(read.msg).toBe('success');
    expect(read.list?.map((entry) => [entry.data.artistId, entry.data.deviceId, entry.payload])).toEqual([
      [VorArtist.kairo, 3, 244],
      [VorArtist.norvik, 5, 0],
    ]);
    expect(String(read.list![0])).toBe(
      'VorApiZelGetDeviceInfo(title: KAIRO Light Stick, data: VorApiZelDevice(artistId: VorArtist.kairo, ' +
        'companyId: 2, deviceId: 3, ssid: KAIRO_LS), payload: 244)',
    );
  });

  it('keeps a missing list as none and a null message as none', () => {
    // Without a list the result is null, not an empty array, so the two cases stay distinguishable
    // for the caller.
    const read = deviceInfoDataFromJson({ code: 200, msg: null }, plainDevice);
    expect(read.list).toBeNull();
    expect(read.msg).toBeNull();
  });

  // A payload text is read leniently: blanks around the digits are ignored, so ' 512 ' gives 512,
  // and a text such as 'abc' gives 0 instead of failing the read.
  it.each([
    ['a payload that is no integer', 'abc', 0],
    ['an empty payload', '', 0],
    ['a payload with blanks', ' 512 ', 512],
  ])('reads %s as %d', (_, payload, size) => {
    const read = deviceInfoDataFromJson({ code: 0, list: [{ ...masterSet.list[0], payload }] }, plainDevice);
    expect(read.list![0]!.payload).toBe(size);
  });

  // The leniency ends at the JSON type: a payload given as the number 244 is rejected. An error
  // thrown by the decryption is reported under the entry's `data` key, just like a wrong type.
  it.each([
    ['an entry whose payload is a number', { ...masterSet.list[1], payload: 244 }, 'list[1].payload'],
    ['an entry whose data is a number', { ...masterSet.list[1], data: 7 }, 'list[1].data'],
    ['an entry that cannot be decrypted', { ...masterSet.list[1], data: 'garbage' }, 'list[1].data'],
    ['an entry without a title', { data: '2|1|3|X', payload: '1' }, 'list[1].title'],
    ['an entry that is not an object', 'entry', 'list[1]'],
  ])('fails as a whole on %s', (_, entry, key) => {
    // The valid entry comes first, so the expected index 1 proves that the key names the failing
    // entry and that one bad entry rejects the whole set.
    const json = { ...masterSet, list: [masterSet.list[0], entry] };
    expect(readFailure(() => deviceInfoDataFromJson(json, plainDevice)).key).toBe(key);
  });

  it('keeps the decryption failure as the cause', () => {
    const failure = readFailure(() =>
      deviceInfoDataFromJson({ code: 0, list: [{ ...masterSet.list[0], data: 'x' }] }, plainDevice),
    );
    // The reader wraps the plain error in a read error; keeping it as the cause preserves the
    // reason for the failure.
    expect((failure.cause as Error).message).toBe('cannot split x');
  });

  // This also depends on the earlier reads having put the decryption back to none, even those that
  // failed; a leftover one would let this read succeed.
  it('cannot read an entry without a decryption', () => {
    expect(readFailure(() => VorApiZelGetDeviceInfoData.fromJson(masterSet)).message).toContain(
      'needs the decryption',
    );
  });

  it('writes an entry with an empty data text and the payload as text', () => {
    const entry = deviceInfoDataFromJson(masterSet, plainDevice).list![0]!;
    // The device is not encrypted again, so this output cannot be used to restore the entry. The
    // payload goes back from the number 244 to text.
    expect(VorApiZelGetDeviceInfo.toJson(entry)).toEqual({
      title: 'KAIRO Light Stick',
      data: '',
      payload: '244',
    });
  });

  // The artist is written by member name here, not by number, and the unknown member is written
  // like the others instead of failing.
  it.each([
    [VorArtist.kairo, 'kairo'],
    [VorArtist.g9, 'g9'],
    [VorArtist.unknown, 'unknown'],
  ])('writes a device of %s with its edition name', (artist, name) => {
    const device = VorApiZelDevice.create({ artistId: artist, companyId: 2, deviceId: 3, ssid: 'S' });
    expect(VorApiZelDevice.toJson(device)).toEqual({ artistId: name, companyId: 2, deviceId: 3, ssid: 'S' });
  });
});
