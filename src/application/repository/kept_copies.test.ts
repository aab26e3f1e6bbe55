import { readdirSync } from 'node:fs';

import { wire } from '@server/wire';
import type { BoxFileSystem } from '@/storage/box_file_system';
import { NodeFileSystem } from '@/storage/node_file_system';
import { tempFolder } from '@test/storage_support';

import { KeptCopies, keptCopiesBeside } from './kept_copies';

let folder: ReturnType<typeof tempFolder>;
let log: jest.SpyInstance;

beforeEach(() => {
  folder = tempFolder();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
  folder.remove();
});

const lines = () => log.mock.calls.map(([line]) => String(line));
const answers = (fileSystem: BoxFileSystem = new NodeFileSystem()) =>
  new KeptCopies(fileSystem, folder.directory);

const applicationBytes = wire.Application.encode({
  isActive: true,
  branches: [{ id: 'b1', name: 'Golden VIP', isVip: true }],
}).finish();
const couponsBytes = wire.MobileCouponsPackage.encode({
  mobileCoupons: [{ branchId: 'b1', bets: [{ id: 'x', prediction: '1', ratio: 1.5, win: 2 }] }],
}).finish();

describe('KeptCopies', () => {
  it('keeps nothing while the boxes are read-only, and again once they are not', async () => {
    const place = { fileSystem: new NodeFileSystem(), directory: folder.directory, readOnly: true };
    const kept = keptCopiesBeside(place);
    await kept.keepCoupons(couponsBytes, new Date());
    expect(readdirSync(folder.directory)).toEqual([]);
    place.readOnly = false;
    await kept.keepCoupons(couponsBytes, new Date());
    expect(readdirSync(folder.directory)).toEqual(['kept_coupons.0']);
  });

  it('gives back both kept answers decoded, with their arrival times', async () => {
    const arrived = new Date(Date.UTC(2026, 11, 20, 10, 5));
    await answers().keepApplication(applicationBytes, arrived);
    await answers().keepCoupons(couponsBytes, new Date(arrived.getTime() + 1000));

    const application = await answers().readApplication();
    expect(application?.value.branches.map((branch) => branch.name)).toEqual(['Golden VIP']);
    expect(application?.arrivedAt).toEqual(arrived);
    const coupons = await answers().readCoupons();
    expect(coupons?.value.map((coupon) => coupon.bets.map((bet) => bet.ratio))).toEqual([[1.5]]);
    expect(coupons?.arrivedAt.getTime()).toBe(arrived.getTime() + 1000);
  });

  it('drops a whole copy that does not decode, with a warning, and goes on as without one', async () => {
    const kept = answers();
    // Whole bytes that are no protocol-buffer message: a truncated varint.
    await kept.keepCoupons(Uint8Array.of(0x0a, 0xff), new Date(1));
    expect(await kept.readCoupons()).toBeNull();
    expect(lines().some((line) => line.includes('"kept_coupons" does not decode'))).toBe(true);
    expect(readdirSync(folder.directory)).toEqual([]);
    expect(await answers().readCoupons()).toBeNull();
  });

  it('a save or read that fails is a warning line, never a failure', async () => {
    const failing = new NodeFileSystem();
    failing.overwrite = () => Promise.reject(new Error('QuotaExceededError'));
    await expect(answers(failing).keepCoupons(couponsBytes, new Date(1))).resolves.toBeUndefined();
    const unreadable = new NodeFileSystem();
    unreadable.readAll = () => Promise.reject(new Error('NotReadableError'));
    expect(await answers(unreadable).readApplication()).toBeNull();
    expect(lines().filter((line) => line.includes('\u001b[33m'))).toHaveLength(2);
  });
});
